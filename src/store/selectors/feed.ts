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
