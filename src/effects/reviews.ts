/*
 * These sagas turn the request actions of the reviews slice into HTTP calls and end each one with
 * a SUCCESS or FAIL action. The watchers at the bottom connect action types to workers, and a
 * newer action of a type abandons the worker still running for the older one. First and further
 * pages have different types, so they share one list order that lets a late page be dropped. An
 * edit is the longest path: uploads, then photo deletions, then the PUT.
 */
import type { UnknownAction } from 'redux';
import { call, put, takeEvery } from 'redux-saga/effects';

import { doRequest, photosDeleteReview, type RequestOptions, type RequestResult } from '../services/api';
import { path, type QueryValue } from '../services/query';
import type { PageQuery } from '../store/paging';
import { Creators, Types, type ReviewsState } from '../store/reviews';
import type { ReviewReportRequest, ReviewWriteRequest } from '../types/reviews';
import { showMessage } from '../utils/messages';
import { photosUpload } from '../utils/upload';
import { listOrder, type ListOrder } from './listOrder';
import { requestPage } from './pagedList';
import { newestFirst, settle } from './runner';

/**
 * The user id sits beside the payload because the whole payload is sent as the query.
 */
type ListAction = UnknownAction & { payload: PageQuery; userId: number };
/**
 * The payload mixes the id with request options; the workers split them, the id for the path and
 * the rest for the call.
 */
type IdAction = UnknownAction & { payload: { id: number } & RequestOptions };

const pageLoading = (state: { reviews: ReviewsState }) => state.reviews.reviewsPaginationLoading;

/**
 * Builds the worker for either kind of page around the same order. For user 1 and page 2 it asks
 * users/1/reviews with page and limit as parameters. Only a further page passes the check on its
 * loading flag.
 */
const reviewsOf = (order: ListOrder, kind: 'first' | 'next') =>
  function* tripReviews(action: ListAction) {
    yield* requestPage({
      order,
      kind,
      path: path('users', action.userId, 'reviews'),
      options: { params: action.payload as Record<string, QueryValue> },
      success: kind === 'first' ? Creators.getReviewsListSuccess : Creators.getReviewsPaginationSuccess,
      fail: kind === 'first' ? Creators.getReviewsListFail : Creators.getReviewsPaginationFail,
      stillLoading: kind === 'next' ? pageLoading : undefined,
    });
  };

export function* getReviewById(action: IdAction) {
  const { id, ...options } = action.payload;
  const result: RequestResult = yield call(doRequest, 'get', path('reviews', id), options);
  yield* settle(result, { success: Creators.getReviewByIdSuccess, fail: Creators.getReviewByIdFail });
}

/**
 * A null, undefined or empty address counts as a failed upload. As a type guard it also lets the
 * compiler treat the list as plain strings once every entry has passed.
 */
const uploaded = (address: string | null | undefined): address is string => Boolean(address);

/**
 * Saves an edit all or nothing: the new photos are uploaded and the removed ones deleted first,
 * and when any of those fails the save ends there, before the PUT.
 */
export function* editReview(action: UnknownAction & { payload: ReviewWriteRequest & { id: number } }) {
  const { id, ...edit } = action.payload;
  // The list of images is replaced further down; working on a copy keeps the action's payload as
  // it was dispatched.
  const body = { ...edit };
  if (body.images?.length) {
    const addresses: (string | null | undefined)[] = yield call(photosUpload, body.images);
    if (!addresses.every(uploaded)) {
      yield put(Creators.putReviewFail());
      return;
    }
    body.images = addresses;
  }
  // Runs after the uploads, so a failed upload ends the save while the old photos are still in
  // place.
  if (body.imagesToDelete?.length) {
    const deleted: (true | null | false)[] = yield call(photosDeleteReview, body.imagesToDelete);
    // Only a literal true counts as deleted; null and false both end the save.
    if (!deleted.every((outcome) => outcome === true)) {
      yield put(Creators.putReviewFail());
      return;
    }
  }
  const result: RequestResult = yield call(doRequest, 'put', path('reviews', id), body);
  // The success action takes nothing from the answer, while the FAIL action receives the failure.
  yield* settle(result, { success: () => Creators.putReviewSuccess(), fail: Creators.putReviewFail });
}

export function* deleteReview(action: IdAction) {
  const { id, ...options } = action.payload;
  const result: RequestResult = yield call(doRequest, 'delete', path('reviews', id), options);
  yield* settle(result, { success: () => Creators.deleteReviewSuccess(), fail: Creators.deleteReviewFail });
}

export function* deleteReviewImage(action: IdAction) {
  const { id, ...options } = action.payload;
  const result: RequestResult = yield call(doRequest, 'delete', path('reviews', 'review-image', id), options);
  yield* settle(result, { success: () => Creators.deleteImageReviewSuccess(), fail: Creators.deleteImageReviewFail });
}

// The HTTP client has already shown the failure's text: the worker adds none of its own.
export function* reportReview(action: UnknownAction & { payload: ReviewReportRequest }) {
  const { id, ...report } = action.payload;
  const result: RequestResult = yield call(doRequest, 'post', path('reviews', id, 'report'), report);
  // Handled here and not by settle, because the confirmation has to come between the answer and
  // the SUCCESS action.
  if (!result.success) {
    yield put(Creators.reportReviewFail());
    return;
  }
  yield call(showMessage, { type: 'success', message: 'Denúncia enviada!' });
  yield put(Creators.reportReviewSuccess());
}

export function* reviewsEffects() {
  // One order for both list workers and the clean; with separate ones a new first page could not
  // make an earlier further page stale.
  const ownReviews = listOrder();
  // The wrapper calls fail with the action and the error; the arrow function passes neither on, so
  // a throw gives a FAIL without a value.
  yield newestFirst(Types.REVIEWS_LIST_REQUEST, reviewsOf(ownReviews, 'first'), {
    fail: () => Creators.getReviewsListFail(),
  });
  yield newestFirst(Types.REVIEWS_PAGINATION_REQUEST, reviewsOf(ownReviews, 'next'), {
    fail: () => Creators.getReviewsPaginationFail(),
  });
  yield takeEvery(Types.CLEAN_REVIEWS, () => ownReviews.clean());
  yield newestFirst(Types.GET_BY_ID_REVIEW_REQUEST, getReviewById, { fail: Creators.getReviewByIdFail });
  yield newestFirst(Types.PUT_REVIEW_REQUEST, editReview, { fail: Creators.putReviewFail });
  yield newestFirst(Types.DELETE_REVIEW_REQUEST, deleteReview, { fail: Creators.deleteReviewFail });
  yield newestFirst(Types.DELETE_IMAGE_REVIEW_REQUEST, deleteReviewImage, { fail: Creators.deleteImageReviewFail });
  yield newestFirst(Types.REPORT_REVIEW_REQUEST, reportReview, { fail: Creators.reportReviewFail });
}
