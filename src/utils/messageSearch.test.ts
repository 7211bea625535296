/*
 * Drives the message search press by press over a fixed list of five messages and checks what each
 * press reports. A table of cases feeds queries through a helper that hands the state returned by
 * one press to the next, so stepping, wrapping and restarting are seen as a user would meet them.
 * Two further tests call the search directly, to check the returned state when a press finds
 * nothing or has no query.
 */
import {
  INITIAL_MESSAGE_SEARCH,
  type MessageSearchState,
  type SearchableMessage,
  searchMessages,
} from './messageSearch';

// Newest first, as the message list holds them.
const LOADED: SearchableMessage[] = [
  { id: 'm5', text: 'Vamos para a PRAIA amanhã?' },
  { id: 'm4', text: 'Fotos novas' },
  { id: 'm3', text: 'A praia estava linda' },
  { id: 'm2' },
  { id: 'm1', text: 'Qual praia você indica?' },
];

/**
 * Without `messages` a press searches LOADED; giving a list mimics messages arriving or leaving
 * between two presses.
 */
type Press = { query: string; messages?: SearchableMessage[] };
type Shown = string; // "messageId place/count", "empty" or "none"

/**
 * A found match reads like "m3 2/3": its message id, its place counted from 1, and the number of
 * matches collected.
 */
const show = (outcome: ReturnType<typeof searchMessages>): Shown =>
  outcome.found ? `${outcome.messageId} ${outcome.place}/${outcome.count}` : outcome.reason;

/** Presses the search in turn, each with the state the one before left, and notes what it showed. */
function pressAll(presses: Press[], start: MessageSearchState = INITIAL_MESSAGE_SEARCH) {
  // The state is carried across the `map` callbacks, so the presses must run in order; each
  // outcome depends on those before it.
  let state = start;
  return presses.map(({ query, messages = LOADED }) => {
    const outcome = searchMessages(state, query, messages);
    state = outcome.state;
    return show(outcome);
  });
}

/**
 * Its text holds "praia" too, so it can become a fourth match, but only after a new collection:
 * the count stays 3 until the position has passed the last match, then the next press shows m6 as
 * 1/4.
 */
const arrived: SearchableMessage = { id: 'm6', text: 'Outra praia?' };

describe('the message search', () => {
  it.each<[string, Press[], Shown[]]>([
    ['an empty query shows nothing', [{ query: '' }], ['empty']],
    [
      'a query only the newest message holds: 1/1, then 1/1 again',
      [{ query: 'amanhã' }, { query: 'amanhã' }],
      ['m5 1/1', 'm5 1/1'],
    ],
    [
      'three matches step from the newest to the oldest, then start again',
      [{ query: 'praia' }, { query: 'praia' }, { query: 'praia' }, { query: 'praia' }],
      ['m5 1/3', 'm3 2/3', 'm1 3/3', 'm5 1/3'],
    ],
    [
      'a new query after 2/3 starts over at its own first match',
      [{ query: 'praia' }, { query: 'praia' }, { query: 'fotos' }],
      ['m5 1/3', 'm3 2/3', 'm4 1/1'],
    ],
    ['case is ignored in the query and in the messages', [{ query: 'PrAiA' }], ['m5 1/3']],
    ['a message without text never matches', [{ query: 'undefined' }], ['none']],
    ['nothing matching shows none', [{ query: 'montanha' }], ['none']],
    [
      'past the last match, a collection that finds nothing stops there',
      [{ query: 'amanhã' }, { query: 'amanhã', messages: LOADED.slice(1) }],
      ['m5 1/1', 'none'],
    ],
    [
      'a message arriving between presses moves no match off its message',
      [
        { query: 'praia' },
        { query: 'praia', messages: [arrived, ...LOADED] },
        { query: 'praia', messages: [arrived, ...LOADED] },
      ],
      ['m5 1/3', 'm3 2/3', 'm1 3/3'],
    ],
    [
      'the arrived message joins once the matches are collected again',
      [{ query: 'praia' }, { query: 'praia' }, { query: 'praia' }, { query: 'praia', messages: [arrived, ...LOADED] }],
      ['m5 1/3', 'm3 2/3', 'm1 3/3', 'm6 1/4'],
    ],
    [
      'a match no longer loaded is passed over',
      [{ query: 'praia' }, { query: 'praia', messages: LOADED.filter((message) => message.id !== 'm3') }],
      ['m5 1/3', 'm1 3/3'],
    ],
  ])('%s', (_case, presses, shown) => {
    expect(pressAll(presses)).toEqual(shown);
  });

  it('keeps the whole state when nothing matches, so the next press goes on from it', () => {
    // After this press the position is 1 of 3 matches, with m5 shown.
    const after = searchMessages(INITIAL_MESSAGE_SEARCH, 'praia', LOADED).state;
    const missed = searchMessages(after, 'montanha', LOADED);
    expect(missed).toEqual({ found: false, reason: 'none', state: after });
    // The missed query was not stored, so "praia" still equals the saved query and the search goes
    // on to m3 instead of starting again at m5.
    expect(show(searchMessages(missed.state, 'praia', LOADED))).toBe('m3 2/3');
  });

  it('keeps the state on an empty query', () => {
    const after = searchMessages(INITIAL_MESSAGE_SEARCH, 'praia', LOADED).state;
    expect(searchMessages(after, '', LOADED)).toEqual({ found: false, reason: 'empty', state: after });
  });
});
