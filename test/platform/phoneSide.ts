import type { Streami18n } from 'stream-chat-expo';

import { streami18n } from '../../src/utils/chat';

// Checked by the phone side's typecheck only: it holds while a `.native` file wins over its
// plain sibling there, so a phone build that quietly type-checks the browser files fails.
export const phoneChatTranslations: Streami18n = streami18n;
