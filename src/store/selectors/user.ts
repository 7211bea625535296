import type { RootState } from '../rootReducer';
import { listSelector, viewOf } from './listView';

/**
 * People to meet. Its first page counts as loading until its own request has answered: the people
 * search shares the slice's `loading` and `success`, and leaves this list as it is.
 */
export const selectPeopleList = listSelector(({ user }: RootState) =>
  viewOf({
    items: user.data,
    page: user.currentPage,
    pages: user.totalPage,
    loadingFirst: user.listSuccess === null,
    loadingNext: user.loadingPagination,
    failed: user.listSuccess === false,
  }),
);
// The search shares the list's loading flags; only its own outcome tells a failed search apart.
export const selectPeopleSearch = listSelector(({ user }: RootState) =>
  viewOf({
    items: user.searchData,
    page: user.searchCurrentPage,
    pages: user.searchTotalPage,
    loadingFirst: user.loading,
    loadingNext: user.loadingPagination,
    failed: user.searchSuccess === false,
  }),
);
/** Whether the people search holds the results of its first search, which a clear puts back. */
export const selectPeopleSearchHasFirstResults = ({ user }: RootState) => user.searchInitData.length > 0;
/** Whether a people search has ended since the last one was asked (a clear leaves this as it was). */
export const selectPeopleSearchEnded = ({ user }: RootState) => user.searchSuccess !== null;
