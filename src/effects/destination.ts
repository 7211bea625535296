/*
 * Runs the back-end work behind the destination slice: lists and their further pages, one
 * destination by id, new reviews and the wishlist toggle. A request saga takes the dispatched
 * action, calls the back end and puts a success or fail action, so results reach the screen
 * through the store. destinationEffects creates three list orders and binds each into the sagas
 * that share a list, which ties further pages to the first page they follow. Further pages that
 * belong to the open destination are also checked against the id held in the store before anything
 * is sent.
 */
import { all, call, put, select } from 'redux-saga/effects';

import { doRequest, type RequestResult } from '../services/api';
import { path, type QueryValue } from '../services/query';
import type { RootState } from '../store/rootReducer';
import { Creators, Types, type DestinationReviewsQuery, type DestinationState } from '../store/destination';
import type { DestinationQuery } from '../types/destination';
import type { PeopleQuery } from '../types/people';
import type { ReviewWriteRequest } from '../types/reviews';
import type { WishlistToggleRequest } from '../types/wishlist';
import { sendLog } from '../utils/analytics';
import { photosUpload } from '../utils/upload';
import { abandonLoad, recordLoad } from './recordLoad';
import { listOrder, type ListOrder } from './listOrder';
import { requestPage } from './pagedList';
import { everyOne, newestFirst, oneAtATime } from './runner';

type Action<P> = { type: string; payload: P };
type DestinationToggle = WishlistToggleRequest & { destinationId: number };
type WishlistersQuery = PeopleQuery & { destinationId: number };
/**
 * The cast only satisfies the type of params. The payload is handed over whole, so a field added
 * to a query action goes along as a parameter too.
 */
const query = (payload: object) => ({ params: payload as Record<string, QueryValue> });

const destinationSlice = (state: { destination: DestinationState }) => state.destination;

/**
 * Gives undefined while no destination is held. That never equals a numeric destinationId, so a
 * further page asked at such a moment is dropped by the sagas that call this.
 */
function* openDestinationId() {
  const { destinationIdData }: DestinationState = yield select(destinationSlice);
  return destinationIdData?.id;
}

/**
 * Returns a selector, not a value, so the flag can be read from the state as it is later instead
 * of being fixed when the request is described.
 */
const stillLoading =
  (
    flag:
      | 'loadingPagination'
      | 'userWishlistPaginationLoading'
      | 'destinationReviewsLoading'
      | 'destinationReviewsUpdateLoading',
  ) =>
  (state: { destination: DestinationState }) =>
    state.destination[flag];

/**
 * Not a generator itself: it hands back what requestPage returns, which the sagas with a check of
 * their own run through yield* instead.
 */
export const listDestinations = (home: ListOrder, { payload }: Action<DestinationQuery>) =>
  requestPage({
    order: home,
    kind: 'first',
    path: 'destinations',
    options: query(payload),
    success: Creators.listDestinationSuccess,
    fail: Creators.listDestinationFail,
  });

export const pageDestinations = (home: ListOrder, { payload }: Action<DestinationQuery>) =>
  requestPage({
    order: home,
    kind: 'next',
    path: 'destinations',
    options: query(payload),
    success: Creators.paginationDestinationSuccess,
    fail: Creators.paginationDestinationFail,
    stillLoading: stillLoading('loadingPagination'),
  });

/**
 * These people come from the general users path. Only the destinationId in the query ties the
 * request to one destination, so it has to stay in the payload.
 */
export const listDestinationWishlisters = (people: ListOrder, { payload }: Action<WishlistersQuery>) =>
  requestPage({
    order: people,
    kind: 'first',
    path: 'users',
    options: query(payload),
    success: Creators.listDestinationWishlistedUserSuccess,
    fail: Creators.listDestinationWishlistedUserFail,
  });

// Further pages of the open destination's lists: one asked for another destination is dropped.
export function* pageDestinationWishlisters(people: ListOrder, { payload }: Action<WishlistersQuery>) {
  // Compared before anything is sent: with destination 7 open, a page asked for destination 5
  // makes no request at all.
  const open: number | undefined = yield call(openDestinationId);
  if (open !== payload.destinationId) {
    // The fail action is still put, because this request never reaches requestPage and would
    // otherwise end without an outcome.
    yield put(Creators.paginationDestinationWishlistedUserFail());
    return;
  }
  yield* requestPage({
    order: people,
    kind: 'next',
    path: 'users',
    options: query(payload),
    success: Creators.paginationDestinationWishlistedUserSuccess,
    fail: Creators.paginationDestinationWishlistedUserFail,
    stillLoading: stillLoading('userWishlistPaginationLoading'),
  });
}

/**
 * Uploads the photos first, then posts the review with their addresses in place of the images. A
 * review with no images, or with an empty array, skips the upload and goes out as given.
 */
export function* postDestinationReview({ payload }: Action<ReviewWriteRequest>) {
  // A shallow copy, since images is reassigned below and the dispatched action must keep its own
  // payload unchanged.
  const review = { ...payload };
  if (Array.isArray(review.images) && review.images.length > 0) {
    const addresses: (string | null | undefined)[] = yield call(photosUpload, review.images);
    // A photo without an address would be posted as an empty one: nothing is created instead.
    if (addresses.some((address) => !address)) {
      yield put(Creators.createReviewFail());
      yield call(sendLog, { eventName: 'destinations_evaluate_error', eventStatus: false });
      return;
    }
    // The cast holds because the check above has let no null, undefined or empty address through.
    review.images = addresses as string[];
  }
  const result: RequestResult = yield call(doRequest, 'post', 'reviews', review);
  // Sent before the result is looked at, so it goes out for a refused post as well. The success or
  // error event that follows tells the outcome.
  yield call(sendLog, {
    eventName: 'destinations_evaluate',
    eventRelationship: String(review.destinationId),
    eventStatus: true,
  });
  if (result.success) {
    yield put(Creators.createReviewSuccess());
    yield call(sendLog, { eventName: 'destinations_evaluate_success', eventStatus: true });
  } else {
    yield put(Creators.createReviewFail());
    yield call(sendLog, { eventName: 'destinations_evaluate_error', eventStatus: false });
  }
}

// A loaded destination brings the first page of its reviews: pages asked before it are dropped.
const destinationHandle = (state: RootState) => state.destination.destinationIdToken;

const loadDestination = recordLoad({
  path: (id) => path('destinations', id),
  success: Creators.getDestinationIdSuccess,
  fail: Creators.getDestinationIdFail,
  handle: destinationHandle,
});

export function* getDestinationById(reviews: ListOrder, action: Action<number>) {
  // Runs before the load starts, so the order has moved on while the destination is still on its
  // way. The return value is not kept, as no separate reviews request is made here.
  reviews.first();
  yield* loadDestination(action);
}

/**
 * Built on the same selector as loadDestination, so loading and cancelling look at the same held
 * token.
 */
export const cancelDestinationById = abandonLoad(destinationHandle);

export function* toggleDestinationWishlist({ payload }: Action<DestinationToggle>) {
  const result: RequestResult = yield call(doRequest, 'post', 'wishlist/toggle', payload);
  if (result.success) {
    // Several toggles can be running at once, so both outcomes say which destination they belong
    // to: success by its id, failure by the whole request.
    yield put(
      Creators.wishlistSuccess({ type: 'destination', screen: payload.screen, destinationId: payload.destinationId }),
    );
  } else yield put(Creators.wishlistFail(payload));
}

/**
 * Shared by the first and further pages so that both ask the same path. The id goes into the path,
 * and only page and limit become parameters.
 */
const reviewsPage = ({ destinationId, page, limit }: DestinationReviewsQuery) => ({
  path: path('destinations', destinationId, 'reviews'),
  options: { params: { page, limit } },
});

export const listDestinationReviews = (reviews: ListOrder, { payload }: Action<DestinationReviewsQuery>) =>
  requestPage({
    order: reviews,
    kind: 'first',
    ...reviewsPage(payload),
    success: Creators.destinationReviewsSuccess,
    fail: Creators.destinationReviewsFail,
    stillLoading: stillLoading('destinationReviewsLoading'),
  });

export function* pageDestinationReviews(reviews: ListOrder, { payload }: Action<DestinationReviewsQuery>) {
  const open: number | undefined = yield call(openDestinationId);
  if (open !== payload.destinationId) {
    yield put(Creators.destinationReviewsUpdateFail());
    return;
  }
  yield* requestPage({
    order: reviews,
    kind: 'next',
    ...reviewsPage(payload),
    success: Creators.destinationReviewsUpdateSuccess,
    fail: Creators.destinationReviewsUpdateFail,
    stillLoading: stillLoading('destinationReviewsUpdateLoading'),
  });
}

export function* destinationEffects() {
  // The orders are made inside the saga, not at module level, so each start begins with fresh
  // ones.
  const home = listOrder();
  const people = listOrder();
  const reviews = listOrder();
  // bind fills in the order as first argument, leaving sagas that take the action alone, like
  // those that need no order.
  yield all([
    newestFirst(Types.DESTINATION_LIST_REQUEST, listDestinations.bind(null, home), {
      fail: Creators.listDestinationFail,
    }),
    newestFirst(Types.DESTINATION_PAGINATION_REQUEST, pageDestinations.bind(null, home), {
      fail: Creators.paginationDestinationFail,
    }),
    newestFirst(Types.DESTINATION_WISHLISTED_USER_REQUEST, listDestinationWishlisters.bind(null, people), {
      fail: Creators.listDestinationWishlistedUserFail,
    }),
    newestFirst(Types.DESTINATION_WISHLISTED_USER_PAGINATION_REQUEST, pageDestinationWishlisters.bind(null, people), {
      fail: Creators.paginationDestinationWishlistedUserFail,
    }),
    newestFirst(Types.CREATE_REVIEW_REQUEST, postDestinationReview, { fail: Creators.createReviewFail }),
    newestFirst(Types.DESTINATION_ID_REQUEST, getDestinationById.bind(null, reviews), {
      fail: Creators.getDestinationIdFail,
    }),
    newestFirst(Types.DESTINATION_ID_CANCEL, cancelDestinationById),
    // Every save toggle runs to its end, so a failed one is always flipped back.
    everyOne(Types.DESTINATION_WISHLIST_REQUEST, toggleDestinationWishlist, {
      // Built from the action, because wishlistFail needs the request to tell which destination to
      // flip back, just as in the saga itself.
      fail: (action: Action<DestinationToggle>) => Creators.wishlistFail(action.payload),
    }),
    newestFirst(Types.DESTINATION_REVIEWS_REQUEST, listDestinationReviews.bind(null, reviews), {
      fail: Creators.destinationReviewsFail,
    }),
    oneAtATime(Types.DESTINATION_REVIEWS_UPDATE_REQUEST, pageDestinationReviews.bind(null, reviews), {
      fail: Creators.destinationReviewsUpdateFail,
    }),
  ]);
}
