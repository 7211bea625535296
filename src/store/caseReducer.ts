import { tableReducer, type SliceAction } from './reducerTable';

/** One handled type: only the fields it changes, from the previous state and the action. */
export type Case<S> = (state: S, action: SliceAction) => Partial<S>;

/** A table reducer whose cases name only the fields they replace. */
export function caseReducer<S extends object>(initial: S, cases: Record<string, Case<S>>) {
  return tableReducer<S>(
    initial,
    Object.fromEntries(
      Object.entries(cases).map(([type, handle]) => [
        type,
        (state: S, action: SliceAction) => ({ ...state, ...handle(state, action) }),
      ]),
    ),
  );
}

/** A case that sets fixed values, whatever the action carries. */
export const sets =
  <S>(fields: Partial<NoInfer<S>>): Case<S> =>
  () =>
    fields;
