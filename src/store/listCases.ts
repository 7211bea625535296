import { firstPage, nextPage, pagePosition } from './paging';
import type { SharedCases } from './caseReducer';
import type { PageResult } from './paging';

/** A list kept as `data` with its two page numbers and flags shared by its first and further pages. */
export interface PagedList<T> {
  data: T[];
  currentPage: number;
  totalPage: number;
  loading: boolean;
  loadingPagination: boolean;
  success: boolean | null;
  error: boolean | null;
}

export const PAGED_LIST_INITIAL: PagedList<never> = {
  data: [],
  currentPage: 0,
  totalPage: 0,
  loading: false,
  loadingPagination: false,
  success: null,
  error: null,
};

/** The answer of one page of such a list. */
type Page<T> = { type: string; payload: PageResult<T> };

/**
 * The six cases of such a list, whose types are `<P>/<P>_LIST_…` and `<P>/<P>_PAGINATION_…`. Lists
 * differ only in what their first-page request puts in `error`.
 */
export function pagedListCases<T>(prefix: string, requestError: false | null): SharedCases<PagedList<T>> {
  const type = (name: string) => `${prefix}/${prefix}_${name}`;
  return {
    [type('LIST_REQUEST')]: (): Partial<PagedList<T>> => ({ loading: true, error: requestError, success: null }),
    [type('LIST_SUCCESS')]: (_state: PagedList<T>, { payload }: Page<T>): Partial<PagedList<T>> => ({
      data: firstPage(payload),
      ...pagePosition(payload.meta),
      loading: false,
      error: false,
      success: true,
    }),
    [type('LIST_FAIL')]: (): Partial<PagedList<T>> => ({ loading: false, error: true, success: false }),
    [type('PAGINATION_REQUEST')]: (): Partial<PagedList<T>> => ({
      loadingPagination: true,
      error: false,
      success: false,
    }),
    [type('PAGINATION_SUCCESS')]: (state: PagedList<T>, { payload }: Page<T>): Partial<PagedList<T>> => ({
      data: nextPage(state.data, payload),
      ...pagePosition(payload.meta),
      loadingPagination: false,
      error: false,
      success: true,
    }),
    [type('PAGINATION_FAIL')]: (): Partial<PagedList<T>> => ({ loadingPagination: false, error: true, success: false }),
  };
}
