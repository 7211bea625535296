/*
 * Turns the people actions into paged GET requests for two lists, the row by shared interests and
 * the search. pageOf builds the workers around requestPage, and peopleSearchEffects gives the
 * workers of one list a common listOrder and starts a watcher for each request. A first page
 * outdates the further pages asked before it on the same order, and the clear actions reach the
 * search order alone.
 */
import type { UnknownAction } from 'redux';
import { takeEvery } from 'redux-saga/effects';

import type { QueryValue } from '../services/query';

import { Creators, Types, type UserState } from '../store/user';
import type { PeopleQuery } from '../types/people';
import { listOrder, type ListOrder } from './listOrder';
import { requestPage } from './pagedList';
import { newestFirst } from './runner';

type PeopleAction = UnknownAction & { payload: PeopleQuery };
type Kind = 'first' | 'next';

/**
 * Both lists report a running further page through this one flag.
 */
const pageLoading = (state: { user: UserState }) => state.user.loadingPagination;

// One worker shape for the five people requests: the payload is the query of a GET.
function pageOf(
  order: ListOrder,
  kind: Kind,
  path: string,
  success: (data: any) => UnknownAction,
  fail: () => UnknownAction,
) {
  // A first page passes no stillLoading, so when its answer no longer lands requestPage puts
  // nothing at all; a further page gets the flag check that ends its spinner.
  return function* worker(action: PeopleAction) {
    yield* requestPage({
      order,
      kind,
      path,
      options: { params: action.payload as Record<string, QueryValue> },
      success,
      fail,
      stillLoading: kind === 'next' ? pageLoading : undefined,
    });
  };
}

export function* peopleSearchEffects() {
  // The home row and the search are two lists; each decides by its own request order which
  // answers still land.
  const byInterests = listOrder();
  // Initial and later searches must share this object: a first page of either kind then retires
  // the other's.
  const search = listOrder();
  const listPeopleByInterests = pageOf(
    byInterests,
    'first',
    'users/interests',
    Creators.listUserSuccess,
    Creators.listUserFail,
  );
  const pagePeopleByInterests = pageOf(
    byInterests,
    'next',
    'users/interests',
    Creators.paginationUserSuccess,
    Creators.paginationUserFail,
  );
  const runPeopleSearchInitial = pageOf(
    search,
    'first',
    'users',
    Creators.userInitialSearchSuccess,
    Creators.userInitialSearchFail,
  );
  const runPeopleSearch = pageOf(search, 'first', 'users', Creators.userListSearchSuccess, Creators.userListSearchFail);
  const pagePeopleSearch = pageOf(
    search,
    'next',
    'users',
    Creators.userPaginationSearchSuccess,
    Creators.userPaginationSearchFail,
  );
  // These yields run one after another, so a watcher that blocked here would keep the ones below
  // from starting.
  yield newestFirst(Types.USER_LIST_REQUEST, listPeopleByInterests, { fail: Creators.listUserFail });
  yield newestFirst(Types.USER_PAGINATION_REQUEST, pagePeopleByInterests, { fail: Creators.paginationUserFail });
  yield newestFirst(Types.USER_SEARCH_INITIAL_REQUEST, runPeopleSearchInitial, {
    fail: Creators.userInitialSearchFail,
  });
  yield newestFirst(Types.USER_SEARCH_REQUEST, runPeopleSearch, { fail: Creators.userListSearchFail });
  yield newestFirst(Types.USER_SEARCH_PAGINATION_REQUEST, pagePeopleSearch, {
    fail: Creators.userPaginationSearchFail,
  });
  yield takeEvery([Types.USER_SEARCH_CLEAR, Types.USER_SEARCH_PAGINATION_CLEAN], () => search.clean());
}
