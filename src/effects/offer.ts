/*
 * Turns offer actions into requests and puts each outcome back as a slice action. The paged lists
 * go through requestPage, where a shared listOrder decides by ticket whether an answer still lands
 * or is dropped. offerEffects creates those orders and binds them to the workers, so lists that
 * replace one another must be given the same order object. A single offer loads under an abort
 * handle kept in the slice, and a wishlist toggle changes the lists before the server has
 * answered.
 */
import type { UnknownAction } from 'redux';
import { all, call, put, select, takeEvery } from 'redux-saga/effects';

import { doRequest, type RequestResult } from '../services/api';
import { path, type QueryValue } from '../services/query';
import type { RootState } from '../store/rootReducer';
import { Creators, flipOfferSaved, Types, type OfferState } from '../store/offer';
import type { PageResult } from '../store/paging';
import type { OfferQuery, OfferRecord } from '../types/offer';
import type { WishlistToggleRequest } from '../types/wishlist';
import { abandonLoad, recordLoad } from './recordLoad';
import { listOrder, type ListOrder } from './listOrder';
import { requestPage } from './pagedList';
import { everyOne, newestFirst } from './runner';

type Action<P> = { type: string; payload: P };
type OfferToggle = WishlistToggleRequest & { offerId: number };

const offerSlice = (state: { offer: OfferState }) => state.offer;

// The home list and its filtered form are one list on screen, and so are the two kinds of search:
// each pair shares one request order, so only the newest first page and its own further pages land.

type Flag = 'loading' | 'dataFilterLoading' | 'loadingPagination' | 'loadingSearch' | 'loadingPaginationSearch';

/**
 * Builds a worker in two steps: the outer call fixes what sets one list request apart, and the
 * inner function takes the order as its first argument, so that offerEffects can bind it and leave
 * a worker that expects just the action. The payload goes out as the query unchanged.
 */
const offersPage =
  (
    kind: 'first' | 'next',
    success: (page: PageResult<OfferRecord>) => UnknownAction,
    fail: () => UnknownAction,
    flag: Flag,
  ) =>
  (order: ListOrder, { payload }: Action<OfferQuery>) =>
    requestPage({
      order,
      kind,
      path: 'offers',
      options: { params: payload as Record<string, QueryValue> },
      success,
      fail,
      // Read only when the answer no longer lands: if the flag is still up then, requestPage puts
      // the fail action wrapped by droppedPage. The flag named here therefore has to be the one
      // that belongs to this request.
      stillLoading: (state: { offer: OfferState }) => state.offer[flag],
    });

export const listOffers = offersPage('first', Creators.listOfferSuccess, Creators.listOfferFail, 'loading');
export const listOffersFiltered = offersPage(
  'first',
  Creators.listOfferFilterSuccess,
  Creators.listOfferFilterFail,
  'dataFilterLoading',
);
export const pageOffers = offersPage(
  'next',
  Creators.paginationOfferSuccess,
  Creators.paginationOfferFail,
  'loadingPagination',
);
export const searchOffersInitial = offersPage(
  'first',
  Creators.searchInitOfferSuccess,
  Creators.searchInitOfferFail,
  'loadingSearch',
);
export const searchOffers = offersPage('first', Creators.searchOfferSuccess, Creators.searchOfferFail, 'loadingSearch');
export const pageOfferSearch = offersPage(
  'next',
  Creators.paginationSearchOfferSuccess,
  Creators.paginationSearchOfferFail,
  'loadingPaginationSearch',
);

// The page after the one held is asked; a seeding since the request makes it another list's page.
export function* listOffersByDestination(seeds: ListOrder, { payload }: Action<{ destinationId: number }>) {
  // Filter and position are read when the worker starts, before the request goes out. With
  // currentPage 1 the query asks page 2, and page stands after the spread, so it overrides a page
  // held in the filter.
  const { offersByDestinationFilter, offersByDestinationMeta }: OfferState = yield select(offerSlice);
  yield* requestPage({
    order: seeds,
    kind: 'next',
    path: path('destinations', payload.destinationId, 'offers'),
    options: { params: { ...offersByDestinationFilter, page: offersByDestinationMeta.currentPage + 1 } },
    // An answer whose items are null or missing lands as an empty array, so the action carries a
    // list either way.
    success: (page: PageResult<OfferRecord>) =>
      Creators.offerByDestinationSuccess({ data: page.items ?? [], meta: page.meta }),
    fail: Creators.offerByDestinationFail,
    stillLoading: (state: { offer: OfferState }) => state.offer.offersByDestinationLoading,
  });
}

/**
 * Load and cancel must read the same field, since the abort reaches the request only through this
 * one controller. While it is null, the load runs without a signal.
 */
const offerHandle = (state: RootState) => state.offer.saleIdToken;

export const getOfferById = recordLoad({
  path: (id) => path('offers', id),
  success: Creators.getSaleIdSuccess,
  fail: Creators.getSaleIdFail,
  handle: offerHandle,
});

/**
 * Sagas see an action after the reducers have run, so the handle must still be in the slice once
 * the cancel action is reduced; with null there, nothing is aborted.
 */
export const cancelOfferById = abandonLoad(offerHandle);

// The flip and its undo are built from the lists as they are at that moment, so lists that changed
// while the request ran keep their changes.
export function* toggleOfferWishlist({ payload }: Action<OfferToggle>) {
  // The screen stays out of the request body and is handed on with the success action; offerId
  // goes into both.
  const { screen, ...body } = payload;
  const before: OfferState = yield select(offerSlice);
  // Put before the call, so the toggle shows without waiting for the server.
  yield put(Creators.wishlistUpdate(flipOfferSaved(before, payload.offerId)));
  const result: RequestResult = yield call(doRequest, 'post', 'wishlist/toggle', body);
  if (result.success) {
    yield put(Creators.wishlistSuccess({ type: 'offer', offerId: payload.offerId, screen }));
  } else {
    const after: OfferState = yield select(offerSlice);
    yield put(Creators.wishlistFail(flipOfferSaved(after, payload.offerId)));
  }
}

export function* listOfferCategoryGroups() {
  // One request brings the groups and no further page follows, so 99 is the most this worker asks
  // for.
  const result: RequestResult = yield call(doRequest, 'get', 'offersCategoriesGroup', { params: { limit: 99 } });
  if (result.success) yield put(Creators.getOfferCategoriesGroupSuccess(result.data));
  else yield put(Creators.getOfferCategoriesGroupFail());
}

export function* offerEffects() {
  // The orders live as long as this run of the saga. Keeping three apart means that a new search
  // retires open search pages but leaves a home page in flight free to land.
  const home = listOrder();
  const search = listOrder();
  const seeds = listOrder();
  yield all([
    newestFirst(Types.OFFER_LIST_REQUEST, listOffers.bind(null, home), { fail: Creators.listOfferFail }),
    newestFirst(Types.OFFER_LIST_FILTER_REQUEST, listOffersFiltered.bind(null, home), {
      fail: Creators.listOfferFilterFail,
    }),
    newestFirst(Types.OFFER_PAGINATION_REQUEST, pageOffers.bind(null, home), { fail: Creators.paginationOfferFail }),
    newestFirst(Types.OFFER_SEARCH_INITIAL_REQUEST, searchOffersInitial.bind(null, search), {
      fail: Creators.searchInitOfferFail,
    }),
    newestFirst(Types.OFFER_SEARCH_REQUEST, searchOffers.bind(null, search), { fail: Creators.searchOfferFail }),
    newestFirst(Types.OFFER_SEARCH_PAGINATION_REQUEST, pageOfferSearch.bind(null, search), {
      fail: Creators.paginationSearchOfferFail,
    }),
    takeEvery(Types.OFFER_SEARCH_CLEAR, () => search.clean()),
    // Seeding starts the destination's list afresh: pages still in flight no longer belong to it.
    takeEvery(Types.OFFER_BY_DESTINATION_UPDATE, () => seeds.first()),
    newestFirst(Types.OFFER_BY_DESTINATION_REQUEST, listOffersByDestination.bind(null, seeds), {
      fail: Creators.offerByDestinationFail,
    }),
    newestFirst(Types.OFFER_ID_REQUEST, getOfferById, { fail: Creators.getSaleIdFail }),
    newestFirst(Types.OFFER_ID_CANCEL, cancelOfferById),
    // Every save toggle runs to its end, so a failed one is always flipped back.
    everyOne(Types.OFFER_WISHLIST_REQUEST, toggleOfferWishlist, { fail: () => ({ type: Types.OFFER_WISHLIST_FAIL }) }),
    newestFirst(Types.OFFER_CATEGORIES_GROUP_REQUEST, listOfferCategoryGroups, {
      fail: Creators.getOfferCategoriesGroupFail,
    }),
  ]);
}
