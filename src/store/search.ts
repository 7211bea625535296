import type { DestinationQuery, DestinationRecord } from '../types/destination';
import { PAGED_LIST_INITIAL, pagedListCases, type PagedList } from './listCases';
import type { PageResult } from './paging';
import { type ActionOf, caseReducer, type SharedCases, typesOf } from './caseReducer';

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

/** Who asks a first page: the search screen's destinations tab, or the home screen's sheet. */
export type SearchAsker = 'destinationTab' | 'homeSheet';
type ErrorText = string | null | undefined;

export const Creators = {
  // Who asked travels beside the query, never in it.
  searchRequest: (payload: DestinationQuery, askedBy: SearchAsker = 'homeSheet') => ({
    type: Types.SEARCH_LIST_REQUEST,
    payload,
    askedBy,
  }),
  searchSuccess: (payload: SearchPage) => ({ type: Types.SEARCH_LIST_SUCCESS, payload }),
  searchFail: (error?: ErrorText) => ({ type: Types.SEARCH_LIST_FAIL, error }),
  paginationSearchRequest: (payload: DestinationQuery) => ({ type: Types.SEARCH_PAGINATION_REQUEST, payload }),
  paginationSearchSuccess: (payload: SearchPage) => ({ type: Types.SEARCH_PAGINATION_SUCCESS, payload }),
  paginationSearchFail: (error?: ErrorText) => ({ type: Types.SEARCH_PAGINATION_FAIL, error }),
  searchClean: () => ({ type: Types.SEARCH_CLEAN }),
};

export interface SearchState extends PagedList<DestinationRecord> {
  /** Who asked the newest first page; the two lists that share the slice tell their results apart by it. */
  askedBy: SearchAsker | null;
}

export const INITIAL_STATE: SearchState = { ...PAGED_LIST_INITIAL, askedBy: null };

const listCases = pagedListCases<DestinationRecord>('SEARCH', null) as SharedCases<SearchState>;

export default caseReducer<SearchState, ActionOf<typeof Creators>>(
  INITIAL_STATE,
  {
    [Types.SEARCH_LIST_REQUEST]: (state, action) => ({
      ...listCases[Types.SEARCH_LIST_REQUEST](state, action as never),
      askedBy: action.askedBy,
    }),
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
  listCases,
);
