import type { RootState } from '../rootReducer';
import { answerView, listSelector, metaView, sharedLoading } from './listView';

// The feed and its search share one loading flag and one error.
export const selectFeedList = listSelector(({ feed }: RootState) =>
  metaView(
    feed.feedData,
    feed.feedDataMeta,
    sharedLoading(feed.feedListLoading, feed.feedDataMeta, feed.feedListError),
  ),
);
export const selectFeedSearchList = listSelector(({ feed }: RootState) =>
  metaView(
    feed.feedSearchData,
    feed.feedSearchDataMeta,
    sharedLoading(feed.feedListLoading, feed.feedSearchDataMeta, feed.feedListError),
  ),
);
export const selectPostComments = listSelector(({ feed }: RootState) =>
  metaView(
    feed.commentsData,
    feed.commentsDataMeta,
    sharedLoading(feed.feedCommentListLoading, feed.commentsDataMeta, feed.feedCommentListError),
  ),
);
/** One user's posts, as the feed slice holds them. */
export const selectFeedUserPosts = listSelector(({ feed }: RootState) =>
  answerView(feed.userData, {
    loadingFirst: feed.userLoading,
    loadingNext: feed.userPaginationLoading,
    failed: feed.userError || feed.userPaginationFail,
  }),
);
export const selectFeedFilter = ({ feed }: RootState) => feed.feedListFilter;
export const selectCommentCounters = ({ feed }: RootState) => feed.commentsListMeta;
export const selectOpenPost = ({ feed }: RootState) => feed.feedIdData;
export const selectOpenPostLoading = ({ feed }: RootState) => feed.feedListIdLoading;
/** The comment count the feed holds for one post; undefined for a post outside the feed list. */
export const selectCommentCount = (postId: number) => (state: RootState) =>
  state.feed.commentsListMeta.find((counter) => counter.id === postId)?.commentsCount;
/** A comment operation runs: the list, a new comment, an edit or a delete. */
export const selectCommentsBusy = ({ feed }: RootState) =>
  feed.feedCommentListLoading ||
  feed.feedCommentCreateLoading ||
  feed.feedCommentUpdateLoading ||
  feed.feedCommentDeleteLoading;
export const selectCommentsLoaded = ({ feed }: RootState) => feed.feedCommentListSuccess;
/** A new comment or an edit is on its way. */
export const selectCommentSending = ({ feed }: RootState) =>
  feed.feedCommentCreateLoading || feed.feedCommentUpdateLoading;
/** The last new comment or edit was refused. */
export const selectCommentSendFailed = ({ feed }: RootState) =>
  feed.feedCommentCreateError || feed.feedCommentUpdateError;
export const selectCommentDeleteLoading = ({ feed }: RootState) => feed.feedCommentDeleteLoading;
export const selectCommentDeleted = ({ feed }: RootState) => feed.feedCommentDeleteSuccess;
export const selectFeedCreateLoading = ({ feed }: RootState) => feed.feedCreateLoading;
export const selectFeedCreateSuccess = ({ feed }: RootState) => feed.feedCreateSuccess;
export const selectFeedUpdateLoading = ({ feed }: RootState) => feed.feedUpdateLoading;
export const selectFeedUpdateFail = ({ feed }: RootState) => feed.feedUpdateFail;
export const selectFeedDeleteLoading = ({ feed }: RootState) => feed.feedDeleteLoading;
export const selectFeedDeleteSuccess = ({ feed }: RootState) => feed.feedDeleteSuccess;
