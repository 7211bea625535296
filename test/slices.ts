import type { Reducer, UnknownAction } from 'redux';

/**
 * Runs one action through a reducer and checks that exactly the given fields changed: they hold
 * the given values, and every other field is the very same value as before.
 */
export function expectChanges<S extends object>(
  reducer: Reducer<S, UnknownAction>,
  before: S,
  action: UnknownAction,
  changed: Partial<S>,
): S {
  const after = reducer(before, action);
  expect(after).not.toBe(before);
  const fields = Object.keys({ ...before, ...after }) as (keyof S)[];
  const named = fields.filter((field) => field in changed);
  expect(Object.fromEntries(named.map((field) => [field, after[field]]))).toEqual(changed);
  expect(fields.filter((field) => !(field in changed) && after[field] !== before[field])).toEqual([]);
  return after;
}

/** The check every slice makes: an action it does not handle gives back the very same state. */
export function expectIgnoresOthers<S>(reducer: Reducer<S, UnknownAction>, state: S) {
  expect(reducer(state, { type: 'SOMEONE/ELSES_ACTION', payload: { id: 1 } })).toBe(state);
}
