import type { Streami18n } from 'stream-chat-expo';

import { streami18n } from '../../src/utils/chat';

// Checked by the default and the browser typecheck: there the plain file wins, whose stand-in
// is no chat-kit instance, so a browser check that quietly reads the phone files fails.
// @ts-expect-error the browser stand-in has none of the kit's instance fields
export const browserChatTranslations: Streami18n = streami18n;
