import type { RootState } from '../rootReducer';
import { listSelector, metaView, pagedListView, sharedLoading, viewOf } from './listView';

export const selectDestinationList = listSelector(({ destination }: RootState) => pagedListView(destination));
/** The home destinations wait while their first page loads or before any answer. */
export const selectDestinationListWaiting = ({ destination }: RootState) =>
  destination.loading || destination.success === null;
export const selectDestinationReviews = listSelector(({ destination }: RootState) =>
  metaView(
    destination.destinationReviewsData,
    destination.destinationReviewsMeta,
    sharedLoading(
      destination.destinationReviewsLoading,
      destination.destinationReviewsMeta,
      destination.destinationReviewsError,
    ),
  ),
);
/** The people who saved the open destination. */
export const selectDestinationWishlisters = listSelector(({ destination }: RootState) =>
  viewOf({
    items: destination.destinationWishlistedUserData,
    page: destination.wishlistedUserCurrentPage,
    pages: destination.wishlistedUserTotalPage,
    loadingFirst: destination.userWishlistLoading,
    loadingNext: destination.userWishlistPaginationLoading,
    failed: destination.userWishlistError,
  }),
);
export const selectOpenDestination = ({ destination }: RootState) => destination.destinationIdData;
export const selectOpenDestinationLoading = ({ destination }: RootState) => destination.destinationIdLoading;
export const selectOpenDestinationFailed = ({ destination }: RootState) => destination.destinationIdError === true;
/** The destination the people list was asked for, so a page can tell its own people from another's. */
export const selectWishlistersDestinationId = ({ destination }: RootState) => destination.wishlistedUserDestinationId;
/** The people's row waits while its first page loads or before any answer. */
export const selectDestinationWishlistersWaiting = ({ destination }: RootState) =>
  destination.userWishlistLoading || destination.userWishlistSuccess === null;
/** A further page of the open destination's reviews is on its way. */
export const selectDestinationReviewsNextLoading = ({ destination }: RootState) =>
  destination.destinationReviewsUpdateLoading;
export const selectCreateReviewLoading = ({ destination }: RootState) => destination.createReviewLoading;
export const selectCreateReviewSuccess = ({ destination }: RootState) => destination.createReviewSuccess;
