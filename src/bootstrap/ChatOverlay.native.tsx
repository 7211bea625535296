import { OverlayProvider } from 'stream-chat-expo';

import { streami18n } from '../utils/chat.native';
import type { ChatOverlayProps } from './ChatOverlay.types';

/** The chat kit's overlay (message menus, image gallery), speaking Portuguese. */
export default function ChatOverlay({ children = null }: ChatOverlayProps) {
  return <OverlayProvider i18nInstance={streami18n}>{children}</OverlayProvider>;
}
