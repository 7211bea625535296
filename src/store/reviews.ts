/*
 * Holds the reviews list together with the progress of loading, saving, deleting and reporting a
 * single review. Creators build the actions, and the reducer's cases return just the fields that
 * change, which are merged over the held state. First and further pages share the list, meta,
 * success and error fields but have separate loading flags. The save, delete, image delete and
 * report operations each run through the same three flags. To reload the list from scratch,
 * dispatch the clean before the first-page request, since page answers append.
 */
import type { ApiErrorBody } from '../services/api';
import type { Review, ReviewReportRequest, ReviewWriteRequest } from '../types/reviews';
import { nextPage, type PageMeta, type PageQuery, type PageResult } from './paging';
import { type ActionOf, caseReducer, sets, typesOf } from './caseReducer';

// The signed-in user's own reviews (the MyTrips list) and the single-review operations of the
// review editor and the report form.

export const Types = typesOf({
  REVIEWS: [
    'CLEAN_REVIEWS',
    'REVIEWS_LIST_REQUEST',
    'REVIEWS_LIST_SUCCESS',
    'REVIEWS_LIST_FAIL',
    'REVIEWS_PAGINATION_REQUEST',
    'REVIEWS_PAGINATION_SUCCESS',
    'REVIEWS_PAGINATION_FAIL',
  ],
  REVIEW: [
    'GET_BY_ID_REVIEW_REQUEST',
    'GET_BY_ID_REVIEW_SUCCESS',
    'GET_BY_ID_REVIEW_FAIL',
    'GET_BY_ID_REVIEW_CLEAN',
    'PUT_REVIEW_REQUEST',
    'PUT_REVIEW_SUCCESS',
    'PUT_REVIEW_FAIL',
    'PUT_REVIEW_CLEAN',
    'DELETE_REVIEW_REQUEST',
    'DELETE_REVIEW_SUCCESS',
    'DELETE_REVIEW_FAIL',
    'DELETE_REVIEW_CLEAN',
    'DELETE_IMAGE_REVIEW_REQUEST',
    'DELETE_IMAGE_REVIEW_SUCCESS',
    'DELETE_IMAGE_REVIEW_FAIL',
    'DELETE_IMAGE_REVIEW_CLEAN',
    'REPORT_REVIEW_REQUEST',
    'REPORT_REVIEW_SUCCESS',
    'REPORT_REVIEW_FAIL',
    'REPORT_REVIEW_CLEAN',
  ],
});

/** The back end's error code, or nothing when no answer came. */
export type ReviewsError = string | ApiErrorBody | null | undefined;

type ReviewPage = PageResult<Review>;

/**
 * List answers wrap their content, as `payload.data` or `payload.error`, and the list cases read
 * it there; a loaded single review is the payload itself. The other fail creators carry no error,
 * so their cases can set no more than a flag.
 */
export const Creators = {
  cleanReviews: () => ({ type: Types.CLEAN_REVIEWS }),
  // `userId` travels beside the payload, which stays a plain page query. The reducer reads
  // neither; both are there for whoever performs the request.
  getReviewsListRequest: (payload: PageQuery, userId: number) => ({
    type: Types.REVIEWS_LIST_REQUEST,
    payload,
    userId,
  }),
  getReviewsListSuccess: (data: ReviewPage) => ({ type: Types.REVIEWS_LIST_SUCCESS, payload: { data } }),
  getReviewsListFail: (error?: ReviewsError) => ({ type: Types.REVIEWS_LIST_FAIL, payload: { error } }),
  getReviewsPaginationRequest: (payload: PageQuery, userId: number) => ({
    type: Types.REVIEWS_PAGINATION_REQUEST,
    payload,
    userId,
  }),
  getReviewsPaginationSuccess: (data: ReviewPage) => ({ type: Types.REVIEWS_PAGINATION_SUCCESS, payload: { data } }),
  getReviewsPaginationFail: (error?: ReviewsError) => ({ type: Types.REVIEWS_PAGINATION_FAIL, payload: { error } }),
  getReviewByIdRequest: (payload: { id: number }) => ({ type: Types.GET_BY_ID_REVIEW_REQUEST, payload }),
  getReviewByIdSuccess: (payload: Review) => ({ type: Types.GET_BY_ID_REVIEW_SUCCESS, payload }),
  getReviewByIdFail: () => ({ type: Types.GET_BY_ID_REVIEW_FAIL }),
  getReviewByIdClean: () => ({ type: Types.GET_BY_ID_REVIEW_CLEAN }),
  putReviewRequest: (payload: ReviewWriteRequest & { id: number }) => ({ type: Types.PUT_REVIEW_REQUEST, payload }),
  // The payload is optional and does not reach the state: the success case sets the three `put`
  // flags and nothing else. The two delete successes work the same way.
  putReviewSuccess: (payload?: unknown) => ({ type: Types.PUT_REVIEW_SUCCESS, payload }),
  putReviewFail: () => ({ type: Types.PUT_REVIEW_FAIL }),
  putReviewClean: () => ({ type: Types.PUT_REVIEW_CLEAN }),
  deleteReviewRequest: (payload: { id: number }) => ({ type: Types.DELETE_REVIEW_REQUEST, payload }),
  deleteReviewSuccess: (payload?: unknown) => ({ type: Types.DELETE_REVIEW_SUCCESS, payload }),
  deleteReviewFail: () => ({ type: Types.DELETE_REVIEW_FAIL }),
  deleteReviewClean: () => ({ type: Types.DELETE_REVIEW_CLEAN }),
  deleteImageReviewRequest: (payload: { id: number }) => ({ type: Types.DELETE_IMAGE_REVIEW_REQUEST, payload }),
  deleteImageReviewSuccess: (payload?: unknown) => ({ type: Types.DELETE_IMAGE_REVIEW_SUCCESS, payload }),
  deleteImageReviewFail: () => ({ type: Types.DELETE_IMAGE_REVIEW_FAIL }),
  deleteImageReviewClean: () => ({ type: Types.DELETE_IMAGE_REVIEW_CLEAN }),
  reportReviewRequest: (payload: ReviewReportRequest) => ({ type: Types.REPORT_REVIEW_REQUEST, payload }),
  reportReviewSuccess: () => ({ type: Types.REPORT_REVIEW_SUCCESS }),
  reportReviewFail: () => ({ type: Types.REPORT_REVIEW_FAIL }),
  reportReviewClean: () => ({ type: Types.REPORT_REVIEW_CLEAN }),
};

/**
 * Field names matter beyond their type: those of the last four operations are put together from a
 * prefix and `Loading`, `Success` or `Error` in `flags`, so a rename here needs the same change
 * there.
 */
export interface ReviewsState {
  reviewsDataPagination: Review[];
  /**
   * Taken whole from the latest page answer, so after page 2 it describes page 2 while the list
   * holds the items of both pages.
   */
  reviewsMetaPagination: PageMeta;
  reviewsListLoading: boolean;
  reviewsPaginationLoading: boolean;
  /**
   * Null at the start and while a first page is requested, false while a further page is requested
   * or after a failure, true after a page has arrived. False alone therefore does not mean
   * failure; `reviewsListError` may add the code.
   */
  reviewsListSuccess: boolean | null;
  /**
   * Shared by both kinds of page request; either request clears it, and so does an arriving page.
   */
  reviewsListError: ReviewsError;
  /**
   * Stays through a new request and through a failed one, so it may be a different review from the
   * one last asked for. A success replaces it and the clean sets it to null.
   */
  getReview: Review | null;
  getLoading: boolean;
  getError: boolean;
  putLoading: boolean;
  putSuccess: boolean;
  putError: boolean;
  deleteLoading: boolean;
  deleteSuccess: boolean;
  deleteError: boolean;
  deleteImageLoading: boolean;
  deleteImageSuccess: boolean;
  deleteImageError: boolean;
  reportLoading: boolean;
  reportSuccess: boolean;
  reportError: boolean;
}

// Until the first answer: page 1 of none, so the list asks for no further page.
const CLEAN_META: PageMeta = Object.freeze({
  totalItems: 0,
  itemCount: 0,
  itemsPerPage: 10,
  totalPages: 0,
  currentPage: 1,
});

/**
 * Uses the same frozen meta object as the clean case, so a cleaned list and a fresh one describe
 * their page alike.
 */
export const INITIAL_STATE: ReviewsState = {
  reviewsDataPagination: [],
  reviewsMetaPagination: CLEAN_META,
  reviewsListLoading: false,
  reviewsPaginationLoading: false,
  reviewsListSuccess: null,
  reviewsListError: null,
  getReview: null,
  getLoading: false,
  getError: false,
  putLoading: false,
  putSuccess: false,
  putError: false,
  deleteLoading: false,
  deleteSuccess: false,
  deleteError: false,
  deleteImageLoading: false,
  deleteImageSuccess: false,
  deleteImageError: false,
  reportLoading: false,
  reportSuccess: false,
  reportError: false,
};

/** The flags of one single-review operation, as its four types set them. */
type Operation = 'put' | 'delete' | 'deleteImage' | 'report';

/**
 * `flags('put', true, false, false)` gives `putLoading: true, putSuccess: false, putError: false`.
 * Setting all three at once means that a new request also wipes the outcome of the one before. The
 * four steps are request (loading), success, fail (error) and clean (all false).
 */
const flags = (operation: Operation, loading: boolean, success: boolean, error: boolean): Partial<ReviewsState> => ({
  [`${operation}Loading`]: loading,
  [`${operation}Success`]: success,
  [`${operation}Error`]: error,
});

/** A page of the own reviews, as its list and pagination answers carry it. */
type ListAction = { payload: { data: ReviewPage } };

// Both the first page and the further pages append: only a clean empties the list.
const appendPage = (state: ReviewsState, action: ListAction) => ({
  reviewsDataPagination: nextPage(state.reviewsDataPagination, action.payload.data),
  reviewsMetaPagination: action.payload.data.meta,
  reviewsListError: null,
  reviewsListSuccess: true,
});

/**
 * Keys come from `Types`, so a case and its creator cannot drift apart. An action with no case
 * here returns the very same state object.
 */
export default caseReducer<ReviewsState, ActionOf<typeof Creators>>(INITIAL_STATE, {
  // Resets the list, its meta and the further-page flag. `reviewsListLoading`,
  // `reviewsListSuccess` and `reviewsListError` keep their values, as do the single-review fields.
  [Types.CLEAN_REVIEWS]: () => ({
    reviewsDataPagination: [],
    reviewsMetaPagination: CLEAN_META,
    reviewsPaginationLoading: false,
  }),
  // The held items stay in view while loading, and success goes back to null to mark that no
  // outcome is known yet.
  [Types.REVIEWS_LIST_REQUEST]: () => ({ reviewsListLoading: true, reviewsListError: null, reviewsListSuccess: null }),
  // With reviews 1 and 2 held, an answer carrying review 1 leaves 1, 2, 1: nothing is matched by
  // id. The case then ends the first-page flag and leaves the further-page flag alone.
  [Types.REVIEWS_LIST_SUCCESS]: (state, list) => ({ ...appendPage(state, list), reviewsListLoading: false }),
  // Items and meta stay as they were. With no answer the error is undefined and is stored as null,
  // so `reviewsListSuccess: false` is what tells of the failure.
  [Types.REVIEWS_LIST_FAIL]: (_state, list) => ({
    reviewsListLoading: false,
    reviewsListSuccess: false,
    reviewsListError: list.payload.error ?? null,
  }),
  // Unlike the first-page request, this sets success to false rather than null; code waiting for
  // null will not see it here.
  [Types.REVIEWS_PAGINATION_REQUEST]: () => ({
    reviewsPaginationLoading: true,
    reviewsListError: null,
    reviewsListSuccess: false,
  }),
  [Types.REVIEWS_PAGINATION_SUCCESS]: (state, list) => ({
    ...appendPage(state, list),
    reviewsPaginationLoading: false,
  }),
  // Ends its own loading flag and no other, so a first-page request still running keeps showing as
  // loading.
  [Types.REVIEWS_PAGINATION_FAIL]: (_state, list) => ({
    reviewsPaginationLoading: false,
    reviewsListSuccess: false,
    reviewsListError: list.payload.error ?? null,
  }),
  // The previous review stays until the answer comes.
  [Types.GET_BY_ID_REVIEW_REQUEST]: () => ({ getLoading: true, getError: false }),
  [Types.GET_BY_ID_REVIEW_SUCCESS]: (_state, { payload }) => ({
    getReview: payload,
    getLoading: false,
    getError: false,
  }),
  // `getReview` is left out on purpose of the merge: the review loaded earlier remains beside the
  // error flag.
  [Types.GET_BY_ID_REVIEW_FAIL]: () => ({ getLoading: false, getError: true }),
  // Unlike the cleans of the other operations, this also drops the data, not just the flags.
  [Types.GET_BY_ID_REVIEW_CLEAN]: () => ({ getReview: null, getLoading: false, getError: false }),
  [Types.PUT_REVIEW_REQUEST]: sets(flags('put', true, false, false)),
  [Types.PUT_REVIEW_SUCCESS]: sets(flags('put', false, true, false)),
  [Types.PUT_REVIEW_FAIL]: sets(flags('put', false, false, true)),
  [Types.PUT_REVIEW_CLEAN]: sets(flags('put', false, false, false)),
  [Types.DELETE_REVIEW_REQUEST]: sets(flags('delete', true, false, false)),
  [Types.DELETE_REVIEW_SUCCESS]: sets(flags('delete', false, true, false)),
  [Types.DELETE_REVIEW_FAIL]: sets(flags('delete', false, false, true)),
  [Types.DELETE_REVIEW_CLEAN]: sets(flags('delete', false, false, false)),
  [Types.DELETE_IMAGE_REVIEW_REQUEST]: sets(flags('deleteImage', true, false, false)),
  [Types.DELETE_IMAGE_REVIEW_SUCCESS]: sets(flags('deleteImage', false, true, false)),
  [Types.DELETE_IMAGE_REVIEW_FAIL]: sets(flags('deleteImage', false, false, true)),
  [Types.DELETE_IMAGE_REVIEW_CLEAN]: sets(flags('deleteImage', false, false, false)),
  [Types.REPORT_REVIEW_REQUEST]: sets(flags('report', true, false, false)),
  [Types.REPORT_REVIEW_SUCCESS]: sets(flags('report', false, true, false)),
  [Types.REPORT_REVIEW_FAIL]: sets(flags('report', false, false, true)),
  [Types.REPORT_REVIEW_CLEAN]: sets(flags('report', false, false, false)),
});
