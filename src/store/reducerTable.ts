import type { UnknownAction } from 'redux';

/** An action as a case reads it: its type and whatever fields its creator gave. */
export type SliceAction = UnknownAction & { payload?: any; error?: unknown };

export type CaseTable<S> = Record<string, (state: S, action: SliceAction) => S>;

/** A reducer from a table of cases; a type the table lacks returns the very same state. */
export function tableReducer<S>(initial: S, cases: CaseTable<S>) {
  return function reducer(state: S = initial, action: UnknownAction): S {
    const handle = Object.prototype.hasOwnProperty.call(cases, action.type) ? cases[action.type] : undefined;
    return handle ? handle(state, action as SliceAction) : state;
  };
}

/** A detail request that its page may abandon: the creator makes the request's own cancel handle. */
export const abandonable = <T extends string, P>(type: T, payload: P) => ({
  type,
  payload,
  cancelHandle: new AbortController(),
});

/** The handle an abandonable request carries, for its slice to keep while it runs. */
export const cancelHandleOf = (action: SliceAction) => (action.cancelHandle as AbortController | undefined) ?? null;
