/*
 * Keeps the feed, its search results, the open post, its comments and one user's posts in a single
 * slice of state. The creators build plain actions; a request raises a loading flag, and the
 * matching success or failure lowers it. No server is called here: results arrive as payloads,
 * some as pages to join to a held list and some as whole lists that replace it. Comment counters
 * are derived from the feed when a page arrives, then moved by one as comments come and go. Both
 * filters outlive a request, so a later one can name just what changes.
 */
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
import { EMPTY_PAGE_META, nextPage, type PageMeta, type PageResult } from './paging';
import { type ActionOf, caseReducer, typesOf } from './caseReducer';

// The community feed: the paged feed and feed search, one post by id, the comments of the open
// post with a comment counter per feed post, and one group of flags per operation.

export const Types = typesOf({
  FEED: [
    'FEED_LIST_REQUEST',
    'FEED_LIST_SUCCESS',
    'FEED_LIST_UPDATE',
    'FEED_LIST_FAIL',
    'FEED_LIST_CLEAR',
    'FEED_LIST_SEARCH_SUCCESS',
    'FEED_LIST_SEARCH_CLEAR',
    'FEED_BY_ID_LIST_REQUEST',
    'FEED_BY_ID_LIST_SUCCESS',
    'FEED_BY_ID_LIST_FAIL',
    'FEED_CREATE_REQUEST',
    'FEED_CREATE_SUCCESS',
    'FEED_CREATE_FAIL',
    'FEED_CREATE_CLEAR',
    'FEED_UPDATE_REQUEST',
    'FEED_UPDATE_SUCCESS',
    'FEED_UPDATE_FAIL',
    'FEED_DELETE_REQUEST',
    'FEED_DELETE_SUCCESS',
    'FEED_DELETE_FAIL',
    'FEED_DELETE_CLEAN',
    'FEED_LIKE_CREATE_REQUEST',
    'FEED_LIKE_CREATE_SUCCESS',
    'FEED_LIKE_CREATE_FAIL',
    'FEED_COMMENT_CREATE_REQUEST',
    'FEED_COMMENT_CREATE_SUCCESS',
    'FEED_COMMENT_CREATE_FAIL',
    'FEED_COMMENT_LIST_REQUEST',
    'FEED_COMMENT_LIST_SUCCESS',
    'FEED_COMMENT_LIST_FAIL',
    'FEED_COMMENT_LIST_CLEAR',
    'FEED_COMMENT_UPDATE_REQUEST',
    'FEED_COMMENT_UPDATE_SUCCESS',
    'FEED_COMMENT_UPDATE_FAIL',
    'FEED_COMMENT_DELETE_REQUEST',
    'FEED_COMMENT_DELETE_SUCCESS',
    'FEED_COMMENT_DELETE_FAIL',
    'FEED_GET_USER_REQUEST',
    'FEED_GET_USER_SUCCESS',
    'FEED_GET_USER_FAIL',
    'FEED_GET_USER_CLEAN',
    'FEED_GET_USER_PAGINATION_REQUEST',
    'FEED_GET_USER_PAGINATION_SUCCESS',
    'FEED_GET_USER_PAGINATION_FAIL',
    'FEED_GET_USER_PAGINATION_CLEAN',
  ],
});

/** The two post lists a like flips and a delete shortens. */
export interface PostLists {
  feedData: FeedPost[];
  feedSearchData: FeedPost[];
}

/**
 * The answers for the feed, for comments and for a user's posts share one shape, a list in items
 * and its page description in meta.
 */
type FeedPage = PageResult<FeedPost>;
type CommentPage = PageResult<PostComment>;
type UserPosts = PageResult<FeedPost>;

export const Creators = {
  feedList: (payload: FeedQuery) => ({ type: Types.FEED_LIST_REQUEST, payload }),
  feedListSuccess: (payload: FeedPage) => ({ type: Types.FEED_LIST_SUCCESS, payload }),
  // Partial on purpose: a caller sends the lists or page descriptions it has changed, and the
  // reducer leaves the absent ones alone.
  feedListUpdate: (payload: Partial<PostLists & { feedDataMeta: PageMeta; feedSearchDataMeta: PageMeta }>) => ({
    type: Types.FEED_LIST_UPDATE,
    payload,
  }),
  // The value travels under error here, while feedByIdListFail uses payload. The matching case
  // destructures the same key, so a rename has to be made in both places.
  feedListFail: (error?: unknown) => ({ type: Types.FEED_LIST_FAIL, error }),
  feedListClear: () => ({ type: Types.FEED_LIST_CLEAR }),
  feedListSearchSuccess: (payload: FeedPage) => ({ type: Types.FEED_LIST_SEARCH_SUCCESS, payload }),
  feedListSearchClear: () => ({ type: Types.FEED_LIST_SEARCH_CLEAR }),
  feedByIdList: (payload: number) => ({ type: Types.FEED_BY_ID_LIST_REQUEST, payload }),
  feedByIdListSuccess: (payload: { feedId: number; data: FeedPost }) => ({
    type: Types.FEED_BY_ID_LIST_SUCCESS,
    payload,
  }),
  feedByIdListFail: (payload: unknown) => ({ type: Types.FEED_BY_ID_LIST_FAIL, payload }),
  feedCreate: (payload: FeedPostCreateRequest) => ({ type: Types.FEED_CREATE_REQUEST, payload }),
  feedCreateSuccess: (payload: FeedPost) => ({ type: Types.FEED_CREATE_SUCCESS, payload }),
  feedCreateFail: (error?: unknown) => ({ type: Types.FEED_CREATE_FAIL, error }),
  feedCreateClear: () => ({ type: Types.FEED_CREATE_CLEAR }),
  feedUpdate: (payload: FeedPostEditRequest) => ({ type: Types.FEED_UPDATE_REQUEST, payload }),
  // Takes the whole feed after the edit, not the edited post, because the reducer stores the
  // payload as feedData.
  feedUpdateSuccess: (payload: FeedPost[]) => ({ type: Types.FEED_UPDATE_SUCCESS, payload }),
  feedUpdateFail: (error?: unknown) => ({ type: Types.FEED_UPDATE_FAIL, error }),
  feedDelete: (payload: FeedPostRef) => ({ type: Types.FEED_DELETE_REQUEST, payload }),
  feedDeleteSuccess: (payload: unknown) => ({ type: Types.FEED_DELETE_SUCCESS, payload }),
  feedDeleteFail: (error?: unknown) => ({ type: Types.FEED_DELETE_FAIL, error }),
  feedDeleteClean: () => ({ type: Types.FEED_DELETE_CLEAN }),
  feedLikeCreate: (payload: FeedPostRef) => ({ type: Types.FEED_LIKE_CREATE_REQUEST, payload }),
  // Success and failure both carry the two complete lists, since the reducer does not work out the
  // flip itself.
  feedLikeCreateSuccess: (payload: PostLists) => ({ type: Types.FEED_LIKE_CREATE_SUCCESS, payload }),
  feedLikeCreateFail: (payload: PostLists) => ({ type: Types.FEED_LIKE_CREATE_FAIL, payload }),
  feedCommentCreate: (payload: CommentCreateRequest) => ({ type: Types.FEED_COMMENT_CREATE_REQUEST, payload }),
  feedCommentCreateSuccess: (payload: PostComment) => ({ type: Types.FEED_COMMENT_CREATE_SUCCESS, payload }),
  feedCommentCreateFail: (payload: unknown) => ({ type: Types.FEED_COMMENT_CREATE_FAIL, payload }),
  feedCommentList: (payload: CommentListRequest) => ({ type: Types.FEED_COMMENT_LIST_REQUEST, payload }),
  feedCommentListSuccess: (payload: CommentPage) => ({ type: Types.FEED_COMMENT_LIST_SUCCESS, payload }),
  feedCommentListFail: (payload: unknown) => ({ type: Types.FEED_COMMENT_LIST_FAIL, payload }),
  feedCommentListClear: (payload: unknown) => ({ type: Types.FEED_COMMENT_LIST_CLEAR, payload }),
  feedCommentUpdate: (payload: CommentEditRequest) => ({ type: Types.FEED_COMMENT_UPDATE_REQUEST, payload }),
  feedCommentUpdateSuccess: (payload: PostComment[]) => ({ type: Types.FEED_COMMENT_UPDATE_SUCCESS, payload }),
  feedCommentUpdateFail: (payload: unknown) => ({ type: Types.FEED_COMMENT_UPDATE_FAIL, payload }),
  feedCommentDelete: (payload: CommentDeleteRequest) => ({ type: Types.FEED_COMMENT_DELETE_REQUEST, payload }),
  // The reducer needs the remaining comments and feedId, the latter to find the counter to lower;
  // it does not read commentId.
  feedCommentDeleteSuccess: (payload: { commentsData: PostComment[]; feedId: number; commentId: number }) => ({
    type: Types.FEED_COMMENT_DELETE_SUCCESS,
    payload,
  }),
  feedCommentDeleteFail: () => ({ type: Types.FEED_COMMENT_DELETE_FAIL }),
  feedGetUserRequest: (payload: unknown) => ({ type: Types.FEED_GET_USER_REQUEST, payload }),
  feedGetUserSuccess: (payload: UserPosts) => ({ type: Types.FEED_GET_USER_SUCCESS, payload }),
  feedGetUserFail: () => ({ type: Types.FEED_GET_USER_FAIL }),
  feedGetUserClean: () => ({ type: Types.FEED_GET_USER_CLEAN }),
  feedGetUserPaginationRequest: (payload: unknown) => ({ type: Types.FEED_GET_USER_PAGINATION_REQUEST, payload }),
  // A further page comes as a bare array of posts, unlike the first answer, which is a page with
  // items and meta.
  feedGetUserPaginationSuccess: (payload: FeedPost[]) => ({ type: Types.FEED_GET_USER_PAGINATION_SUCCESS, payload }),
  feedGetUserPaginationFail: () => ({ type: Types.FEED_GET_USER_PAGINATION_FAIL }),
  feedGetUserPaginationClean: () => ({ type: Types.FEED_GET_USER_PAGINATION_CLEAN }),
};

/** A post card's comment counter, compared with the comments it shows. */
export interface CommentCounter {
  /**
   * The id of the post, not of a comment; recount matches it against feedId.
   */
  id: number;
  commentsCount: number;
  /**
   * Starts at 1 and goes back to 1 for every post whenever a feed page is stored, because the
   * counters are then rebuilt.
   */
  page: number;
}

/**
 * Outcome flags typed with null have three values: null while no result is known, then true or
 * false. The plain boolean ones cannot tell "not yet" from "no".
 */
export interface FeedState extends PostLists {
  feedDataMeta: PageMeta;
  feedSearchDataMeta: PageMeta;
  /** One flag for both lists. */
  feedListLoading: boolean;
  /**
   * Holds whatever the failure action carried, and null again once the next request starts.
   */
  feedListError: unknown;
  /**
   * The query built up over successive requests; FEED_LIST_CLEAR takes it back to page 1.
   */
  feedListFilter: FeedQuery;
  /** The post loaded by id; an empty list before it has come. */
  feedIdData: FeedPost | [];
  feedListIdLoading: boolean;
  feedListIdError: unknown;
  feedCreateLoading: boolean;
  feedCreateSuccess: boolean | null;
  feedCreateFail: boolean | null;
  feedUpdateLoading: boolean;
  feedUpdateFail: boolean | null;
  feedDeleteLoading: boolean;
  feedDeleteSuccess: boolean | null;
  feedDeleteFail: boolean | null;
  feedLikeCreateSuccess: boolean;
  feedLikeCreateLoading: boolean;
  feedLikeCreateError: boolean;
  commentsData: PostComment[];
  commentsDataMeta: PageMeta;
  commentsListFilter: CommentListRequest;
  /**
   * Derived from feedData, not from feedSearchData, so a post found only by search has no entry
   * here.
   */
  commentsListMeta: CommentCounter[];
  feedCommentCreateSuccess: boolean;
  feedCommentCreateLoading: boolean;
  feedCommentCreateError: boolean;
  feedCommentListSuccess: boolean;
  feedCommentListLoading: boolean;
  feedCommentListError: boolean;
  feedCommentUpdateSuccess: boolean;
  feedCommentUpdateLoading: boolean;
  feedCommentUpdateError: boolean;
  feedCommentDeleteSuccess: boolean | null;
  feedCommentDeleteLoading: boolean;
  feedCommentDeleteError: boolean | null;
  commentsFeedSuccess: boolean;
  commentsFeedLoading: boolean;
  commentsFeedFail: boolean;
  /**
   * Null until a user's posts have arrived and again after the clean-up; further pages are added
   * only while it is set.
   */
  userData: UserPosts | null;
  userLoading: boolean;
  userError: boolean;
  userPaginationSuccess: boolean;
  userPaginationLoading: boolean;
  userPaginationFail: boolean;
}

/**
 * The clear cases put these same arrays and objects back into the state, so they must not be
 * changed in place. The cases build new arrays instead of pushing.
 */
export const INITIAL_STATE: FeedState = {
  feedData: [],
  feedDataMeta: EMPTY_PAGE_META,
  feedSearchData: [],
  feedSearchDataMeta: EMPTY_PAGE_META,
  feedListLoading: false,
  feedListError: null,
  feedListFilter: { page: 1 },
  feedIdData: [],
  feedListIdLoading: false,
  feedListIdError: null,
  feedCreateLoading: false,
  feedCreateSuccess: null,
  feedCreateFail: null,
  feedUpdateLoading: false,
  feedUpdateFail: null,
  feedDeleteLoading: false,
  feedDeleteSuccess: null,
  feedDeleteFail: null,
  feedLikeCreateSuccess: false,
  feedLikeCreateLoading: false,
  feedLikeCreateError: false,
  commentsData: [],
  commentsDataMeta: EMPTY_PAGE_META,
  commentsListFilter: { page: 1 },
  commentsListMeta: [],
  feedCommentCreateSuccess: false,
  feedCommentCreateLoading: false,
  feedCommentCreateError: false,
  feedCommentListSuccess: false,
  feedCommentListLoading: false,
  feedCommentListError: false,
  feedCommentUpdateSuccess: false,
  feedCommentUpdateLoading: false,
  feedCommentUpdateError: false,
  feedCommentDeleteSuccess: false,
  feedCommentDeleteLoading: false,
  feedCommentDeleteError: false,
  commentsFeedSuccess: false,
  commentsFeedLoading: false,
  commentsFeedFail: false,
  userData: null,
  userLoading: false,
  userError: false,
  userPaginationSuccess: false,
  userPaginationLoading: false,
  userPaginationFail: false,
};

/** Lays a query over the held one; a field the request leaves undefined keeps its held value. */
const overlay = <Q extends object>(held: Q, given: Partial<Q> | undefined): Q => ({
  ...held,
  ...Object.fromEntries(Object.entries(given ?? {}).filter(([, value]) => value !== undefined)),
});

/**
 * Takes the count each post came with as the starting value. A post with id 7 and commentsCount 3
 * gives { id: 7, commentsCount: 3, page: 1 }, and an empty feed gives no counters.
 */
const countersOf = (posts: FeedPost[]): CommentCounter[] =>
  posts.map((post) => ({ id: post.id, commentsCount: post.commentsCount, page: 1 }));

/**
 * Moves one post's counter and keeps the other entries as the same objects. With by = 1, a count
 * of 3 for the matching id becomes 4; with by = -1 it becomes 2. An id without a counter changes
 * no count, and no entry is added for it.
 */
const recount = (counters: CommentCounter[], feedId: number, by: number) =>
  counters.map((counter) =>
    counter.id === feedId ? { ...counter, commentsCount: counter.commentsCount + by } : counter,
  );

/**
 * The fields FEED_LIST_UPDATE may write; any other key in its payload is dropped.
 */
const LIST_FIELDS = ['feedData', 'feedDataMeta', 'feedSearchData', 'feedSearchDataMeta'] as const;

/**
 * A case returns just the fields it changes and builds new objects for them, leaving the held
 * state untouched.
 */
export default caseReducer<FeedState, ActionOf<typeof Creators>>(INITIAL_STATE, {
  // The new query is laid over the held one: { page: 2 } over { page: 1 } gives page 2, while a
  // page of undefined leaves 1. A field is therefore not emptied by passing undefined. The held
  // posts stay in place while the request runs.
  [Types.FEED_LIST_REQUEST]: (state, { payload }) => ({
    feedListLoading: true,
    feedListError: null,
    feedListFilter: overlay(state.feedListFilter, payload),
  }),
  [Types.FEED_LIST_SUCCESS]: (state, { payload }) => {
    // Worked out first because both the feed and the counters need it. The counters are built from
    // the joined list, not from the payload alone, so posts of earlier pages that are still in the
    // feed keep an entry.
    const feedData = nextPage(state.feedData, payload);
    return { feedData, commentsListMeta: countersOf(feedData), feedDataMeta: payload.meta, feedListLoading: false };
  },
  // Tests for the presence of a key, not its value, so an empty list is stored as such while a
  // missing key leaves the held field alone. A payload of { feedData: [] } empties the feed and
  // keeps the search results; without a payload nothing changes.
  [Types.FEED_LIST_UPDATE]: (_state, { payload }) =>
    Object.fromEntries(
      LIST_FIELDS.filter((field) => payload && field in payload).map((field) => [field, payload[field]]),
    ),
  [Types.FEED_LIST_FAIL]: (_state, { error }) => ({ feedListLoading: false, feedListError: error }),
  // Empties both lists and the query together, so the next request starts again from page 1. The
  // loading flag, the error and the comment counters are not part of this reset.
  [Types.FEED_LIST_CLEAR]: () => ({
    feedData: INITIAL_STATE.feedData,
    feedDataMeta: INITIAL_STATE.feedDataMeta,
    feedListFilter: INITIAL_STATE.feedListFilter,
    feedSearchData: INITIAL_STATE.feedSearchData,
    feedSearchDataMeta: INITIAL_STATE.feedSearchDataMeta,
  }),
  // Shares feedListLoading with the feed but leaves feedData and the counters alone, so the feed
  // is still there when the search is closed.
  [Types.FEED_LIST_SEARCH_SUCCESS]: (state, { payload }) => ({
    feedSearchData: nextPage(state.feedSearchData, payload),
    feedSearchDataMeta: payload.meta,
    feedListLoading: false,
  }),
  // Drops the search results only; the feed and the held filter stay.
  [Types.FEED_LIST_SEARCH_CLEAR]: () => ({
    feedSearchData: INITIAL_STATE.feedSearchData,
    feedSearchDataMeta: INITIAL_STATE.feedSearchDataMeta,
  }),
  // Empties the post at once, so the one opened before is not shown while the next loads, nor
  // after a failure, which leaves feedIdData as it is.
  [Types.FEED_BY_ID_LIST_REQUEST]: () => ({ feedIdData: [], feedListIdLoading: true, feedListIdError: null }),
  [Types.FEED_BY_ID_LIST_SUCCESS]: (_state, { payload }) => ({ feedIdData: payload.data, feedListIdLoading: false }),
  [Types.FEED_BY_ID_LIST_FAIL]: (_state, { payload }) => ({ feedListIdLoading: false, feedListIdError: payload }),
  [Types.FEED_CREATE_REQUEST]: () => ({ feedCreateLoading: true, feedCreateSuccess: null, feedCreateFail: null }),
  // A new post goes first in the feed only, without a comment counter.
  [Types.FEED_CREATE_SUCCESS]: (state, { payload }) => ({
    feedData: [payload, ...state.feedData],
    feedCreateLoading: false,
    feedCreateFail: false,
    feedCreateSuccess: true,
  }),
  [Types.FEED_CREATE_FAIL]: () => ({ feedCreateLoading: false, feedCreateFail: true, feedCreateSuccess: false }),
  // Forgets the outcome once it has been used, without touching the loading flag or the created
  // post.
  [Types.FEED_CREATE_CLEAR]: () => ({ feedCreateSuccess: null, feedCreateFail: null }),
  [Types.FEED_UPDATE_REQUEST]: () => ({ feedUpdateLoading: true, feedUpdateFail: null }),
  // Replaces the feed as a whole, so the payload must hold the unedited posts too. Search results
  // and counters are not updated here.
  [Types.FEED_UPDATE_SUCCESS]: (_state, { payload }) => ({
    feedData: payload,
    feedUpdateLoading: false,
    feedUpdateFail: null,
  }),
  [Types.FEED_UPDATE_FAIL]: () => ({ feedUpdateLoading: false, feedUpdateFail: true }),
  [Types.FEED_DELETE_REQUEST]: () => ({ feedDeleteLoading: true, feedDeleteSuccess: null, feedDeleteFail: null }),
  // Sets flags only and ignores the payload. The lists are left as they are, so a shortened one
  // has to come through an action that carries lists, such as FEED_LIST_UPDATE.
  [Types.FEED_DELETE_SUCCESS]: () => ({ feedDeleteLoading: false, feedDeleteFail: false, feedDeleteSuccess: true }),
  [Types.FEED_DELETE_FAIL]: () => ({ feedDeleteLoading: false, feedDeleteFail: true, feedDeleteSuccess: false }),
  [Types.FEED_DELETE_CLEAN]: () => ({ feedDeleteLoading: false, feedDeleteSuccess: null, feedDeleteFail: null }),
  // The flip itself travels in the success and fail actions, which the like worker puts.
  [Types.FEED_LIKE_CREATE_REQUEST]: () => ({
    feedLikeCreateSuccess: false,
    feedLikeCreateLoading: true,
    feedLikeCreateError: false,
  }),
  // Replaces both lists, so a payload must carry the two in full even if the post is in just one.
  // The error flag needs no reset, as the request has already lowered it.
  [Types.FEED_LIKE_CREATE_SUCCESS]: (_state, { payload }) => ({
    feedData: payload.feedData,
    feedSearchData: payload.feedSearchData,
    feedLikeCreateLoading: false,
    feedLikeCreateSuccess: true,
  }),
  // Stores lists as the success does, so a failure can also decide what the posts show afterwards.
  [Types.FEED_LIKE_CREATE_FAIL]: (_state, { payload }) => ({
    feedData: payload.feedData,
    feedSearchData: payload.feedSearchData,
    feedLikeCreateSuccess: false,
    feedLikeCreateLoading: false,
    feedLikeCreateError: true,
  }),
  [Types.FEED_COMMENT_CREATE_REQUEST]: () => ({ feedCommentCreateLoading: true, feedCommentCreateError: false }),
  // Changes the counter and the open comments in one step, so the card and the list move together.
  // The new comment goes last.
  [Types.FEED_COMMENT_CREATE_SUCCESS]: (state, { payload }) => ({
    commentsListMeta: recount(state.commentsListMeta, payload.feedId, 1),
    commentsData: [...state.commentsData, payload],
    feedCommentCreateLoading: false,
  }),
  [Types.FEED_COMMENT_CREATE_FAIL]: () => ({ feedCommentCreateLoading: false, feedCommentCreateError: true }),
  // Keeps the comments already held, because the answer is joined to them; they go through
  // FEED_COMMENT_LIST_CLEAR. Fields left undefined keep their value from the previous comment
  // query.
  [Types.FEED_COMMENT_LIST_REQUEST]: (state, { payload }) => ({
    feedCommentListLoading: true,
    feedCommentListError: false,
    feedCommentListSuccess: false,
    commentsListFilter: overlay(state.commentsListFilter, payload),
  }),
  [Types.FEED_COMMENT_LIST_SUCCESS]: (state, { payload }) => ({
    commentsData: nextPage(state.commentsData, payload),
    commentsDataMeta: payload.meta,
    feedCommentListLoading: false,
    feedCommentListError: false,
    feedCommentListSuccess: true,
  }),
  [Types.FEED_COMMENT_LIST_FAIL]: () => ({
    feedCommentListLoading: false,
    feedCommentListError: true,
    feedCommentListSuccess: false,
  }),
  // The page description stays: only the comments go.
  [Types.FEED_COMMENT_LIST_CLEAR]: () => ({
    feedCommentListLoading: false,
    feedCommentListError: false,
    feedCommentListSuccess: false,
    commentsData: [],
  }),
  [Types.FEED_COMMENT_UPDATE_REQUEST]: () => ({ feedCommentUpdateLoading: true, feedCommentUpdateError: false }),
  // The payload is the complete list of comments after the edit. An edit does not alter how many
  // there are, so the counters stay.
  [Types.FEED_COMMENT_UPDATE_SUCCESS]: (_state, { payload }) => ({
    commentsData: payload,
    feedCommentUpdateLoading: false,
    feedCommentUpdateError: false,
  }),
  [Types.FEED_COMMENT_UPDATE_FAIL]: () => ({ feedCommentUpdateLoading: false, feedCommentUpdateError: true }),
  // Null marks a deletion under way, whereas the initial state has false in these two fields.
  [Types.FEED_COMMENT_DELETE_REQUEST]: () => ({
    feedCommentDeleteLoading: true,
    feedCommentDeleteError: null,
    feedCommentDeleteSuccess: null,
  }),
  // The list comes ready-made from the payload, but the counter is lowered here from its own held
  // value, since it can count comments that are not loaded.
  [Types.FEED_COMMENT_DELETE_SUCCESS]: (state, { payload }) => ({
    commentsListMeta: recount(state.commentsListMeta, payload.feedId, -1),
    commentsData: payload.commentsData,
    feedCommentDeleteLoading: false,
    feedCommentDeleteError: false,
    feedCommentDeleteSuccess: true,
  }),
  [Types.FEED_COMMENT_DELETE_FAIL]: () => ({
    feedCommentDeleteLoading: false,
    feedCommentDeleteError: true,
    feedCommentDeleteSuccess: false,
  }),
  [Types.FEED_GET_USER_REQUEST]: () => ({ userLoading: true, userError: false }),
  [Types.FEED_GET_USER_SUCCESS]: (_state, { payload }) => ({ userData: payload, userLoading: false, userError: false }),
  [Types.FEED_GET_USER_FAIL]: () => ({ userLoading: false, userError: true }),
  // Leaves the pagination flags alone; they have their own clean-up action.
  [Types.FEED_GET_USER_CLEAN]: () => ({ userData: null, userLoading: false, userError: false }),
  [Types.FEED_GET_USER_PAGINATION_REQUEST]: () => ({
    userPaginationLoading: true,
    userPaginationSuccess: false,
    userPaginationFail: false,
  }),
  // If the user's posts were cleaned up while the page was loading, userData is null and stays
  // null, so a late page brings nothing back. Otherwise the posts are appended and the other
  // fields of userData, meta included, are kept.
  [Types.FEED_GET_USER_PAGINATION_SUCCESS]: (state, { payload }) => ({
    userData: state.userData && { ...state.userData, items: [...state.userData.items, ...payload] },
    userPaginationLoading: false,
    userPaginationSuccess: true,
  }),
  [Types.FEED_GET_USER_PAGINATION_FAIL]: () => ({
    userPaginationLoading: false,
    userPaginationSuccess: false,
    userPaginationFail: true,
  }),
  [Types.FEED_GET_USER_PAGINATION_CLEAN]: () => ({
    userPaginationLoading: false,
    userPaginationSuccess: false,
    userPaginationFail: false,
  }),
});
