/*
 * Tests the helpers the slices are built from: the type table made from prefixes and names, and
 * the reducer made from a table of cases. A small note slice with own and shared cases shows which
 * case wins and when the state object stays the same.
 */
import { type ActionOf, caseReducer, sets, typesOf } from './caseReducer';

describe('typesOf', () => {
  it('keys each type by its name under its prefix, a hyphen read as an underscore, and keeps spelled-out types', () => {
    const Types = typesOf(
      { AUTH: ['LOGIN-REQUEST', 'LOGOUT_SUCCESS'], CONFIRM_EMAIL: ['CONFIRM_EMAIL_FAIL'] },
      { THREAD_SET: 'CHANNEL/CHANNEL_THREAD_SET' },
    );
    expect(Types).toEqual({
      LOGIN_REQUEST: 'AUTH/LOGIN-REQUEST',
      LOGOUT_SUCCESS: 'AUTH/LOGOUT_SUCCESS',
      CONFIRM_EMAIL_FAIL: 'CONFIRM_EMAIL/CONFIRM_EMAIL_FAIL',
      THREAD_SET: 'CHANNEL/CHANNEL_THREAD_SET',
    });
    // The table is shared by creators and reducers, so it must not be changed at run time.
    expect(Object.isFrozen(Types)).toBe(true);
  });
});

describe('caseReducer', () => {
  // NOTE_SHARED gets no creator, so just the shared table handles it.
  const Types = typesOf({ NOTE: ['NOTE_SET', 'NOTE_CLEAR', 'NOTE_KEEP', 'NOTE_SHARED'] });
  const Creators = {
    set: (payload: string) => ({ type: Types.NOTE_SET, payload }),
    clear: () => ({ type: Types.NOTE_CLEAR }),
    keep: () => ({ type: Types.NOTE_KEEP }),
  };
  const INITIAL = { text: '', edits: 0, shared: false };
  type Note = typeof INITIAL;
  // NOTE_SET is in both tables. The slice's own case must win: the first row expects 'oi', where
  // the shared one would give 'lost'.
  const reducer = caseReducer<Note, ActionOf<typeof Creators>>(
    INITIAL,
    {
      [Types.NOTE_SET]: (state, { payload }) => ({ text: payload, edits: state.edits + 1 }),
      [Types.NOTE_CLEAR]: sets({ text: '' }),
      // Returning no fields must count as no change.
      [Types.NOTE_KEEP]: () => ({}),
    },
    { [Types.NOTE_SHARED]: sets<Note>({ shared: true }), [Types.NOTE_SET]: sets<Note>({ text: 'lost' }) },
  );

  it.each([
    ['a case changes only the fields it names', Creators.set('oi'), { text: 'oi', edits: 1, shared: false }],
    ['a fixed case sets its values', Creators.clear(), { text: '', edits: 0, shared: false }],
    ['a shared case applies where the slice has none', { type: Types.NOTE_SHARED }, { ...INITIAL, shared: true }],
  ])('%s', (_case, action, expected) => {
    expect(reducer(INITIAL, action)).toEqual(expected);
  });

  it.each([
    ['a type it has no case for', { type: 'OTHER/ANY' }],
    ['a case that changes no field', Creators.keep()],
  ])('returns the very same state for %s', (_case, action) => {
    expect(reducer(INITIAL, action)).toBe(INITIAL);
  });

  it('starts from its initial state', () => {
    // An undefined state falls back to the initial object itself, not to a copy.
    expect(reducer(undefined, { type: '@@INIT' })).toBe(INITIAL);
  });
});
