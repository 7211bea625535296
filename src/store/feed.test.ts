/*
 * Runs one action at a time against a well-filled feed state and compares the complete result with
 * that state plus the expected changes. This catches both a missing change and an unwanted one in
 * a neighbouring field. The fixtures keep the feed, the search list, the open post, the comments
 * and the per-post comment counters distinct, so a case that writes to the wrong one is noticed.
 * User posts and actions of other slices are checked separately at the end.
 */
import type { UnknownAction } from 'redux';

import type { FeedPost, PostComment } from '../types/feed';
import reducer, { Creators, INITIAL_STATE, type FeedState } from './feed';
import { EMPTY_PAGE_META } from './paging';

/**
 * Two comments by default; the counter tests rely on this number, and posts that need another one
 * pass it explicitly.
 */
const post = (id: number, commentsCount = 2) => ({ id, commentsCount, isLiked: false, likesCount: 3 }) as FeedPost;
const comment = (id: number, feedId: number) => ({ id, feedId, text: `Comentário ${id}` }) as PostComment;
/**
 * Only the current page varies, so comparing the meta tells which answer was stored last.
 */
const meta = (currentPage: number) => ({ ...EMPTY_PAGE_META, currentPage, totalPages: 4 });

/**
 * Post 2 is in the feed, is the open post and owns the held comment, while post 9 exists only in
 * the search list and has no counter. The filters carry a search and a post id so that the rows
 * can show what a later request inherits. The counters agree with the posts: 2 for post 1 and 5
 * for post 2.
 */
const held: FeedState = {
  ...INITIAL_STATE,
  feedData: [post(1), post(2, 5)],
  feedDataMeta: meta(1),
  feedSearchData: [post(9)],
  feedSearchDataMeta: meta(1),
  feedListFilter: { search: 'praia', page: 1 },
  feedIdData: post(2, 5),
  commentsData: [comment(20, 2)],
  commentsDataMeta: meta(1),
  commentsListFilter: { feedId: 2, page: 1 },
  commentsListMeta: [
    { id: 1, commentsCount: 2, page: 1 },
    { id: 2, commentsCount: 5, page: 1 },
  ],
};

describe('feed reducer', () => {
  // Each row gives only the fields that should differ from the held state. The counters are worth
  // following: a comment on post 2 takes it from 5 to 6, a deletion on post 1 takes it from 2 to
  // 1, and a comment on post 9 changes none because that post has no counter. A search page that
  // repeats post 9 is appended as it is, leaving the post in the list twice. A filter field left
  // out of a request is inherited, while an explicit null replaces it.
  it.each<[string, UnknownAction, Partial<FeedState>]>([
    [
      'a page request keeps the search of the previous one',
      Creators.feedList({ page: 2 }),
      { feedListFilter: { search: 'praia', page: 2 }, feedListLoading: true, feedListError: null },
    ],
    [
      'a null search replaces the held one',
      Creators.feedList({ search: null, page: 1 }),
      { feedListFilter: { search: null, page: 1 }, feedListLoading: true, feedListError: null },
    ],
    [
      'a feed page appends and rebuilds every comment counter from the posts',
      Creators.feedListSuccess({ items: [post(3, 0)], meta: meta(2) }),
      {
        feedData: [post(1), post(2, 5), post(3, 0)],
        feedDataMeta: meta(2),
        commentsListMeta: [
          { id: 1, commentsCount: 2, page: 1 },
          { id: 2, commentsCount: 5, page: 1 },
          { id: 3, commentsCount: 0, page: 1 },
        ],
      },
    ],
    [
      'a search page appends to the search list alone and keeps the counters',
      Creators.feedListSearchSuccess({ items: [post(9)], meta: meta(2) }),
      { feedSearchData: [post(9), post(9)], feedSearchDataMeta: meta(2) },
    ],
    [
      'a list update replaces only the lists it carries',
      Creators.feedListUpdate({ feedData: [post(1)], feedDataMeta: meta(3) }),
      { feedData: [post(1)], feedDataMeta: meta(3) },
    ],
    [
      'a list clear also resets the filter',
      Creators.feedListClear(),
      {
        feedData: [],
        feedDataMeta: EMPTY_PAGE_META,
        feedSearchData: [],
        feedSearchDataMeta: EMPTY_PAGE_META,
        feedListFilter: { page: 1 },
      },
    ],
    [
      'loading a post empties the held one at once',
      Creators.feedByIdList(5),
      { feedIdData: [], feedListIdLoading: true, feedListIdError: null },
    ],
    [
      'a created post comes first in the feed only, with no counter',
      Creators.feedCreateSuccess(post(7, 0)),
      {
        feedData: [post(7, 0), post(1), post(2, 5)],
        feedCreateLoading: false,
        feedCreateFail: false,
        feedCreateSuccess: true,
      },
    ],
    [
      'a like request only sets the flags',
      Creators.feedLikeCreate({ feedId: 1 }),
      { feedLikeCreateLoading: true, feedLikeCreateSuccess: false, feedLikeCreateError: false },
    ],
    [
      'a created comment raises its post counter and is appended; the success flag stays',
      Creators.feedCommentCreateSuccess(comment(21, 2)),
      {
        commentsData: [comment(20, 2), comment(21, 2)],
        commentsListMeta: [
          { id: 1, commentsCount: 2, page: 1 },
          { id: 2, commentsCount: 6, page: 1 },
        ],
      },
    ],
    [
      'a comment on a post outside the feed changes no counter',
      Creators.feedCommentCreateSuccess(comment(22, 9)),
      { commentsData: [comment(20, 2), comment(22, 9)] },
    ],
    [
      'a deleted comment lowers its post counter',
      Creators.feedCommentDeleteSuccess({ commentsData: [], feedId: 1, commentId: 5 }),
      {
        commentsData: [],
        commentsListMeta: [
          { id: 1, commentsCount: 1, page: 1 },
          { id: 2, commentsCount: 5, page: 1 },
        ],
        feedCommentDeleteLoading: false,
        feedCommentDeleteError: false,
        feedCommentDeleteSuccess: true,
      },
    ],
    [
      'a comments request without a post keeps the post of the previous one',
      Creators.feedCommentList({ page: 2 }),
      {
        commentsListFilter: { feedId: 2, page: 2 },
        feedCommentListLoading: true,
        feedCommentListError: false,
        feedCommentListSuccess: false,
      },
    ],
    ['the comments clear keeps the page description', Creators.feedCommentListClear(undefined), { commentsData: [] }],
    [
      'a successful edit ends with feedUpdateFail null',
      Creators.feedUpdateSuccess([post(2, 5)]),
      { feedData: [post(2, 5)], feedUpdateLoading: false, feedUpdateFail: null },
    ],
  ])('%s', (_case, action, expected) => {
    // The expected fields are laid over the whole held state, so any field missing from a row is
    // required to be unchanged. A flag that a case also sets has to be listed only when its value
    // really differs from the initial one.
    expect(reducer(held, action)).toEqual({ ...held, ...expected });
  });

  it('appends a user posts page behind the held items', () => {
    // The first page has to be loaded before the next one, because the held state starts without
    // any posts of a user.
    const loaded = reducer(held, Creators.feedGetUserSuccess({ items: [post(1)], meta: meta(1) }));
    // The further page arrives as a bare array without meta, so the items grow from one to two
    // while the meta of the first answer remains.
    expect(reducer(loaded, Creators.feedGetUserPaginationSuccess([post(4)])).userData).toEqual({
      items: [post(1), post(4)],
      meta: meta(1),
    });
  });

  it('returns the very same state for an action of another slice', () => {
    // The type mentions a feed but belongs to the user slice, so a similar name must not be enough
    // to trigger a case; the same object has to come back.
    expect(reducer(held, { type: 'USER/USER_FEED_REQUEST', payload: { id: 1 } })).toBe(held);
  });
});
