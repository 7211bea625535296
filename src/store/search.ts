import type { DestinationQuery, DestinationRecord } from '../types/destination';
import { PAGED_LIST_INITIAL, pagedListCases, type PagedList } from './listCases';
import type { PageResult } from './paging';
import { type ActionOf, caseReducer, typesOf } from './caseReducer';

export const Types = typesOf({
  SEARCH: [
    'SEARCH_LIST_REQUEST',
    'SEARCH_LIST_SUCCESS',
    'SEARCH_LIST_FAIL',
    'SEARCH_PAGINATION_REQUEST',
    'SEARCH_PAGINATION_SUCCESS',
    'SEARCH_PAGINATION_FAIL',
    'SEARCH_CLEAN',
  ],
});

type SearchPage = PageResult<DestinationRecord>;
type ErrorText = string | null | undefined;

export const Creators = {
  searchRequest: (payload: DestinationQuery) => ({ type: Types.SEARCH_LIST_REQUEST, payload }),
  searchSuccess: (payload: SearchPage) => ({ type: Types.SEARCH_LIST_SUCCESS, payload }),
  searchFail: (error?: ErrorText) => ({ type: Types.SEARCH_LIST_FAIL, error }),
  paginationSearchRequest: (payload: DestinationQuery) => ({ type: Types.SEARCH_PAGINATION_REQUEST, payload }),
  paginationSearchSuccess: (payload: SearchPage) => ({ type: Types.SEARCH_PAGINATION_SUCCESS, payload }),
  paginationSearchFail: (error?: ErrorText) => ({ type: Types.SEARCH_PAGINATION_FAIL, error }),
  searchClean: () => ({ type: Types.SEARCH_CLEAN }),
};

export type SearchState = PagedList<DestinationRecord>;

export const INITIAL_STATE: SearchState = PAGED_LIST_INITIAL;

export default caseReducer<SearchState, ActionOf<typeof Creators>>(
  INITIAL_STATE,
  {
    // Both page numbers at 1, so no further page is offered for the emptied list.
    [Types.SEARCH_CLEAN]: () => ({
      data: [],
      currentPage: 1,
      totalPage: 1,
      loading: false,
      loadingPagination: false,
      error: null,
      success: null,
    }),
  },
  pagedListCases<DestinationRecord>('SEARCH', null),
);
