import type { RootState } from '../rootReducer';
import { listSelector, prefixedView } from './listView';

/** Another user's profile and its three tabs. */
export const selectUserReviews = listSelector(({ users }: RootState) => prefixedView(users, 'review'));
export const selectUserMedia = listSelector(({ users }: RootState) => prefixedView(users, 'media'));
export const selectUserPosts = listSelector(({ users }: RootState) => prefixedView(users, 'feed'));
/** Which user the tabs hold, so a screen does not show another user's pages. */
export const selectUserTabsOwner = ({ users }: RootState) => users.reviewData?.userId ?? users.feedData?.userId;
export const selectOpenUser = ({ users }: RootState) => users.idData;
export const selectOpenUserLoading = ({ users }: RootState) => users.idLoading;
export const selectOpenUserFailed = ({ users }: RootState) => users.idError;
export const selectAccount = ({ users }: RootState) => users.accountData;
export const selectAccountLoading = ({ users }: RootState) => users.accountLoading;
export const selectAccountFailed = ({ users }: RootState) => users.accountError;
/** Whether the last further page of a tab has landed. */
export const selectUserReviewsPageLanded = ({ users }: RootState) => users.reviewPaginationSuccess;
export const selectUserMediaPageLanded = ({ users }: RootState) => users.mediaPaginationSuccess;
export const selectUserPostsPageLanded = ({ users }: RootState) => users.feedPaginationSuccess;
/** A further page of any profile tab is on its way. */
export const selectProfileTabPaging = ({ users, wishlist }: RootState) =>
  users.mediaPaginationLoading ||
  users.reviewPaginationLoading ||
  users.feedPaginationLoading ||
  wishlist.userPaginationLoading;
/** The profile editor: the save, the photo upload and the account deletion. */
export const selectProfileSaving = ({ users }: RootState) => users.putLoading;
export const selectProfileSaved = ({ users }: RootState) => users.putSuccess;
export const selectPhotoUploading = ({ users }: RootState) => users.uploadLoading;
export const selectUploadedPhotoUrl = ({ users }: RootState) => users.uploadUrl;
export const selectAccountDeleting = ({ users }: RootState) => users.deleteLoading;
export const selectAccountDeleted = ({ users }: RootState) => users.deleteSuccess;
