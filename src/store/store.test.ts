/*
 * Checks a newly made store: an unhandled action must leave each slice as the same object, and
 * localization must start with its country and a language.
 */
import { makeStore } from './makeStore';

describe('store', () => {
  it('returns the very same slice records for an action no slice handles', () => {
    const { store } = makeStore({ persistTimeoutMs: 0 });
    const before = store.getState();
    store.dispatch({ type: 'NOBODY/HANDLES_THIS' });
    const after = store.getState();
    (Object.keys(before) as (keyof typeof before)[]).forEach((key) => expect(after[key]).toBe(before[key]));
  });

  it('keeps the country and the device language', () => {
    const { store } = makeStore({ persistTimeoutMs: 0 });
    // The language varies by device, so any string passes.
    expect(store.getState().localization).toEqual({ country: 'BR', language: expect.any(String) });
  });
});
