import type { UnknownAction } from 'redux';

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
import { typesOf } from './caseReducer';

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

type FeedPage = PageResult<FeedPost>;
type CommentPage = PageResult<PostComment>;
type UserPosts = PageResult<FeedPost>;

const withPayload =
  <P>(type: string) =>
  (payload: P) => ({ type, payload });
const withError = (type: string) => (error?: unknown) => ({ type, error });
const bare = (type: string) => () => ({ type });

export const Creators = {
  feedList: withPayload<FeedQuery>(Types.FEED_LIST_REQUEST),
  feedListSuccess: withPayload<FeedPage>(Types.FEED_LIST_SUCCESS),
  feedListUpdate: withPayload<Partial<PostLists & { feedDataMeta: PageMeta; feedSearchDataMeta: PageMeta }>>(
    Types.FEED_LIST_UPDATE,
  ),
  feedListFail: withError(Types.FEED_LIST_FAIL),
  feedListClear: bare(Types.FEED_LIST_CLEAR),
  feedListSearchSuccess: withPayload<FeedPage>(Types.FEED_LIST_SEARCH_SUCCESS),
  feedListSearchClear: bare(Types.FEED_LIST_SEARCH_CLEAR),
  feedByIdList: withPayload<number>(Types.FEED_BY_ID_LIST_REQUEST),
  feedByIdListSuccess: withPayload<{ feedId: number; data: FeedPost }>(Types.FEED_BY_ID_LIST_SUCCESS),
  feedByIdListFail: withPayload<unknown>(Types.FEED_BY_ID_LIST_FAIL),
  feedCreate: withPayload<FeedPostCreateRequest>(Types.FEED_CREATE_REQUEST),
  feedCreateSuccess: withPayload<FeedPost>(Types.FEED_CREATE_SUCCESS),
  feedCreateFail: withError(Types.FEED_CREATE_FAIL),
  feedCreateClear: bare(Types.FEED_CREATE_CLEAR),
  feedUpdate: withPayload<FeedPostEditRequest>(Types.FEED_UPDATE_REQUEST),
  feedUpdateSuccess: withPayload<FeedPost[]>(Types.FEED_UPDATE_SUCCESS),
  feedUpdateFail: withError(Types.FEED_UPDATE_FAIL),
  feedDelete: withPayload<FeedPostRef>(Types.FEED_DELETE_REQUEST),
  feedDeleteSuccess: withPayload<unknown>(Types.FEED_DELETE_SUCCESS),
  feedDeleteFail: withError(Types.FEED_DELETE_FAIL),
  feedDeleteClean: bare(Types.FEED_DELETE_CLEAN),
  feedLikeCreate: withPayload<FeedPostRef>(Types.FEED_LIKE_CREATE_REQUEST),
  feedLikeCreateSuccess: withPayload<PostLists>(Types.FEED_LIKE_CREATE_SUCCESS),
  feedLikeCreateFail: withPayload<PostLists>(Types.FEED_LIKE_CREATE_FAIL),
  feedCommentCreate: withPayload<CommentCreateRequest>(Types.FEED_COMMENT_CREATE_REQUEST),
  feedCommentCreateSuccess: withPayload<PostComment>(Types.FEED_COMMENT_CREATE_SUCCESS),
  feedCommentCreateFail: withPayload<unknown>(Types.FEED_COMMENT_CREATE_FAIL),
  feedCommentList: withPayload<CommentListRequest>(Types.FEED_COMMENT_LIST_REQUEST),
  feedCommentListSuccess: withPayload<CommentPage>(Types.FEED_COMMENT_LIST_SUCCESS),
  feedCommentListFail: withPayload<unknown>(Types.FEED_COMMENT_LIST_FAIL),
  feedCommentListClear: withPayload<unknown>(Types.FEED_COMMENT_LIST_CLEAR),
  feedCommentUpdate: withPayload<CommentEditRequest>(Types.FEED_COMMENT_UPDATE_REQUEST),
  feedCommentUpdateSuccess: withPayload<PostComment[]>(Types.FEED_COMMENT_UPDATE_SUCCESS),
  feedCommentUpdateFail: withPayload<unknown>(Types.FEED_COMMENT_UPDATE_FAIL),
  feedCommentDelete: withPayload<CommentDeleteRequest>(Types.FEED_COMMENT_DELETE_REQUEST),
  feedCommentDeleteSuccess: withPayload<{ commentsData: PostComment[]; feedId: number; commentId: number }>(
    Types.FEED_COMMENT_DELETE_SUCCESS,
  ),
  feedCommentDeleteFail: bare(Types.FEED_COMMENT_DELETE_FAIL),
  feedGetUserRequest: withPayload<unknown>(Types.FEED_GET_USER_REQUEST),
  feedGetUserSuccess: withPayload<UserPosts>(Types.FEED_GET_USER_SUCCESS),
  feedGetUserFail: bare(Types.FEED_GET_USER_FAIL),
  feedGetUserClean: bare(Types.FEED_GET_USER_CLEAN),
  feedGetUserPaginationRequest: withPayload<unknown>(Types.FEED_GET_USER_PAGINATION_REQUEST),
  feedGetUserPaginationSuccess: withPayload<FeedPost[]>(Types.FEED_GET_USER_PAGINATION_SUCCESS),
  feedGetUserPaginationFail: bare(Types.FEED_GET_USER_PAGINATION_FAIL),
  feedGetUserPaginationClean: bare(Types.FEED_GET_USER_PAGINATION_CLEAN),
};

/** A post card's comment counter, compared with the comments it shows. */
export interface CommentCounter {
  id: number;
  commentsCount: number;
  page: number;
}

export interface FeedState extends PostLists {
  feedDataMeta: PageMeta;
  feedSearchDataMeta: PageMeta;
  /** One flag for both lists. */
  feedListLoading: boolean;
  feedListError: unknown;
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
  userData: UserPosts | null;
  userLoading: boolean;
  userError: boolean;
  userPaginationSuccess: boolean;
  userPaginationLoading: boolean;
  userPaginationFail: boolean;
}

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

type Action = UnknownAction & { payload?: any; error?: unknown };
type Case = (state: FeedState, action: Action) => Partial<FeedState>;

/** Lays a query over the held one; a field the request leaves undefined keeps its held value. */
const overlay = <Q extends object>(held: Q, given: Partial<Q> | undefined): Q => ({
  ...held,
  ...Object.fromEntries(Object.entries(given ?? {}).filter(([, value]) => value !== undefined)),
});

const countersOf = (posts: FeedPost[]): CommentCounter[] =>
  posts.map((post) => ({ id: post.id, commentsCount: post.commentsCount, page: 1 }));

const recount = (counters: CommentCounter[], feedId: number, by: number) =>
  counters.map((counter) =>
    counter.id === feedId ? { ...counter, commentsCount: counter.commentsCount + by } : counter,
  );

const LIST_FIELDS = ['feedData', 'feedDataMeta', 'feedSearchData', 'feedSearchDataMeta'] as const;

const CASES: Record<string, Case> = {
  [Types.FEED_LIST_REQUEST]: (state, { payload }) => ({
    feedListLoading: true,
    feedListError: null,
    feedListFilter: overlay(state.feedListFilter, payload),
  }),
  [Types.FEED_LIST_SUCCESS]: (state, { payload }) => {
    const feedData = nextPage(state.feedData, payload as FeedPage);
    return { feedData, commentsListMeta: countersOf(feedData), feedDataMeta: payload.meta, feedListLoading: false };
  },
  [Types.FEED_LIST_UPDATE]: (_state, { payload }) =>
    Object.fromEntries(
      LIST_FIELDS.filter((field) => payload && field in payload).map((field) => [field, payload[field]]),
    ),
  [Types.FEED_LIST_FAIL]: (_state, { error }) => ({ feedListLoading: false, feedListError: error }),
  [Types.FEED_LIST_CLEAR]: () => ({
    feedData: INITIAL_STATE.feedData,
    feedDataMeta: INITIAL_STATE.feedDataMeta,
    feedListFilter: INITIAL_STATE.feedListFilter,
    feedSearchData: INITIAL_STATE.feedSearchData,
    feedSearchDataMeta: INITIAL_STATE.feedSearchDataMeta,
  }),
  [Types.FEED_LIST_SEARCH_SUCCESS]: (state, { payload }) => ({
    feedSearchData: nextPage(state.feedSearchData, payload as FeedPage),
    feedSearchDataMeta: payload.meta,
    feedListLoading: false,
  }),
  [Types.FEED_LIST_SEARCH_CLEAR]: () => ({
    feedSearchData: INITIAL_STATE.feedSearchData,
    feedSearchDataMeta: INITIAL_STATE.feedSearchDataMeta,
  }),
  [Types.FEED_BY_ID_LIST_REQUEST]: () => ({ feedIdData: [], feedListIdLoading: true, feedListIdError: null }),
  [Types.FEED_BY_ID_LIST_SUCCESS]: (_state, { payload }) => ({ feedIdData: payload.data, feedListIdLoading: false }),
  [Types.FEED_BY_ID_LIST_FAIL]: (_state, { payload }) => ({ feedListIdLoading: false, feedListIdError: payload }),
  [Types.FEED_CREATE_REQUEST]: () => ({ feedCreateLoading: true, feedCreateSuccess: null, feedCreateFail: null }),
  // A new post goes first in the feed only, without a comment counter.
  [Types.FEED_CREATE_SUCCESS]: (state, { payload }) => ({
    feedData: [payload as FeedPost, ...state.feedData],
    feedCreateLoading: false,
    feedCreateFail: false,
    feedCreateSuccess: true,
  }),
  [Types.FEED_CREATE_FAIL]: () => ({ feedCreateLoading: false, feedCreateFail: true, feedCreateSuccess: false }),
  [Types.FEED_CREATE_CLEAR]: () => ({ feedCreateSuccess: null, feedCreateFail: null }),
  [Types.FEED_UPDATE_REQUEST]: () => ({ feedUpdateLoading: true, feedUpdateFail: null }),
  [Types.FEED_UPDATE_SUCCESS]: (_state, { payload }) => ({
    feedData: payload,
    feedUpdateLoading: false,
    feedUpdateFail: null,
  }),
  [Types.FEED_UPDATE_FAIL]: () => ({ feedUpdateLoading: false, feedUpdateFail: true }),
  [Types.FEED_DELETE_REQUEST]: () => ({ feedDeleteLoading: true, feedDeleteSuccess: null, feedDeleteFail: null }),
  [Types.FEED_DELETE_SUCCESS]: () => ({ feedDeleteLoading: false, feedDeleteFail: false, feedDeleteSuccess: true }),
  [Types.FEED_DELETE_FAIL]: () => ({ feedDeleteLoading: false, feedDeleteFail: true, feedDeleteSuccess: false }),
  [Types.FEED_DELETE_CLEAN]: () => ({ feedDeleteLoading: false, feedDeleteSuccess: null, feedDeleteFail: null }),
  // The flip itself travels in the success and fail actions, which the like worker puts.
  [Types.FEED_LIKE_CREATE_REQUEST]: () => ({
    feedLikeCreateSuccess: false,
    feedLikeCreateLoading: true,
    feedLikeCreateError: false,
  }),
  [Types.FEED_LIKE_CREATE_SUCCESS]: (_state, { payload }) => ({
    feedData: payload.feedData,
    feedSearchData: payload.feedSearchData,
    feedLikeCreateLoading: false,
    feedLikeCreateSuccess: true,
  }),
  [Types.FEED_LIKE_CREATE_FAIL]: (_state, { payload }) => ({
    feedData: payload.feedData,
    feedSearchData: payload.feedSearchData,
    feedLikeCreateSuccess: false,
    feedLikeCreateLoading: false,
    feedLikeCreateError: true,
  }),
  [Types.FEED_COMMENT_CREATE_REQUEST]: () => ({ feedCommentCreateLoading: true, feedCommentCreateError: false }),
  [Types.FEED_COMMENT_CREATE_SUCCESS]: (state, { payload }) => ({
    commentsListMeta: recount(state.commentsListMeta, (payload as PostComment).feedId, 1),
    commentsData: [...state.commentsData, payload as PostComment],
    feedCommentCreateLoading: false,
  }),
  [Types.FEED_COMMENT_CREATE_FAIL]: () => ({ feedCommentCreateLoading: false, feedCommentCreateError: true }),
  [Types.FEED_COMMENT_LIST_REQUEST]: (state, { payload }) => ({
    feedCommentListLoading: true,
    feedCommentListError: false,
    feedCommentListSuccess: false,
    commentsListFilter: overlay(state.commentsListFilter, payload),
  }),
  [Types.FEED_COMMENT_LIST_SUCCESS]: (state, { payload }) => ({
    commentsData: nextPage(state.commentsData, payload as CommentPage),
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
  [Types.FEED_COMMENT_UPDATE_SUCCESS]: (_state, { payload }) => ({
    commentsData: payload,
    feedCommentUpdateLoading: false,
    feedCommentUpdateError: false,
  }),
  [Types.FEED_COMMENT_UPDATE_FAIL]: () => ({ feedCommentUpdateLoading: false, feedCommentUpdateError: true }),
  [Types.FEED_COMMENT_DELETE_REQUEST]: () => ({
    feedCommentDeleteLoading: true,
    feedCommentDeleteError: null,
    feedCommentDeleteSuccess: null,
  }),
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
  [Types.FEED_GET_USER_CLEAN]: () => ({ userData: null, userLoading: false, userError: false }),
  [Types.FEED_GET_USER_PAGINATION_REQUEST]: () => ({
    userPaginationLoading: true,
    userPaginationSuccess: false,
    userPaginationFail: false,
  }),
  [Types.FEED_GET_USER_PAGINATION_SUCCESS]: (state, { payload }) => ({
    userData: state.userData && { ...state.userData, items: [...state.userData.items, ...(payload as FeedPost[])] },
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
};

export default function reducer(state: FeedState = INITIAL_STATE, action: UnknownAction): FeedState {
  const handle = Object.hasOwn(CASES, action.type) ? CASES[action.type] : undefined;
  return handle ? { ...state, ...handle(state, action as Action) } : state;
}
