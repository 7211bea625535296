import type { ReactNode } from 'react';
import { OverlayProvider } from 'stream-chat-expo';

import { streami18n } from '../utils/chat.native';

/** The chat kit's overlay (message menus, image gallery), speaking Portuguese. */
export default function ChatOverlay({ children = null }: { children?: ReactNode }) {
  return <OverlayProvider i18nInstance={streami18n}>{children}</OverlayProvider>;
}
