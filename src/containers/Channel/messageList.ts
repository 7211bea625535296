import type { SearchableMessage } from '../../utils/messageSearch';

/** What the search uses of the kit's message list: its rows (newest first) and a scroll to one. */
export interface MessageListHandle {
  props: { data?: ArrayLike<{ message: { id: string; text?: string | null } }> | null };
  scrollToIndex: (params: { index: number; animated?: boolean; viewPosition?: number }) => void;
}

/** The messages the list holds, in its order. */
export function loadedMessages(list: MessageListHandle | null): SearchableMessage[] {
  return Array.from(list?.props.data ?? [], ({ message }) => ({ id: message.id, text: message.text }));
}

/**
 * Scrolls to the row of a message, looked up now since arriving messages move the rows. A row
 * not laid out yet is left to the list, which scrolls once it knows where the row lies.
 */
export function scrollToMessage(list: MessageListHandle | null, messageId: string) {
  const index = loadedMessages(list).findIndex((message) => message.id === messageId);
  if (!list || index < 0) return;
  try {
    list.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
  } catch (failure) {
    console.log('Erro ao rolar até a mensagem', failure);
  }
}
