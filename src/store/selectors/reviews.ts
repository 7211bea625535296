/*
 * Reads the reviews slice for the own list, the open review, and the report, save and delete
 * requests. The list passes through `metaView`, which takes both page numbers from the meta and
 * gives 0 while there is none; the other selectors return stored fields or a test on them.
 */
import type { RootState } from '../rootReducer';
import { listSelector, metaView } from './listView';

/**
 * Items are compared by reference, so a new array of the same reviews still yields a new view.
 */
export const selectReviewList = listSelector(({ reviews }: RootState) =>
  metaView(reviews.reviewsDataPagination, reviews.reviewsMetaPagination, {
    loadingFirst: reviews.reviewsListLoading,
    loadingNext: reviews.reviewsPaginationLoading,
    failed: reviews.reviewsListError,
  }),
);
export const selectOpenReview = ({ reviews }: RootState) => reviews.getReview;
export const selectOpenReviewLoading = ({ reviews }: RootState) => reviews.getLoading;
export const selectReviewReportLoading = ({ reviews }: RootState) => reviews.reportLoading;
export const selectReviewReportSuccess = ({ reviews }: RootState) => reviews.reportSuccess;
/** The own reviews wait for a first page: it is loading, or none has been answered since the clean. */
export const selectReviewListWaiting = ({ reviews }: RootState) =>
  reviews.reviewsListLoading || reviews.reviewsListSuccess === null;
export const selectReviewSaving = ({ reviews }: RootState) => reviews.putLoading;
export const selectReviewSaved = ({ reviews }: RootState) => reviews.putSuccess;
export const selectReviewDeleting = ({ reviews }: RootState) => reviews.deleteLoading;
export const selectReviewDeleted = ({ reviews }: RootState) => reviews.deleteSuccess;
