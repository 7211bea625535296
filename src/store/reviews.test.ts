/*
 * Checks the own-reviews reducer one action at a time. Each table row gives a state, an action and
 * the fields expected to change, and one shared assertion also proves that the remaining fields
 * stayed put. A last test covers actions of other slices.
 */
import type { UnknownAction } from 'redux';

import type { Review } from '../types/reviews';
import { EMPTY_PAGE_META } from './paging';
import reducer, { Creators, INITIAL_STATE, type ReviewsState } from './reviews';

/**
 * The cast lets a review carry just an id and a text, enough to tell items apart.
 */
const review = (id: number) => ({ id, evaluation: `Avaliação ${id}` }) as Review;
/**
 * `meta(2)` describes page 2 of 3 with 10 per page; the totals stay 0 because the reducer copies
 * the meta without computing from it.
 */
const meta = (currentPage: number) => ({ ...EMPTY_PAGE_META, currentPage, totalPages: 3, itemsPerPage: 10 });

/**
 * Both loading flags are on, so a row shows which one its action ends: a failed further page must
 * leave `reviewsListLoading` true. The loaded review 9 likewise shows whether an action drops it.
 */
const held: ReviewsState = {
  ...INITIAL_STATE,
  reviewsDataPagination: [review(1), review(2)],
  reviewsMetaPagination: meta(2),
  reviewsListLoading: true,
  reviewsPaginationLoading: true,
  reviewsListSuccess: true,
  getReview: review(9),
};

describe('own reviews reducer', () => {
  // The columns are the test name, the state before, the action and the changed fields.
  it.each<[string, ReviewsState, UnknownAction, Partial<ReviewsState>]>([
    [
      'a clean empties the list and leaves page 1 of none, but no first-page flag',
      held,
      Creators.cleanReviews(),
      {
        reviewsDataPagination: [],
        reviewsMetaPagination: { totalItems: 0, itemCount: 0, itemsPerPage: 10, totalPages: 0, currentPage: 1 },
        reviewsPaginationLoading: false,
      },
    ],
    [
      'a first page is appended behind the reviews already held',
      held,
      Creators.getReviewsListSuccess({ items: [review(1)], meta: meta(1) }),
      {
        reviewsDataPagination: [review(1), review(2), review(1)],
        reviewsMetaPagination: meta(1),
        reviewsListLoading: false,
        reviewsListSuccess: true,
        reviewsListError: null,
      },
    ],
    [
      'a further page request sets success false, not null',
      INITIAL_STATE,
      Creators.getReviewsPaginationRequest({ page: 2, limit: 10 }, 1),
      { reviewsPaginationLoading: true, reviewsListSuccess: false, reviewsListError: null },
    ],
    [
      'a failed further page ends only its own loading flag and keeps the error code',
      held,
      Creators.getReviewsPaginationFail('internal-server-error'),
      { reviewsPaginationLoading: false, reviewsListSuccess: false, reviewsListError: 'internal-server-error' },
    ],
    [
      'a failed page without an answer stores no error',
      held,
      Creators.getReviewsListFail(undefined),
      { reviewsListLoading: false, reviewsListSuccess: false, reviewsListError: null },
    ],
    [
      'loading a review keeps the previous one until the answer',
      held,
      Creators.getReviewByIdRequest({ id: 3 }),
      { getLoading: true, getError: false },
    ],
    [
      'a failed load ignores what it is given',
      held,
      { ...Creators.getReviewByIdFail(), payload: 'not-found' },
      { getLoading: false, getError: true },
    ],
    [
      'a save clean puts its three flags back',
      { ...held, putSuccess: true, putError: true },
      Creators.putReviewClean(),
      { putSuccess: false, putError: false, putLoading: false },
    ],
    [
      'a failed report ends its loading and sets its error',
      { ...held, reportLoading: true },
      Creators.reportReviewFail(),
      { reportLoading: false, reportSuccess: false, reportError: true },
    ],
  ])('%s', (_case, before, action, expected) => {
    // Expected fields are laid over the state before, so a row fails both when a listed field is
    // wrong and when an unlisted one changes.
    expect(reducer(before, action)).toEqual({ ...before, ...expected });
  });

  it('returns the very same state for an action of another slice', () => {
    // `toBe` demands the same object, not an equal copy, so subscribers comparing by reference see
    // no change.
    expect(reducer(held, { type: 'DESTINATION/DESTINATION_REVIEWS_REQUEST', payload: { id: 1 } })).toBe(held);
  });
});
