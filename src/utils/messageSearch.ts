/** What the search reads of a message loaded in the list. */
export interface SearchableMessage {
  id: string;
  text?: string | null;
}

/**
 * The search over the loaded messages: the last text searched, the next match to show and the
 * matches, newest first. Matches are kept by message id, since every arriving message moves the
 * others down the list.
 */
export interface MessageSearchState {
  query: string;
  position: number;
  matches: string[];
}

export const INITIAL_MESSAGE_SEARCH: MessageSearchState = { query: '', position: 0, matches: [] };

export type MessageSearchOutcome =
  | { found: false; reason: 'empty' | 'none'; state: MessageSearchState }
  | { found: true; messageId: string; place: number; count: number; state: MessageSearchState };

const matchesOf = (query: string, messages: SearchableMessage[]) => {
  const wanted = query.toLowerCase();
  return messages.filter((message) => message.text?.toLowerCase().includes(wanted)).map((message) => message.id);
};

/**
 * One press of the search with `query` over `messages` in the list's order (newest first): the
 * next older match each time, starting again from the newest after the oldest. A new query, or
 * the same one past its last match, collects the matches afresh; when none turns up the state
 * stays as it was. A match whose message is no longer loaded is passed over.
 */
export function searchMessages(
  state: MessageSearchState,
  query: string,
  messages: SearchableMessage[],
): MessageSearchOutcome {
  if (!query) return { found: false, reason: 'empty', state };
  const loaded = new Set(messages.map((message) => message.id));
  const collect = (): MessageSearchState | null => {
    const matches = matchesOf(query, messages);
    return matches.length ? { query, position: 0, matches } : null;
  };

  let current: MessageSearchState | null =
    state.position >= state.matches.length || query !== state.query ? collect() : state;
  if (current) {
    let { position } = current;
    while (position < current.matches.length && !loaded.has(current.matches[position])) position += 1;
    // Every match left had gone: a collection from the loaded messages has none of those.
    current = position < current.matches.length ? { ...current, position } : collect();
  }
  if (!current) return { found: false, reason: 'none', state };
  return {
    found: true,
    messageId: current.matches[current.position],
    place: current.position + 1,
    count: current.matches.length,
    state: { ...current, position: current.position + 1 },
  };
}
