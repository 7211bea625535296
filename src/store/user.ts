import type { UnknownAction } from 'redux';

import type { PeopleQuery, UserSummary } from '../types/people';
import { firstPage, nextPage, pagePosition, type PageResult } from './paging';

// People lists: the people sharing the user's interests (`data`, the home row) and the people
// search (`searchData`), which keeps the results of its first search to come back to them.

export const Types = {
  USER_LIST_REQUEST: 'USER/USER_LIST_REQUEST',
  USER_LIST_SUCCESS: 'USER/USER_LIST_SUCCESS',
  USER_LIST_FAIL: 'USER/USER_LIST_FAIL',
  USER_PAGINATION_REQUEST: 'USER/USER_PAGINATION_REQUEST',
  USER_PAGINATION_SUCCESS: 'USER/USER_PAGINATION_SUCCESS',
  USER_PAGINATION_FAIL: 'USER/USER_PAGINATION_FAIL',
  USER_SEARCH_INITIAL_REQUEST: 'USER/USER_SEARCH_INITIAL_REQUEST',
  USER_SEARCH_INITIAL_SUCCESS: 'USER/USER_SEARCH_INITIAL_SUCCESS',
  USER_SEARCH_INITIAL_FAIL: 'USER/USER_SEARCH_INITIAL_FAIL',
  USER_SEARCH_REQUEST: 'USER/USER_SEARCH_REQUEST',
  USER_SEARCH_SUCCESS: 'USER/USER_SEARCH_SUCCESS',
  USER_SEARCH_FAIL: 'USER/USER_SEARCH_FAIL',
  USER_SEARCH_CLEAR: 'USER/USER_SEARCH_CLEAR',
  USER_SEARCH_PAGINATION_REQUEST: 'USER/USER_SEARCH_PAGINATION_REQUEST',
  USER_SEARCH_PAGINATION_SUCCESS: 'USER/USER_SEARCH_PAGINATION_SUCCESS',
  USER_SEARCH_PAGINATION_FAIL: 'USER/USER_SEARCH_PAGINATION_FAIL',
  USER_SEARCH_PAGINATION_CLEAN: 'USER/USER_SEARCH_PAGINATION_CLEAN',
} as const;

type People = PageResult<UserSummary>;

export const Creators = {
  listUserRequest: (payload: PeopleQuery) => ({ type: Types.USER_LIST_REQUEST, payload }),
  listUserSuccess: (payload: People) => ({ type: Types.USER_LIST_SUCCESS, payload }),
  listUserFail: () => ({ type: Types.USER_LIST_FAIL }),
  paginationUserRequest: (payload: PeopleQuery) => ({ type: Types.USER_PAGINATION_REQUEST, payload }),
  paginationUserSuccess: (payload: People) => ({ type: Types.USER_PAGINATION_SUCCESS, payload }),
  paginationUserFail: () => ({ type: Types.USER_PAGINATION_FAIL }),
  userInitialSearchRequest: (payload: PeopleQuery) => ({ type: Types.USER_SEARCH_INITIAL_REQUEST, payload }),
  userInitialSearchSuccess: (payload: People) => ({ type: Types.USER_SEARCH_INITIAL_SUCCESS, payload }),
  userInitialSearchFail: () => ({ type: Types.USER_SEARCH_INITIAL_FAIL }),
  userListSearchRequest: (payload: PeopleQuery) => ({ type: Types.USER_SEARCH_REQUEST, payload }),
  userListSearchSuccess: (payload: People) => ({ type: Types.USER_SEARCH_SUCCESS, payload }),
  userListSearchFail: () => ({ type: Types.USER_SEARCH_FAIL }),
  userListSearchClear: () => ({ type: Types.USER_SEARCH_CLEAR }),
  userPaginationSearchRequest: (payload: PeopleQuery) => ({ type: Types.USER_SEARCH_PAGINATION_REQUEST, payload }),
  userPaginationSearchSuccess: (payload: People) => ({ type: Types.USER_SEARCH_PAGINATION_SUCCESS, payload }),
  userPaginationSearchFail: () => ({ type: Types.USER_SEARCH_PAGINATION_FAIL }),
  userPaginationSearchClear: () => ({ type: Types.USER_SEARCH_PAGINATION_CLEAN }),
};

export interface UserState {
  data: UserSummary[];
  currentPage: number;
  totalPage: number;
  searchData: UserSummary[];
  /** The results of the first search since launch, which a clear puts back. */
  searchInitData: UserSummary[];
  /** The page count of the first search. */
  AllPages: number;
  searchCurrentPage: number;
  searchTotalPage: number;
  searchSuccess: boolean | null;
  loading: boolean;
  loadingPagination: boolean;
  error: boolean | null;
  success: boolean | null;
  /**
   * The outcome of the home row's own first page: null until it has answered. Only that
   * request's actions set it, so the people search, which shares `loading` and `success`, leaves
   * the row's people on screen.
   */
  listSuccess: boolean | null;
}

export const INITIAL_STATE: UserState = {
  data: [],
  currentPage: 0,
  totalPage: 0,
  searchData: [],
  searchInitData: [],
  AllPages: 0,
  searchCurrentPage: 0,
  searchTotalPage: 0,
  searchSuccess: null,
  loading: false,
  loadingPagination: false,
  error: null,
  success: null,
  listSuccess: null,
};

const searchPosition = (page: People) => {
  const { currentPage, totalPage } = pagePosition(page.meta);
  return { searchCurrentPage: currentPage, searchTotalPage: totalPage };
};

const landed = { error: false, success: true };
const failed = { error: true, success: false };

export default function reducer(state: UserState = INITIAL_STATE, action: UnknownAction): UserState {
  const page = action.payload as People;
  switch (action.type) {
    case Types.USER_LIST_REQUEST:
      return { ...state, loading: true, error: null, success: null, listSuccess: null };
    case Types.USER_LIST_SUCCESS:
      return {
        ...state,
        data: firstPage(page),
        ...pagePosition(page.meta),
        loading: false,
        ...landed,
        listSuccess: true,
      };
    case Types.USER_LIST_FAIL:
      return { ...state, loading: false, ...failed, listSuccess: false };
    case Types.USER_PAGINATION_REQUEST:
      // `success` false, not null: the home row keeps its people on screen meanwhile.
      return { ...state, loadingPagination: true, error: null, success: false };
    case Types.USER_PAGINATION_SUCCESS:
      return {
        ...state,
        data: nextPage(state.data, page),
        ...pagePosition(page.meta),
        loadingPagination: false,
        ...landed,
      };
    case Types.USER_PAGINATION_FAIL:
      return { ...state, loadingPagination: false, ...failed };
    case Types.USER_SEARCH_INITIAL_REQUEST:
    case Types.USER_SEARCH_REQUEST:
      return { ...state, loading: true, error: null, success: null, searchSuccess: null };
    case Types.USER_SEARCH_INITIAL_SUCCESS:
      return {
        ...state,
        searchData: firstPage(page),
        searchInitData: firstPage(page),
        ...searchPosition(page),
        AllPages: page.meta.totalPages,
        loading: false,
        searchSuccess: true,
        ...landed,
      };
    case Types.USER_SEARCH_SUCCESS:
      return {
        ...state,
        searchData: firstPage(page),
        ...searchPosition(page),
        loading: false,
        searchSuccess: true,
        ...landed,
      };
    case Types.USER_SEARCH_INITIAL_FAIL:
    case Types.USER_SEARCH_FAIL:
      return { ...state, loading: false, searchSuccess: false, ...failed };
    case Types.USER_SEARCH_CLEAR:
      // Back to the first results at their first page; `searchSuccess` stays as it was.
      return {
        ...state,
        searchData: state.searchInitData,
        searchCurrentPage: 1,
        searchTotalPage: state.AllPages,
        loading: false,
        loadingPagination: false,
        error: null,
        success: null,
      };
    case Types.USER_SEARCH_PAGINATION_REQUEST:
      return { ...state, loadingPagination: true, error: null, success: null };
    case Types.USER_SEARCH_PAGINATION_SUCCESS:
      return {
        ...state,
        searchData: nextPage(state.searchData, page),
        ...searchPosition(page),
        loadingPagination: false,
        ...landed,
      };
    case Types.USER_SEARCH_PAGINATION_FAIL:
      return { ...state, loadingPagination: false, ...failed };
    case Types.USER_SEARCH_PAGINATION_CLEAN:
      return {
        ...state,
        searchData: INITIAL_STATE.searchData,
        searchCurrentPage: INITIAL_STATE.searchCurrentPage,
        searchTotalPage: INITIAL_STATE.searchTotalPage,
        loadingPagination: false,
        error: null,
        success: null,
      };
    default:
      return state;
  }
}
