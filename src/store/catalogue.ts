import type { UnknownAction } from 'redux';

// The interest and preference catalogues keep the same four fields and react to their three
// types the same way; only the type texts differ.

export interface CatalogueState<T> {
  /** Null until the first successful load. */
  data: T[] | null;
  loading: boolean;
  success: boolean | null;
  fail: boolean | null;
}

export const catalogueInitialState = <T>(): CatalogueState<T> => ({
  data: null,
  loading: false,
  success: null,
  fail: null,
});

export function catalogueReducer<T>(
  types: { request: string; success: string; fail: string },
  initial: CatalogueState<T>,
) {
  return function reducer(state: CatalogueState<T> = initial, action: UnknownAction): CatalogueState<T> {
    switch (action.type) {
      case types.request:
        return { ...state, loading: true, success: null, fail: null };
      case types.success:
        return { ...state, data: action.payload as T[], loading: false, success: true, fail: false };
      case types.fail:
        // The error is not kept: the previous list stays on screen.
        return { ...state, loading: false, success: false, fail: true };
      default:
        return state;
    }
  };
}
