import type { RootState } from '../rootReducer';
import { listSelector, metaView } from './listView';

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
