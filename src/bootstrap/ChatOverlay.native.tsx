import ptBr from 'dayjs/locale/pt-br';
import { OverlayProvider } from 'stream-chat-expo';

import { chatTranslationsPtBr } from '../i18n/chatPtBr';
import { streami18n } from '../utils/chat.native';
import type { ChatOverlayProps } from './ChatOverlay.types';

// The kit loads with the signed-in branch, and with it its Portuguese texts, before any chat
// screen renders.
streami18n.registerTranslation('pt-BR', chatTranslationsPtBr, ptBr);

/** The chat kit's overlay (message menus, image gallery), speaking Portuguese. */
export default function ChatOverlay({ children = null }: ChatOverlayProps) {
  return <OverlayProvider i18nInstance={streami18n}>{children}</OverlayProvider>;
}
