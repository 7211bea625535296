/*
 * Runs the destination search and its further pages. Both workers and the clean share one list
 * order, which tells a further page whether the search it belongs to is still the current one. A
 * first page is requested here directly, because an empty result is logged before it is stored;
 * further pages go through the common paging step.
 */
import { all, call, put, takeEvery } from 'redux-saga/effects';

import { doRequest, type RequestResult } from '../services/api';
import type { QueryValue } from '../services/query';
import type { PageResult } from '../store/paging';
import { Creators, Types, type SearchState } from '../store/search';
import type { DestinationQuery, DestinationRecord } from '../types/destination';
import { sendLog } from '../utils/analytics';
import { listOrder, type ListOrder } from './listOrder';
import { requestPage } from './pagedList';
import { newestFirst } from './runner';

type Action = { type: string; payload: DestinationQuery };
type SearchResult = RequestResult<PageResult<DestinationRecord>>;

/**
 * The slice takes only a text as its error; any other kind of failure becomes undefined.
 */
const errorText = (error: RequestResult['error']) => (typeof error === 'string' ? error : undefined);

export function* searchDestinations(search: ListOrder, { payload }: Action) {
  // A newer search stops this worker; marking the request drops the older search's pages.
  search.first();
  const result: SearchResult = yield call(doRequest, 'get', 'destinations', { params: payload });
  if (!result.success) {
    yield put(Creators.searchFail(errorText(result.error)));
    return;
  }
  const page = result.data as PageResult<DestinationRecord>;
  // The array check comes first so that an answer without a list of items is not taken for an
  // empty result.
  if (Array.isArray(page.items) && page.items.length === 0) {
    yield call(sendLog, {
      eventName: 'destinations_list_no_results',
      eventRelationship: payload.name ?? null,
      eventStatus: false,
    });
  }
  yield put(Creators.searchSuccess(page));
}

/**
 * Hands back the generator of the paging step itself, so the watcher runs it like any other
 * worker.
 */
export const pageDestinationSearch = (search: ListOrder, { payload }: Action) =>
  requestPage({
    order: search,
    kind: 'next',
    path: 'destinations',
    options: { params: payload as Record<string, QueryValue> },
    success: Creators.paginationSearchSuccess,
    fail: (error: RequestResult['error']) => Creators.paginationSearchFail(errorText(error)),
    // Lets the paging step see whether the slice is still waiting for a further page.
    stillLoading: (state: { search: SearchState }) => state.search.loadingPagination,
  });

export function* searchEffects() {
  // Created once per run and bound as the first argument of both workers, which then receive the
  // action as their second.
  const search = listOrder();
  yield all([
    newestFirst(Types.SEARCH_LIST_REQUEST, searchDestinations.bind(null, search), {
      fail: () => Creators.searchFail(),
    }),
    newestFirst(Types.SEARCH_PAGINATION_REQUEST, pageDestinationSearch.bind(null, search), {
      fail: () => Creators.paginationSearchFail(),
    }),
    takeEvery(Types.SEARCH_CLEAN, () => search.clean()),
  ]);
}
