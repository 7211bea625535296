/*
 * Drives the feed sagas through a store against a mocked back end, checking the requests sent, the
 * state they leave and, where it matters, the back end's own data. A test takes a signed-in store,
 * usually with page 1 of the feed loaded, dispatches an action and waits until a flag or list
 * shows that the answer has landed. Failures come from a handler laid over the default one or from
 * a request the back end refuses, such as changing another user's post. Lists that must stay
 * untouched are compared by reference with toBe.
 */
import { waitFor } from '@testing-library/react-native';
import { delay, http } from 'msw';

import { findComment, findPost } from '../../devserver/data/feed';
import { errorAnswer } from '../../devserver/http';
import { holdAnswers, pageIs, recordRequests } from '../../test/backend';
import { server } from '../../test/msw';
import { watchOutcomes } from '../../test/outcomes';
import { signedInStore as signedInClientStore, storeSignedInAs, type TestStore } from '../../test/stores';
import { Creators } from '../store/feed';
import type { FeedPost } from '../types/feed';

// Seeded: 36 posts, newest first, ten a page. Post 1 is the demo account's (user 1), with a
// thread of twelve comments of which comment 1 is its own; post 2 belongs to someone else.

async function feedStore(store?: TestStore) {
  // A store is made only when none is handed over, so a test can bring one that was signed in
  // another way.
  store ??= await storeSignedInAs();
  store.dispatch(Creators.feedList({ search: null, page: 1 }));
  // Ten posts mean that page 1 has landed. A test that went on earlier would read an empty list
  // and could record this request among its own.
  await waitFor(() => expect(store.getState().feed.feedData).toHaveLength(10));
  return store;
}

const byId = (list: FeedPost[], id: number) => list.find((post) => post.id === id);
/**
 * Picks out the two fields a like changes. A post that is not held gives undefined, so the
 * comparison fails instead of throwing.
 */
const likeOf = (post: FeedPost | undefined) => post && { isLiked: post.isLiked, likesCount: post.likesCount };

describe('feed pages', () => {
  const outcomes = watchOutcomes();

  it('asks page 1 without limit or search, then appends page 2 with the same filter', async () => {
    const store = await storeSignedInAs();
    // Recording starts after the sign-in, so the list can be compared as a whole with the feed
    // requests alone.
    const sent = recordRequests();
    store.dispatch(Creators.feedList({ search: null, page: 1 }));
    await waitFor(() => expect(store.getState().feed.feedData).toHaveLength(10));
    // The null search must not show up as a parameter, and the exact comparison would catch it.
    // Query values arrive as text, hence '1' for page 1.
    expect(sent).toEqual([{ method: 'GET', path: 'feeds', query: { page: '1' }, body: undefined }]);
    const { feedData, commentsListMeta, feedDataMeta, feedListLoading } = store.getState().feed;
    expect(feedData[0].id).toBe(1);
    expect(commentsListMeta[0]).toEqual({ id: 1, commentsCount: 12, page: 1 });
    expect(commentsListMeta).toHaveLength(10);
    // 36 posts at ten a page make four pages, the last one holding six.
    expect(feedDataMeta).toMatchObject({ currentPage: 1, totalPages: 4, totalItems: 36 });
    expect(feedListLoading).toBe(false);

    // Only the page is given. The filter held in the store still has its null search, so the
    // answer is appended to the feed and not to the search list: 10 + 10 = 20.
    store.dispatch(Creators.feedList({ page: 2 }));
    await waitFor(() => expect(store.getState().feed.feedData).toHaveLength(20));
    expect(sent[1].query).toEqual({ page: '2' });
    expect(store.getState().feed.commentsListMeta).toHaveLength(20);
  });

  it('fills only the search list for a search, and sends the text encoded', async () => {
    const store = await feedStore();
    const { feedData, commentsListMeta } = store.getState().feed;
    const sent = recordRequests();
    // Left unencoded, the ampersand would end the search value after 'Bonito ', so this text shows
    // whether the back end reads it back in one piece.
    store.dispatch(Creators.feedList({ search: 'Bonito & cia', page: 1 }));
    // Waits for the loading flag, not for results, since this step is only about the query that
    // was sent.
    await waitFor(() => expect(store.getState().feed.feedListLoading).toBe(false));
    expect(sent[0].query).toEqual({ search: 'Bonito & cia', page: '1' });

    store.dispatch(Creators.feedList({ search: 'Bonito', page: 1 }));
    await waitFor(() => expect(store.getState().feed.feedSearchData.length).toBeGreaterThan(0));
    expect(store.getState().feed.feedSearchData.every((post) => post.text.includes('Bonito'))).toBe(true);
    // Compared by reference: a search may not even rebuild the feed list or its comment counters.
    expect(store.getState().feed.feedData).toBe(feedData);
    expect(store.getState().feed.commentsListMeta).toBe(commentsListMeta);
  });

  // The third column names the list that has to survive the failure. With as const it stays a
  // literal type, so it can index the feed state below.
  it.each([
    ['the feed', null, 'feedData'],
    ['a search', 'Chapada', 'feedSearchData'],
  ] as const)('a failed refresh of %s keeps its posts and shows the error text', async (_case, search, list) => {
    // Signed in through the login, with the HTTP client's error texts shown for this store.
    const store = await feedStore(await signedInClientStore());
    // The search case needs a search request of its own before the refresh; the feed case already
    // has its ten posts from feedStore.
    if (search) {
      store.dispatch(Creators.feedList({ search, page: 1 }));
      await waitFor(() => expect(store.getState().feed.feedListLoading).toBe(false));
    }
    const held = store.getState().feed[list];
    // Put in place only now, after the good pages are in, so that just the refresh fails.
    server.use(http.get('*/app/feeds', () => errorAnswer(500, 'internal-server-error')));
    store.dispatch(Creators.feedList({ search, page: 1 }));
    await waitFor(() => expect(store.getState().feed.feedListLoading).toBe(false));
    // The saga clears a list only once a new first page has succeeded, so after a failure the very
    // same array is still held.
    expect(store.getState().feed[list]).toBe(held);
    expect(store.getState().feed.feedData).toHaveLength(10);
    expect(outcomes.flashes).toEqual([{ type: 'danger', message: 'Tivemos um erro interno, tente mais tarde.' }]);
  });
});

describe('likes', () => {
  it('flips the post at once, sends the toggle without a body and keeps the flip', async () => {
    const store = await feedStore();
    // The starting point for post 4: not liked, with 3 likes. One flip makes that liked with 4.
    const before = likeOf(byId(store.getState().feed.feedData, 4));
    expect(before).toEqual({ isLiked: false, likesCount: 3 });
    const sent = recordRequests();
    store.dispatch(Creators.feedLikeCreate({ feedId: 4 }));
    // Checked without waiting: the saga runs within the dispatch up to its request, so the flip is
    // already in the store.
    expect(likeOf(byId(store.getState().feed.feedData, 4))).toEqual({ isLiked: true, likesCount: 4 });
    // The store looks the same before and after the answer, so the wait is on the back end's data,
    // where user 1 must now be among the likes.
    await waitFor(() => expect(findPost(4)?.likes).toContain(1));
    expect(sent).toEqual([{ method: 'PUT', path: 'feeds/4/like', query: {}, body: undefined }]);
    expect(store.getState().feed.feedLikeCreateError).toBe(false);
    // A successful answer must not flip again, which would bring the count back to 3.
    expect(likeOf(byId(store.getState().feed.feedData, 4))).toEqual({ isLiked: true, likesCount: 4 });
  });

  it('undoes only the failed one of two quick likes on two posts', async () => {
    const store = await feedStore();
    server.use(
      http.put('*/app/feeds/4/like', async () => {
        // Post 4 answers late, so its undo runs after post 5 has been flipped. Putting back lists
        // saved before the request would wipe out the like of post 5 as well.
        await delay(40);
        return errorAnswer(500, 'internal-server-error');
      }),
    );
    store.dispatch(Creators.feedLikeCreate({ feedId: 4 }));
    store.dispatch(Creators.feedLikeCreate({ feedId: 5 }));
    expect(likeOf(byId(store.getState().feed.feedData, 4))).toEqual({ isLiked: true, likesCount: 4 });
    expect(likeOf(byId(store.getState().feed.feedData, 5))).toEqual({ isLiked: true, likesCount: 5 });
    await waitFor(() => expect(store.getState().feed.feedLikeCreateError).toBe(true));
    // Post 4 has gone from 3 to 4 and back to 3, while post 5 keeps its fifth like.
    expect(likeOf(byId(store.getState().feed.feedData, 4))).toEqual({ isLiked: false, likesCount: 3 });
    expect(likeOf(byId(store.getState().feed.feedData, 5))).toEqual({ isLiked: true, likesCount: 5 });
    expect(findPost(5)?.likes).toContain(1);
  });

  it('stays in step with the back end when two quick likes of one post answer in reverse with the first failing', async () => {
    const store = await feedStore();
    let answers = 0;
    server.use(
      http.put('*/app/feeds/4/like', async () => {
        // Counting the calls lets the first like fail, and late, while the second one goes
        // through.
        answers += 1;
        if (answers === 1) {
          await delay(40);
          return errorAnswer(500, 'internal-server-error');
        }
        // Returning undefined makes msw go on to the next matching handler, so the default back
        // end performs this toggle for real.
        return undefined;
      }),
    );
    // The screen goes from 3 to 4 with the first flip, back to 3 with the second, and to 4 again
    // when the late failure undoes the first. That matches the single toggle the back end carried
    // out.
    store.dispatch(Creators.feedLikeCreate({ feedId: 4 }));
    store.dispatch(Creators.feedLikeCreate({ feedId: 4 }));
    await waitFor(() => expect(store.getState().feed.feedLikeCreateError).toBe(true));
    // The back end toggled once: the post is liked, and the screen says so.
    expect(findPost(4)?.likes).toContain(1);
    expect(likeOf(byId(store.getState().feed.feedData, 4))).toEqual({ isLiked: true, likesCount: 4 });
  });

  it('flips a post that is only in the search list there alone', async () => {
    const store = await feedStore();
    store.dispatch(Creators.feedList({ search: 'Lençóis', page: 1 }));
    await waitFor(() => expect(store.getState().feed.feedSearchData.length).toBeGreaterThan(0));
    const { feedData, feedSearchData } = store.getState().feed;
    // The cast rests on the seeded data: the search must find a post outside the ten loaded ones,
    // or reading found.id below would throw.
    const found = feedSearchData.find((post) => !byId(feedData, post.id)) as FeedPost;
    store.dispatch(Creators.feedLikeCreate({ feedId: found.id }));
    expect(byId(store.getState().feed.feedSearchData, found.id)?.isLiked).toBe(!found.isLiked);
    // The same array, not just an equal one: a flip that matches no post in a list has to leave
    // that list as it was.
    expect(store.getState().feed.feedData).toBe(feedData);
  });
});

describe('posts', () => {
  it('creates a post and puts it first in the feed', async () => {
    const store = await feedStore();
    const sent = recordRequests();
    store.dispatch(
      Creators.feedCreate({ text: 'Partiu Noronha!', images: ['http://127.0.0.1:4010/files/noronha.jpg'] }),
    );
    await waitFor(() => expect(store.getState().feed.feedCreateSuccess).toBe(true));
    expect(sent).toEqual([
      {
        method: 'POST',
        path: 'feeds',
        query: {},
        body: { text: 'Partiu Noronha!', images: ['http://127.0.0.1:4010/files/noronha.jpg'] },
      },
    ]);
    const [first] = store.getState().feed.feedData;
    // Images are sent as plain addresses but come back as records with a filename, of which only a
    // part is compared.
    expect(first).toMatchObject({
      text: 'Partiu Noronha!',
      userId: 1,
      images: [{ filename: expect.stringContaining('noronha') }],
    });
    // A created post goes into the feed without a comment counter, unlike the posts that arrive
    // with a page.
    expect(store.getState().feed.commentsListMeta.some((counter) => counter.id === first.id)).toBe(false);
  });

  // In the first case no images are given, and the body must then hold the text alone. The feedId
  // belongs in the path and must not appear in either body.
  it.each([
    ['without a new photo', { feedId: 1, text: 'Texto novo' }, { text: 'Texto novo' }],
    [
      'with a replaced photo',
      { feedId: 1, text: 'Com foto', images: [{ filename: 'http://127.0.0.1:4010/files/nova.jpg' }] },
      { text: 'Com foto', images: [{ filename: 'http://127.0.0.1:4010/files/nova.jpg' }] },
    ],
  ])('edits a post %s and replaces it in the feed', async (_case, edit, body) => {
    const store = await feedStore();
    const sent = recordRequests();
    store.dispatch(Creators.feedUpdate(edit));
    await waitFor(() => expect(store.getState().feed.feedUpdateLoading).toBe(false));
    expect(sent).toEqual([{ method: 'PUT', path: 'feeds/1', query: {}, body }]);
    expect(byId(store.getState().feed.feedData, 1)?.text).toBe(edit.text);
    expect(store.getState().feed.feedUpdateFail).toBeNull();
  });

  it('leaves the feed as it was when an edit fails', async () => {
    const store = await feedStore();
    const feedData = store.getState().feed.feedData;
    // Post 2 belongs to someone else, so the back end refuses the edit without any handler being
    // replaced.
    store.dispatch(Creators.feedUpdate({ feedId: 2, text: 'Não é meu' }));
    await waitFor(() => expect(store.getState().feed.feedUpdateFail).toBe(true));
    expect(store.getState().feed.feedData).toBe(feedData);
  });

  it('removes a deleted post from both lists', async () => {
    const store = await feedStore();
    store.dispatch(Creators.feedList({ search: 'Jericoacoara', page: 1 }));
    // Post 1 has to be in the search list first, or its absence at the end would prove nothing
    // about that list.
    await waitFor(() => expect(byId(store.getState().feed.feedSearchData, 1)).toBeDefined());
    const sent = recordRequests();
    store.dispatch(Creators.feedDelete({ feedId: 1 }));
    await waitFor(() => expect(store.getState().feed.feedDeleteSuccess).toBe(true));
    expect(sent).toEqual([{ method: 'DELETE', path: 'feeds/1', query: {}, body: undefined }]);
    expect(byId(store.getState().feed.feedData, 1)).toBeUndefined();
    expect(byId(store.getState().feed.feedSearchData, 1)).toBeUndefined();
  });

  it('keeps both lists when a delete fails', async () => {
    const store = await feedStore();
    const { feedData, feedSearchData } = store.getState().feed;
    store.dispatch(Creators.feedDelete({ feedId: 2 }));
    await waitFor(() => expect(store.getState().feed.feedDeleteFail).toBe(true));
    expect(store.getState().feed).toMatchObject({ feedDeleteSuccess: false, feedDeleteLoading: false });
    // Unchanged references show that the lists were not even filtered after the refusal.
    expect(store.getState().feed.feedData).toBe(feedData);
    expect(store.getState().feed.feedSearchData).toBe(feedSearchData);
    expect(findPost(2)).toBeDefined();
  });

  it('loads one post by id, and only ends loading when that fails', async () => {
    const store = await storeSignedInAs();
    store.dispatch(Creators.feedByIdList(5));
    await waitFor(() => expect(store.getState().feed.feedListIdLoading).toBe(false));
    expect(store.getState().feed.feedIdData).toMatchObject({ id: 5 });
    // The seed holds 36 posts, so 999 finds none and the load fails.
    store.dispatch(Creators.feedByIdList(999));
    await waitFor(() => expect(store.getState().feed.feedListIdLoading).toBe(false));
    // Post 5 is no longer held at this point: the field is an empty array, not null.
    expect(store.getState().feed.feedIdData).toEqual([]);
  });
});

describe('comments', () => {
  // Opens the thread of post 1 on top of the loaded feed, so the tests have both the comments and
  // the counters of the feed page to check.
  async function threadStore() {
    const store = await feedStore();
    store.dispatch(Creators.feedCommentList({ feedId: 1, page: 1 }));
    await waitFor(() => expect(store.getState().feed.feedCommentListSuccess).toBe(true));
    return store;
  }

  it('pages through the thread of the post asked before', async () => {
    const store = await feedStore();
    const sent = recordRequests();
    store.dispatch(Creators.feedCommentList({ feedId: 1, page: 1 }));
    await waitFor(() => expect(store.getState().feed.feedCommentListSuccess).toBe(true));
    // No feedId is given, so the saga falls back on the one in the held filter, and the second
    // path is feeds/1/comments again.
    store.dispatch(Creators.feedCommentList({ page: 2 }));
    await waitFor(() => expect(store.getState().feed.commentsData).toHaveLength(12));
    expect(sent).toEqual([
      { method: 'GET', path: 'feeds/1/comments', query: { page: '1' }, body: undefined },
      { method: 'GET', path: 'feeds/1/comments', query: { page: '2' }, body: undefined },
    ]);
    expect(store.getState().feed.commentsDataMeta).toMatchObject({ currentPage: 2, totalPages: 2 });
  });

  it('drops a further page that answers after the comments were cleared', async () => {
    const store = await threadStore();
    // Holds back page 2 alone; page 1 has already landed in threadStore.
    const slow = holdAnswers('feeds/:id/comments', pageIs(2));
    store.dispatch(Creators.feedCommentList({ page: 2 }));
    // Dispatched while page 2 is still on its way, so the answer comes back to a thread that has
    // been cleared.
    store.dispatch(Creators.feedCommentListClear(undefined));
    // The list is empty right after the clear anyway. Only once the held answer has passed does
    // the check show that it was dropped.
    await slow.passed();
    expect(store.getState().feed.commentsData).toEqual([]);
  });

  it('adds a comment, counts it on its post and reloads the post', async () => {
    const store = await threadStore();
    const sent = recordRequests();
    store.dispatch(Creators.feedCommentCreate({ feedId: 1, text: 'Que demais!' }));
    // The reload is the last step of the saga, so once the post shows 12 + 1 = 13 comments, the
    // new comment and the counter are in the store too.
    await waitFor(() => expect(store.getState().feed.feedIdData).toMatchObject({ id: 1, commentsCount: 13 }));
    expect(sent.map(({ method, path, body }) => [method, path, body])).toEqual([
      ['POST', 'feeds/comments', { feedId: 1, text: 'Que demais!' }],
      ['GET', 'feeds/1', undefined],
    ]);
    expect(store.getState().feed.commentsData.at(-1)).toMatchObject({ feedId: 1, userId: 1, text: 'Que demais!' });
    expect(store.getState().feed.commentsListMeta[0]).toEqual({ id: 1, commentsCount: 13, page: 1 });
    expect(store.getState().feed.feedCommentCreateLoading).toBe(false);
  });

  it('edits a comment in place and reloads its post', async () => {
    const store = await threadStore();
    const sent = recordRequests();
    store.dispatch(Creators.feedCommentUpdate({ commentId: 1, text: 'Corrigido' }));
    await waitFor(() => expect(store.getState().feed.feedIdData).toMatchObject({ id: 1 }));
    // The comment's id goes into the path and only the text into the body.
    expect(sent[0]).toEqual({ method: 'PUT', path: 'feeds/comments/1', query: {}, body: { text: 'Corrigido' } });
    expect(store.getState().feed.commentsData[0]).toMatchObject({ id: 1, text: 'Corrigido' });
    expect(findComment(1)?.text).toBe('Corrigido');
  });

  it('deletes a comment, uncounts it and reloads its post; a refused delete changes nothing', async () => {
    const store = await threadStore();
    const sent = recordRequests();
    store.dispatch(Creators.feedCommentDelete({ commentId: 1, feedId: 1 }));
    // One of twelve comments is gone, so the reloaded post has to say 11, as does the counter
    // checked below.
    await waitFor(() => expect(store.getState().feed.feedIdData).toMatchObject({ id: 1, commentsCount: 11 }));
    expect(sent[0]).toEqual({ method: 'DELETE', path: 'feeds/comments/1', query: {}, body: undefined });
    expect(store.getState().feed.commentsData.map((comment) => comment.id)).not.toContain(1);
    expect(store.getState().feed.commentsListMeta[0].commentsCount).toBe(11);

    // Taken after the first delete, so the refused one is measured against the list that delete
    // left behind.
    const commentsData = store.getState().feed.commentsData;
    // Comment 2 is not the demo account's own, so the back end refuses to delete it.
    store.dispatch(Creators.feedCommentDelete({ commentId: 2, feedId: 1 }));
    await waitFor(() => expect(store.getState().feed.feedCommentDeleteSuccess).toBe(false));
    expect(store.getState().feed).toMatchObject({ feedCommentDeleteError: true, commentsData });
    // Still 11: a refused delete may not bring the counter down to 10.
    expect(store.getState().feed.commentsListMeta[0].commentsCount).toBe(11);
  });
});
