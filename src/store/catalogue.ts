import { sets, type SharedCases } from './caseReducer';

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

/** The three cases of a catalogue; the error is not kept, so the previous list stays on screen. */
export function catalogueCases<T>(types: {
  request: string;
  success: string;
  fail: string;
}): SharedCases<CatalogueState<T>> {
  return {
    [types.request]: sets({ loading: true, success: null, fail: null }),
    [types.success]: (_state: CatalogueState<T>, { payload }: { payload: T[] }) => ({
      data: payload,
      loading: false,
      success: true,
      fail: false,
    }),
    [types.fail]: sets({ loading: false, success: false, fail: true }),
  };
}
