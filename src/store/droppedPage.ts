import type { Reducer, UnknownAction } from 'redux';

const DROPPED = 'droppedPage';

/** Marks the FAIL of a page that no longer belongs to its list: it only lowers loading flags. */
export const droppedPage = <A extends UnknownAction>(fail: A): A => ({ ...fail, [DROPPED]: true });

const isLoadingFlag = (key: string) => /loading/i.test(key);

/**
 * Lets a dropped page's FAIL lower the loading flags its case lowers and nothing else: the
 * success and error that a newer request of the list left stay as they are.
 */
export function keepOutcomeOfDroppedPages<S extends Record<string, unknown>>(
  reducer: Reducer<S, UnknownAction>,
): Reducer<S, UnknownAction> {
  return (state, action) => {
    const next = reducer(state, action);
    if (!state || action[DROPPED] !== true || next === state) return next;
    const kept: Record<string, unknown> = { ...state };
    for (const [slice, after] of Object.entries(next)) {
      const before = state[slice] as Record<string, unknown>;
      if (after === before || !after || typeof after !== 'object') continue;
      const lowered = Object.entries(after as Record<string, unknown>).filter(
        ([key, value]) => isLoadingFlag(key) && value === false && before[key] === true,
      );
      kept[slice] = lowered.length ? { ...before, ...Object.fromEntries(lowered) } : before;
    }
    return kept as S;
  };
}
