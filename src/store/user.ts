/*
 * Holds two paged lists of people side by side: the home row and the search results. For each, a
 * request action raises a loading flag, and the success or failure that follows lowers it and
 * records the outcome; a first page replaces the list and a further page is appended to it. The
 * lists keep separate people and positions but share `loading`, `loadingPagination`, `error` and
 * `success`, so those four describe the latest operation of either list. An initial search also
 * stores its results a second time, and a clear reads them back from there.
 */
import type { PeopleQuery, UserSummary } from '../types/people';
import { firstPage, nextPage, pagePosition, type PageResult } from './paging';
import { type ActionOf, caseReducer, typesOf } from './caseReducer';

// People lists: the people sharing the user's interests (`data`, the home row) and the people
// search (`searchData`), which keeps the results of its first search to come back to them.

export const Types = typesOf({
  USER: [
    'USER_LIST_REQUEST',
    'USER_LIST_SUCCESS',
    'USER_LIST_FAIL',
    'USER_PAGINATION_REQUEST',
    'USER_PAGINATION_SUCCESS',
    'USER_PAGINATION_FAIL',
    'USER_SEARCH_INITIAL_REQUEST',
    'USER_SEARCH_INITIAL_SUCCESS',
    'USER_SEARCH_INITIAL_FAIL',
    'USER_SEARCH_REQUEST',
    'USER_SEARCH_SUCCESS',
    'USER_SEARCH_FAIL',
    'USER_SEARCH_CLEAR',
    'USER_SEARCH_PAGINATION_REQUEST',
    'USER_SEARCH_PAGINATION_SUCCESS',
    'USER_SEARCH_PAGINATION_FAIL',
    'USER_SEARCH_PAGINATION_CLEAN',
  ],
});

type People = PageResult<UserSummary>;

/**
 * The queries in the request payloads are not stored in the state: the request cases set flags
 * alone.
 */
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
  // Puts the first results back on show, whereas `userPaginationSearchClear` leaves the search
  // with none.
  userListSearchClear: () => ({ type: Types.USER_SEARCH_CLEAR }),
  userPaginationSearchRequest: (payload: PeopleQuery) => ({ type: Types.USER_SEARCH_PAGINATION_REQUEST, payload }),
  userPaginationSearchSuccess: (payload: People) => ({ type: Types.USER_SEARCH_PAGINATION_SUCCESS, payload }),
  userPaginationSearchFail: () => ({ type: Types.USER_SEARCH_PAGINATION_FAIL }),
  userPaginationSearchClear: () => ({ type: Types.USER_SEARCH_PAGINATION_CLEAN }),
};

export interface UserState {
  data: UserSummary[];
  /**
   * Position of `data`: 0 of 0 until a page lands, then taken from the meta of each page that
   * does.
   */
  currentPage: number;
  totalPage: number;
  searchData: UserSummary[];
  /** The results of the first search since launch, which a clear puts back. */
  searchInitData: UserSummary[];
  /** The page count of the first search. */
  AllPages: number;
  searchCurrentPage: number;
  searchTotalPage: number;
  /**
   * Null before the first search and while a search runs, then its outcome. Further search pages
   * and both clears leave it alone.
   */
  searchSuccess: boolean | null;
  /**
   * Raised by the home row's first page and by both kinds of search; further pages of either list
   * use `loadingPagination` instead.
   */
  loading: boolean;
  loadingPagination: boolean;
  error: boolean | null;
  /**
   * False is not proof of a failure: a further home page sets it while still running, with `error`
   * null. A real failure has `error` true beside it.
   */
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

/**
 * Renames the position so that spreading it cannot overwrite the home row's `currentPage` and
 * `totalPage`. A meta at page 3 of 3 gives `searchCurrentPage` 3 and `searchTotalPage` 3.
 */
const searchPosition = (page: People) => {
  const { currentPage, totalPage } = pagePosition(page.meta);
  return { searchCurrentPage: currentPage, searchTotalPage: totalPage };
};

/**
 * The shared outcome flags, spread into the answers of both lists. `listSuccess` and
 * `searchSuccess` stay out of these pairs because each belongs to one list, so the cases set them
 * by name.
 */
const landed = { error: false, success: true };
const failed = { error: true, success: false };

export default caseReducer<UserState, ActionOf<typeof Creators>>(INITIAL_STATE, {
  // `data` is not emptied here: the old people stay in the state until the new first page replaces
  // them.
  [Types.USER_LIST_REQUEST]: () => ({ loading: true, error: null, success: null, listSuccess: null }),
  [Types.USER_LIST_SUCCESS]: (_state, { payload: page }) => ({
    data: firstPage(page),
    ...pagePosition(page.meta),
    loading: false,
    ...landed,
    listSuccess: true,
  }),
  [Types.USER_LIST_FAIL]: () => ({ loading: false, ...failed, listSuccess: false }),
  // `success` false, not null: the home row keeps its people on screen meanwhile.
  [Types.USER_PAGINATION_REQUEST]: () => ({ loadingPagination: true, error: null, success: false }),
  // The page is added to the end and people already held are not filtered out: with person 1 held,
  // a page of 1 and 2 gives 1, 1, 2. The position then comes from the new page.
  [Types.USER_PAGINATION_SUCCESS]: (state, { payload: page }) => ({
    data: nextPage(state.data, page),
    ...pagePosition(page.meta),
    loadingPagination: false,
    ...landed,
  }),
  // The position is left alone, so `currentPage` still names the last page that landed.
  [Types.USER_PAGINATION_FAIL]: () => ({ loadingPagination: false, ...failed }),
  [Types.USER_SEARCH_INITIAL_REQUEST]: () => ({ loading: true, error: null, success: null, searchSuccess: null }),
  [Types.USER_SEARCH_REQUEST]: () => ({ loading: true, error: null, success: null, searchSuccess: null }),
  // The one case that writes `searchInitData` and `AllPages`. The page count has to be stored with
  // the people, since later searches overwrite `searchTotalPage` and a clear could not recover it.
  [Types.USER_SEARCH_INITIAL_SUCCESS]: (_state, { payload: page }) => ({
    searchData: firstPage(page),
    searchInitData: firstPage(page),
    ...searchPosition(page),
    AllPages: page.meta.totalPages,
    loading: false,
    searchSuccess: true,
    ...landed,
  }),
  // Leaves the first results alone: after an initial search of 6 pages and this one of 1,
  // `searchTotalPage` is 1 while `AllPages` is still 6.
  [Types.USER_SEARCH_SUCCESS]: (_state, { payload: page }) => ({
    searchData: firstPage(page),
    ...searchPosition(page),
    loading: false,
    searchSuccess: true,
    ...landed,
  }),
  // The results on show and the first results both survive a failed search.
  [Types.USER_SEARCH_INITIAL_FAIL]: () => ({ loading: false, searchSuccess: false, ...failed }),
  [Types.USER_SEARCH_FAIL]: () => ({ loading: false, searchSuccess: false, ...failed }),
  // Back to the first results at their first page; `searchSuccess` stays as it was.
  [Types.USER_SEARCH_CLEAR]: (state) => ({
    searchData: state.searchInitData,
    searchCurrentPage: 1,
    searchTotalPage: state.AllPages,
    loading: false,
    loadingPagination: false,
    error: null,
    success: null,
  }),
  [Types.USER_SEARCH_PAGINATION_REQUEST]: () => ({ loadingPagination: true, error: null, success: null }),
  [Types.USER_SEARCH_PAGINATION_SUCCESS]: (state, { payload: page }) => ({
    searchData: nextPage(state.searchData, page),
    ...searchPosition(page),
    loadingPagination: false,
    ...landed,
  }),
  [Types.USER_SEARCH_PAGINATION_FAIL]: () => ({ loadingPagination: false, ...failed }),
  // Empties the shown results but keeps `searchInitData` and `AllPages`, so a later
  // `USER_SEARCH_CLEAR` can still bring the first results back.
  [Types.USER_SEARCH_PAGINATION_CLEAN]: () => ({
    searchData: INITIAL_STATE.searchData,
    searchCurrentPage: INITIAL_STATE.searchCurrentPage,
    searchTotalPage: INITIAL_STATE.searchTotalPage,
    loadingPagination: false,
    error: null,
    success: null,
  }),
});
