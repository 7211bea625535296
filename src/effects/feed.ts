/*
 * Turns the feed's request actions into back-end calls and puts the outcomes into the feed slice:
 * pages of posts and searches, single posts, likes, edits, deletes and comments. Sagas that edit
 * or delete send first, then read the lists from the store again, so changes made meanwhile are
 * kept; a like flips the lists before it sends. Changes to a comment end by requesting its post
 * again, which starts getFeedById through its own action. feedEffects connects the sagas to their
 * actions and holds the order by which late comment pages are dropped.
 */
import type { UnknownAction } from 'redux';
import { call, put, select, takeEvery } from 'redux-saga/effects';

import { doRequest, type RequestResult } from '../services/api';
import { path } from '../services/query';
import { Creators, Types, type FeedState, type PostLists } from '../store/feed';
import { flipIn } from '../store/toggle';
import type {
  CommentCreateRequest,
  CommentDeleteRequest,
  CommentEditRequest,
  CommentListRequest,
  FeedPost,
  FeedPostCreateRequest,
  FeedPostEditRequest,
  FeedPostRef,
  FeedQuery,
  PostComment,
} from '../types/feed';
import { listOrder, type ListOrder } from './listOrder';
import { everyOne, newestFirst, settle } from './runner';

type Given<P> = UnknownAction & { payload: P };

const feedState = (state: { feed: FeedState }) => state.feed;

/**
 * Null, undefined and an empty text all count as no search.
 */
const hasSearch = (filter: FeedQuery) => Boolean(filter.search);

/** A feed or feed-search page, by the filter the request has just laid over the held one. */
export function* listFeed() {
  // The action itself is not read: reducers run before sagas, so the filter already includes this
  // request. After { search: null, page: 1 }, a request with only page 2 reads here as a null
  // search and page 2.
  const { feedListFilter: filter }: FeedState = yield select(feedState);
  // Decided before the call and kept, so the answer goes to the list it was asked for even if the
  // filter changes meanwhile.
  const searching = hasSearch(filter);
  const params = { ...filter, search: searching ? filter.search : undefined };
  const result: RequestResult = yield call(doRequest, 'get', 'feeds', { params });
  // The old list stays on screen until a new first page is there to replace it; a failed
  // refresh keeps it, beside the error text.
  if (!result.success) {
    yield put(Creators.feedListFail());
    return;
  }
  // Clearing and filling follow each other with no request in between. Later pages skip the clear
  // and so are added to the posts already held.
  if (filter.page === 1) yield put(searching ? Creators.feedListSearchClear() : Creators.feedListClear());
  yield put(searching ? Creators.feedListSearchSuccess(result.data) : Creators.feedListSuccess(result.data));
}

export function* getFeedById(action: Given<number>) {
  const result: RequestResult<FeedPost> = yield call(doRequest, 'get', path('feeds', action.payload));
  if (result.success)
    yield put(Creators.feedByIdListSuccess({ feedId: action.payload, data: result.data as FeedPost }));
  else yield put(Creators.feedByIdListFail(undefined));
}

export function* createFeed(action: Given<FeedPostCreateRequest>) {
  const result: RequestResult<FeedPost> = yield call(doRequest, 'post', 'feeds', action.payload);
  yield* settle(result, { success: Creators.feedCreateSuccess, fail: () => Creators.feedCreateFail() });
}

/**
 * A selector that computes both lists with one post's like flipped and changes nothing itself. Not
 * liked with 3 likes becomes liked with 4, and flipping that again gives 3 back.
 */
const likeFlipped =
  (feedId: number) =>
  (state: { feed: FeedState }): PostLists => {
    const isPost = (post: FeedPost) => post.id === feedId;
    return {
      feedData: flipIn(state.feed.feedData, isPost, 'isLiked', 'likesCount'),
      feedSearchData: flipIn(state.feed.feedSearchData, isPost, 'isLiked', 'likesCount'),
    };
  };

/**
 * Optimistic like: the post flips at once; a refused toggle flips it back on the lists as they
 * are then. Every like runs to its end, so each failure undoes exactly its own flip.
 */
export function* toggleFeedLike(action: Given<FeedPostRef>) {
  const { feedId } = action.payload;
  const flipped: PostLists = yield select(likeFlipped(feedId));
  yield put(Creators.feedLikeCreateSuccess(flipped));
  const result: RequestResult = yield call(doRequest, 'put', path('feeds', feedId, 'like'));
  // Nothing is put on success, since the lists have shown the new state from the start.
  if (result.success) return;
  // Selected anew because flipped may be out of date by now: putting back older lists would lose
  // likes and pages that came in during the call.
  const undone: PostLists = yield select(likeFlipped(feedId));
  yield put(Creators.feedLikeCreateFail(undone));
}

/**
 * Keeps the order and length of the list. If no entry has the id, the record is not added.
 */
const replaced = <T extends { id: number }>(list: T[], id: number, record: T) =>
  list.map((entry) => (entry.id === id ? record : entry));

export function* updateFeed(action: Given<FeedPostEditRequest>) {
  const { feedId, text, images } = action.payload;
  // Without images the key is left out of the body altogether. An empty array is truthy, so it is
  // still sent.
  const body = images ? { text, images } : { text };
  const result: RequestResult<FeedPost> = yield call(doRequest, 'put', path('feeds', feedId), body);
  if (!result.success) {
    yield put(Creators.feedUpdateFail());
    return;
  }
  // Read after the answer, so posts loaded or liked while the edit was running are kept.
  const { feedData }: FeedState = yield select(feedState);
  yield put(Creators.feedUpdateSuccess(replaced(feedData, feedId, result.data as FeedPost)));
}

/** The post leaves both lists only once the back end has deleted it. */
export function* deleteFeed(action: Given<FeedPostRef>) {
  const { feedId } = action.payload;
  const result: RequestResult = yield call(doRequest, 'delete', path('feeds', feedId));
  if (!result.success) {
    yield put(Creators.feedDeleteFail());
    return;
  }
  const { feedData, feedSearchData }: FeedState = yield select(feedState);
  const kept = (post: FeedPost) => post.id !== feedId;
  // The lists go first, so by the time the success action arrives the post is already gone from
  // both.
  yield put(Creators.feedListUpdate({ feedData: feedData.filter(kept), feedSearchData: feedSearchData.filter(kept) }));
  yield put(Creators.feedDeleteSuccess(result.data));
}

export function* createComment(action: Given<CommentCreateRequest>) {
  const result: RequestResult<{ created: PostComment }> = yield call(
    doRequest,
    'post',
    'feeds/comments',
    action.payload,
  );
  if (!result.success) {
    yield put(Creators.feedCommentCreateFail(undefined));
    return;
  }
  // The answer wraps the new comment in created, unlike that of an edit, which is the comment
  // itself.
  yield put(Creators.feedCommentCreateSuccess((result.data as { created: PostComment }).created));
  // Puts a request action instead of calling getFeedById, so the reload runs under its own watcher
  // and this saga ends without waiting for it.
  yield put(Creators.feedByIdList(action.payload.feedId));
}

/**
 * A comments page of the post asked, else of the post of the previous request. A further page
 * that answers after the comments were cleared belongs to no list any more and is dropped.
 */
function commentPages(order: ListOrder) {
  return function* listComments(action: Given<CommentListRequest | undefined>) {
    const { commentsListFilter: filter }: FeedState = yield select(feedState);
    // A missing or zero value falls back on the held filter: { page: 2 } after a request for post
    // 1 asks for page 2 of post 1.
    const feedId = action.payload?.feedId || filter.feedId;
    const page = action.payload?.page || filter.page;
    const kind = page === 1 ? 'first' : 'next';
    // The ticket is taken before the call, so a clear or a new first page that happens during the
    // call can still outdate it.
    const ticket = kind === 'first' ? order.first() : order.next();
    const result: RequestResult = yield call(doRequest, 'get', path('feeds', feedId as number, 'comments'), {
      params: { page },
    });
    // A page that no longer lands ends here without any action, whether it succeeded or failed.
    if (!order.lands(ticket, kind)) return;
    // This put also sets off the clean() watcher in feedEffects, so the ticket has to be checked
    // before it.
    if (page === 1) yield put(Creators.feedCommentListClear(undefined));
    yield* settle(result, {
      success: Creators.feedCommentListSuccess,
      fail: () => Creators.feedCommentListFail(undefined),
    });
  };
}

export function* updateComment(action: Given<CommentEditRequest>) {
  const { commentId, text } = action.payload;
  const result: RequestResult<PostComment> = yield call(doRequest, 'put', path('feeds', 'comments', commentId), {
    text,
  });
  if (!result.success) {
    yield put(Creators.feedCommentUpdateFail(undefined));
    return;
  }
  const updated = result.data as PostComment;
  const { commentsData }: FeedState = yield select(feedState);
  yield put(Creators.feedCommentUpdateSuccess(replaced(commentsData, commentId, updated)));
  // The post to reload is taken from the answer, as this saga reads only the comment's id and text
  // from the request.
  yield put(Creators.feedByIdList(updated.feedId));
}

export function* deleteComment(action: Given<CommentDeleteRequest>) {
  const { commentId, feedId } = action.payload;
  const result: RequestResult = yield call(doRequest, 'delete', path('feeds', 'comments', commentId));
  if (!result.success) {
    yield put(Creators.feedCommentDeleteFail());
    return;
  }
  const { commentsData }: FeedState = yield select(feedState);
  const left = commentsData.filter((comment) => comment.id !== commentId);
  // The feedId goes along so that the comment counter of that post can be lowered together with
  // the list.
  yield put(Creators.feedCommentDeleteSuccess({ commentsData: left, feedId, commentId }));
  yield put(Creators.feedByIdList(feedId));
}

export function* feedEffects() {
  // One order for the comment pages and the clear watcher; with separate ones, a clear could not
  // void a page on its way.
  const comments = listOrder();
  yield newestFirst(Types.FEED_LIST_REQUEST, listFeed, { fail: () => Creators.feedListFail() });
  yield newestFirst(Types.FEED_BY_ID_LIST_REQUEST, getFeedById, { fail: () => Creators.feedByIdListFail(undefined) });
  yield newestFirst(Types.FEED_CREATE_REQUEST, createFeed, { fail: () => Creators.feedCreateFail() });
  // Each like may have a flip of its own to undo, so a newer one must not cut off an older one.
  yield everyOne(Types.FEED_LIKE_CREATE_REQUEST, toggleFeedLike);
  yield newestFirst(Types.FEED_UPDATE_REQUEST, updateFeed, { fail: () => Creators.feedUpdateFail() });
  yield newestFirst(Types.FEED_DELETE_REQUEST, deleteFeed, { fail: () => Creators.feedDeleteFail() });
  yield newestFirst(Types.FEED_COMMENT_CREATE_REQUEST, createComment, {
    fail: () => Creators.feedCommentCreateFail(undefined),
  });
  yield newestFirst(Types.FEED_COMMENT_LIST_REQUEST, commentPages(comments), {
    fail: () => Creators.feedCommentListFail(undefined),
  });
  yield takeEvery(Types.FEED_COMMENT_LIST_CLEAR, () => comments.clean());
  yield newestFirst(Types.FEED_COMMENT_UPDATE_REQUEST, updateComment, {
    fail: () => Creators.feedCommentUpdateFail(undefined),
  });
  // A failure inside the comment delete is only written to the console.
  yield newestFirst(Types.FEED_COMMENT_DELETE_REQUEST, deleteComment);
}
