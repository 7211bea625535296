/*
 * Runs the destination slice against the mocked back end: the home list, one opened destination
 * with its reviews, the people who saved it, the saved toggle and the creation of a review. The
 * tests dispatch actions, wait on the slice's flags and then compare the state, the recorded
 * requests or the event log. Order matters inside a test: recording starts after the setup that it
 * should leave out, and a server override goes in before the request that it has to answer. Races
 * are staged by delaying one answer while a newer action goes ahead.
 */
import { waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { reviews } from '../../devserver/data/reviews';
import { errorAnswer } from '../../devserver/http';
import { eventLog } from '../../devserver/routes/events';
import { holdAnswers, pageIs, recordRequests } from '../../test/backend';
import { server } from '../../test/msw';
import { storeSignedInAs, type TestStore } from '../../test/stores';
import { Creators } from '../store/destination';
import { Creators as WishlistCreators } from '../store/wishlist';

const ids = (list: { id: number }[]) => list.map((item) => item.id);

type Store = TestStore;

/**
 * Opens a destination and returns once its load has settled. The id shows that the data belongs to
 * the destination asked for, and the loading flag that nothing of this load is still running, so
 * whatever a test dispatches next starts from a quiet state.
 */
async function open(store: Store, id: number) {
  store.dispatch(Creators.getDestinationIdRequest(id));
  await waitFor(() => expect(store.getState().destination.destinationIdData?.id).toBe(id));
  await waitFor(() => expect(store.getState().destination.destinationIdLoading).toBe(false));
}

// Enough reviews for the first destination to page on: 3 seeded plus 20.
function moreReviews(destinationId: number, count: number) {
  // The start id is read once and counted up by index, so the new rows get consecutive ids. Their
  // dates run on by one day per row, from 1 January 2020 to 20 January for a count of 20, so no
  // two new rows share a date. The rest is copied from the first seeded review, apart from the
  // images, which are emptied.
  const first = reviews.nextId();
  Array.from({ length: count }, (_, index) =>
    reviews.rows.push({
      ...reviews.rows[0],
      id: first + index,
      destinationId,
      createdAt: new Date(Date.UTC(2020, 0, index + 1)).toISOString(),
      images: [],
    }),
  );
}

describe('home destination list', () => {
  it('asks the first page with its query and appends the next one; a failed page keeps the list', async () => {
    const store = await storeSignedInAs();
    const sent = recordRequests();
    store.dispatch(Creators.listDestinationRequest({ page: 1, limit: 10, rand: 5 }));
    await waitFor(() => expect(store.getState().destination.success).toBe(true));
    expect(sent).toEqual([
      { method: 'GET', path: 'destinations', query: { page: '1', limit: '10', rand: '5' }, body: undefined },
    ]);
    expect(store.getState().destination).toMatchObject({ currentPage: 1, totalPage: 2, loading: false });
    const first = ids(store.getState().destination.data);

    store.dispatch(Creators.paginationDestinationRequest({ page: 2, limit: 10, rand: 5 }));
    await waitFor(() => expect(store.getState().destination.currentPage).toBe(2));
    // Page 1 brought 10 destinations and page 2 the remaining 3. The unchanged first ten show that
    // the page was appended and did not replace the list.
    expect(ids(store.getState().destination.data)).toHaveLength(13);
    expect(ids(store.getState().destination.data).slice(0, 10)).toEqual(first);

    server.use(http.get('*/app/destinations', () => errorAnswer(500, 'internal-server-error')));
    store.dispatch(Creators.paginationDestinationRequest({ page: 3, limit: 10, rand: 5 }));
    await waitFor(() => expect(store.getState().destination.error).toBe(true));
    // `currentPage` stays at 2, the last page that loaded, although page 3 was asked for.
    expect(store.getState().destination).toMatchObject({ currentPage: 2, loadingPagination: false, success: false });
    expect(store.getState().destination.data).toHaveLength(13);
  });

  it('a further page answering after a newer first page leaves that reload as it ended', async () => {
    const store = await storeSignedInAs();
    store.dispatch(Creators.listDestinationRequest({ page: 1, limit: 10, rand: 5 }));
    await waitFor(() => expect(store.getState().destination.success).toBe(true));
    // Holds back page 2 alone for 150 ms, so the reload of page 1 dispatched after it is answered
    // first.
    const latePage = holdAnswers('destinations', pageIs(2), 150);
    store.dispatch(Creators.paginationDestinationRequest({ page: 2, limit: 10, rand: 5 }));
    store.dispatch(Creators.listDestinationRequest({ page: 1, limit: 10, rand: 5 }));
    // The state is read after the held answer has gone through; any earlier and the test would
    // pass without the late page ever having had its chance.
    await latePage.passed();
    expect(store.getState().destination).toMatchObject({
      currentPage: 1,
      loading: false,
      loadingPagination: false,
      success: true,
      error: false,
    });
    // Had the late page been appended, there would be 13 here.
    expect(store.getState().destination.data).toHaveLength(10);
  });
});

describe('one destination', () => {
  it('loads it with its first reviews seeded as page 1', async () => {
    // Added before the destination is loaded, so that the back end's answer already counts 3 + 20
    // = 23 reviews.
    moreReviews(1, 20);
    const store = await storeSignedInAs();
    const sent = recordRequests();
    await open(store, 1);
    // One request is enough: the first reviews come with the destination, and no separate call for
    // them is made.
    expect(sent.map((request) => request.path)).toEqual(['destinations/1']);
    const state = store.getState().destination;
    expect(state.destinationIdData).toMatchObject({ id: 1, name: 'Fernando de Noronha', reviewsCount: 23 });
    expect(state.destinationReviewsData).toHaveLength(10);
    // The paging data has to fit what was seeded: 23 reviews at 10 a page give 3 pages, with the
    // first one held.
    expect(state.destinationReviewsMeta).toEqual({
      totalItems: 23,
      itemCount: 10,
      itemsPerPage: 10,
      totalPages: 3,
      currentPage: 1,
    });
    // The token is the cancel handle of a running load, so none may be left once the load has
    // ended.
    expect(state).toMatchObject({ destinationIdSuccess: true, destinationIdToken: null });
  });

  it('clears the destination opened before when another fails to load', async () => {
    const store = await storeSignedInAs();
    // Another destination is opened first so that there is something for the failed load to clear.
    await open(store, 2);
    store.dispatch(Creators.getDestinationIdRequest(999));
    await waitFor(() => expect(store.getState().destination.destinationIdError).toBe(true));
    expect(store.getState().destination).toMatchObject({
      destinationIdData: null,
      destinationIdLoading: false,
      destinationIdToken: null,
    });
  });

  it('a cancelled load ends as a failure without an answer and clears the destination opened before', async () => {
    const store = await storeSignedInAs();
    await open(store, 2);
    let reached = false;
    server.use(
      http.get('*/app/destinations/3', async () => {
        // Tells the test that the request is in flight. The delay that follows keeps it open long
        // enough for the cancel to arrive before an answer does.
        reached = true;
        await delay(100);
      }),
    );
    store.dispatch(Creators.getDestinationIdRequest(3));
    // Read while the load runs, because the slice drops the handle when the load ends and the
    // abort could not be checked afterwards.
    const handle = store.getState().destination.destinationIdToken;
    await waitFor(() => expect(reached).toBe(true));
    store.dispatch(Creators.getDestinationIdCancel());
    expect(handle?.signal.aborted).toBe(true);
    await waitFor(() => expect(store.getState().destination.destinationIdError).toBe(true));
    // Outlasts the handler's 100 ms delay, so an answer that got past the cancel would have
    // reached the store by now.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(store.getState().destination).toMatchObject({
      destinationIdData: null,
      destinationIdLoading: false,
      destinationIdSuccess: false,
      destinationIdToken: null,
    });
  });

  it('a cancel with no load running sends nothing and changes nothing', async () => {
    const store = await storeSignedInAs();
    const sent = recordRequests();
    const before = store.getState().destination;
    store.dispatch(Creators.getDestinationIdCancel());
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(sent).toEqual([]);
    // `toBe` compares the reference: the reducer must return the very same state object, not an
    // equal copy, so nothing that depends on the slice is woken.
    expect(store.getState().destination).toBe(before);
  });
});

describe('reviews of the open destination', () => {
  it('asks the next page with page and limit, one at a time, and appends it', async () => {
    moreReviews(1, 20);
    const store = await storeSignedInAs();
    await open(store, 1);
    const sent = recordRequests();
    store.dispatch(Creators.destinationReviewsUpdateRequest({ destinationId: 1, page: 2, limit: 10 }));
    // An identical request while the first is still running. It must be dropped, or a second GET
    // would be recorded and page 2 would be appended twice, giving 30 reviews and not 20.
    store.dispatch(Creators.destinationReviewsUpdateRequest({ destinationId: 1, page: 2, limit: 10 }));
    await waitFor(() => expect(store.getState().destination.destinationReviewsUpdateSuccess).toBe(true));
    expect(sent).toEqual([
      { method: 'GET', path: 'destinations/1/reviews', query: { page: '2', limit: '10' }, body: undefined },
    ]);
    expect(store.getState().destination.destinationReviewsData).toHaveLength(20);
    expect(store.getState().destination.destinationReviewsMeta.currentPage).toBe(2);

    store.dispatch(Creators.destinationReviewsUpdateRequest({ destinationId: 1, page: 3, limit: 10 }));
    await waitFor(() => expect(store.getState().destination.destinationReviewsMeta.currentPage).toBe(3));
    // The last page holds the 3 reviews left over: 10 + 10 + 3 = 23.
    expect(store.getState().destination.destinationReviewsData).toHaveLength(23);
  });

  it.each([
    ['a further page', Creators.destinationReviewsUpdateRequest, 'destinationReviewsUpdateLoading'],
    ['a whole list', Creators.destinationReviewsRequest, 'destinationReviewsLoading'],
  ] as const)(
    'drops %s that answers after another destination was opened, and ends its loading',
    async (_case, ask, flag) => {
      moreReviews(1, 20);
      const store = await storeSignedInAs();
      await open(store, 1);
      // Keeps the answer for destination 1 waiting until destination 4 is open, so it arrives for
      // a destination that is no longer shown.
      const slow = holdAnswers('destinations/1/reviews', pageIs(2), 150);
      store.dispatch(ask({ destinationId: 1, page: 2, limit: 10 }));
      await open(store, 4);
      await slow.passed();
      const state = store.getState().destination;
      expect(state.destinationReviewsData.every((review) => review.destination.id === 4)).toBe(true);
      // The list is as long as the first page of destination 4 says it is, so nothing was added to
      // it by the late answer.
      expect(state.destinationReviewsData).toHaveLength(state.destinationReviewsMeta.itemCount);
      expect(state.destinationReviewsMeta.currentPage).toBe(1);
      // The dropped answer still has to end the loading flag of its own kind, named in the table
      // row. A flag left on would show a spinner with no request behind it.
      expect(state[flag]).toBe(false);
    },
  );

  it('does not ask a page of a destination that is not the open one', async () => {
    const store = await storeSignedInAs();
    await open(store, 4);
    const sent = recordRequests();
    store.dispatch(Creators.destinationReviewsUpdateRequest({ destinationId: 1, page: 2, limit: 10 }));
    // The request ends as an error in the store without reaching the network, so the empty record
    // below is meaningful: the saga has already finished.
    await waitFor(() => expect(store.getState().destination.destinationReviewsUpdateError).toBe(true));
    expect(sent).toEqual([]);
    expect(store.getState().destination.destinationReviewsUpdateLoading).toBe(false);
  });
});

describe('people who saved the destination', () => {
  it('asks them with the destination in the query and pages on while it is open', async () => {
    const store = await storeSignedInAs();
    await open(store, 1);
    const sent = recordRequests();
    const query = { page: 1, limit: 10, destinationId: 1, rand: 77 };
    store.dispatch(Creators.listDestinationWishlistedUserRequest(query));
    await waitFor(() => expect(store.getState().destination.userWishlistSuccess).toBe(true));
    // The numbers come back as strings because they are read from the URL's query. Other requests
    // may follow this one, so just the first is compared.
    expect(sent[0]).toEqual({
      method: 'GET',
      path: 'users',
      query: { page: '1', limit: '10', destinationId: '1', rand: '77' },
      body: undefined,
    });
    expect(store.getState().destination).toMatchObject({ wishlistedUserCurrentPage: 1, wishlistedUserTotalPage: 2 });
    expect(store.getState().destination.destinationWishlistedUserData).toHaveLength(10);

    store.dispatch(Creators.paginationDestinationWishlistedUserRequest({ ...query, page: 2 }));
    await waitFor(() => expect(store.getState().destination.wishlistedUserCurrentPage).toBe(2));
    // 10 people from page 1 and 2 from page 2.
    expect(store.getState().destination.destinationWishlistedUserData).toHaveLength(12);
  });
  it('a failed first page keeps the people held', async () => {
    const store = await storeSignedInAs();
    await open(store, 1);
    const query = { page: 1, limit: 10, destinationId: 1 };
    store.dispatch(Creators.listDestinationWishlistedUserRequest(query));
    await waitFor(() => expect(store.getState().destination.userWishlistSuccess).toBe(true));
    const held = store.getState().destination.destinationWishlistedUserData;
    // Replaced after the first load, so the repeated request fails while ten people are held.
    server.use(http.get('*/app/users', () => errorAnswer(500, 'internal-server-error')));
    store.dispatch(Creators.listDestinationWishlistedUserRequest(query));
    await waitFor(() => expect(store.getState().destination.userWishlistError).toBe(true));
    expect(store.getState().destination).toMatchObject({
      destinationWishlistedUserData: held,
      userWishlistLoading: false,
      userWishlistSuccess: false,
    });
  });
});

describe('saving a destination', () => {
  it('two quick toggles on different destinations, the first failing: only the first flips back', async () => {
    const store = await storeSignedInAs();
    store.dispatch(WishlistCreators.wishlistUserRequest({ id: 1, params: { type: 'destinations' } }));
    store.dispatch(Creators.listDestinationRequest({ page: 1, limit: 10 }));
    await waitFor(() => expect(store.getState().destination.success).toBe(true));
    // The own wishlist has to be loaded before the toggles, since the last check looks at which
    // entries remain in it.
    await waitFor(() => expect(store.getState().wishlist.userData).not.toBeNull());
    await open(store, 5);
    // Reads the two destinations from different places: 1 from the home list and 5 from the opened
    // destination. This covers both copies that a toggle has to keep up to date.
    const saved = () => {
      const { data, destinationIdData } = store.getState().destination;
      return { 1: data.find((item) => item.id === 1)?.wishlisted, 5: destinationIdData?.wishlisted };
    };
    expect(saved()).toEqual({ 1: false, 5: true });
    server.use(
      http.post('*/app/wishlist/toggle', async ({ request }) => {
        // A request body can be read just once. The clone leaves the original unread for the
        // regular handler, which still has to answer for destination 5.
        const body = (await request.clone().json()) as { destinationId: number };
        // For another destination the handler returns nothing, and msw passes the request on to
        // the next matching handler, so that toggle succeeds.
        if (body.destinationId === 1) return errorAnswer(500, 'internal-server-error');
      }),
    );
    const sent = recordRequests();
    store.dispatch(Creators.wishlistRequest({ screen: 'home', destinationId: 1, tripDate: null }));
    store.dispatch(
      Creators.wishlistRequest({ screen: 'wannago', destinationId: 5, tripDate: '2027-03-10T12:00:00.000Z' }),
    );
    // Checked with no wait in between: both marks flip on dispatch, before either answer.
    // Destination 1 goes from false to true and 5 from true to false.
    expect(saved()).toEqual({ 1: true, 5: false });

    await waitFor(() => expect(store.getState().destination.wishlistLoading).toBe(false));
    // The failure undoes its own toggle alone. Destination 1 returns to false, while 5 keeps its
    // new value; restoring a snapshot of the whole state would have brought 5 back to true.
    await waitFor(() => expect(saved()).toEqual({ 1: false, 5: false }));
    expect(sent.map((request) => request.body)).toEqual([
      { screen: 'home', destinationId: 1, tripDate: null },
      { screen: 'wannago', destinationId: 5, tripDate: '2027-03-10T12:00:00.000Z' },
    ]);
    // The unsaved destination left the own wishlist; the failed toggle changed nothing there.
    const entries = store.getState().wishlist.userData?.items ?? [];
    expect(entries.map((entry) => entry.destinationId)).toEqual([9, 2]);
  });
});

describe('creating a review', () => {
  const review = {
    destinationId: 3,
    tripDate: '2027-02-01T00:00:00.000Z',
    rating: 4,
    evaluation: 'Dunas lindas e gente acolhedora.',
  };

  it('uploads the photos, posts their addresses and logs the outcome', async () => {
    const store = await storeSignedInAs();
    const sent = recordRequests();
    store.dispatch(Creators.createReview({ ...review, images: ['file:///fotos/a.png', 'file:///fotos/b.png'] }));
    await waitFor(() => expect(store.getState().destination.createReviewSuccess).toBe(true));
    // Found by path because the record also holds the photo uploads that go out before the post.
    const posted = sent.find((request) => request.path === 'reviews');
    // The local file addresses must have been replaced by the uploaded ones, so each image is
    // matched as an http address ending in `.png`.
    expect(posted).toMatchObject({
      method: 'POST',
      body: { ...review, images: [expect.stringMatching(/^http.*\.png$/), expect.stringMatching(/^http.*\.png$/)] },
    });
    // The events are sent apart from the review itself and may arrive after `createReviewSuccess`
    // is set, so they are waited for.
    await waitFor(() => expect(eventLog.rows).toHaveLength(2));
    expect(
      eventLog.rows.map(({ eventName, eventRelationship, eventStatus }) => [eventName, eventRelationship, eventStatus]),
    ).toEqual([
      ['destinations_evaluate', '3', true],
      ['destinations_evaluate_success', null, true],
    ]);
  });

  it.each([
    ['an upload gives no address: nothing is posted', () => HttpResponse.json({}, { status: 201 }), 0],
    ['the back end refuses it', undefined, 1],
  ])('fails when %s', async (_case, upload, posts) => {
    // The replaced upload answers 201 with an empty object: the status reports success, yet there
    // is no address to post. The other row leaves the upload alone and sends no images, so it gets
    // as far as the post.
    if (upload) server.use(http.post('*/app/users/upload', upload));
    // Set for both rows, but the row with the failing upload must never reach it, as its expected
    // count of 0 posts shows.
    server.use(http.post('*/app/reviews', () => errorAnswer(400, 'invalid-review')));
    const store = await storeSignedInAs();
    const sent = recordRequests();
    store.dispatch(Creators.createReview({ ...review, images: upload ? ['file:///fotos/a.png'] : [] }));
    await waitFor(() => expect(store.getState().destination.createReviewError).toBe(true));
    expect(sent.filter((request) => request.path === 'reviews')).toHaveLength(posts);
    await waitFor(() => expect(eventLog.rows.map((row) => row.eventName)).toContain('destinations_evaluate_error'));
    expect(store.getState().destination).toMatchObject({ createReviewLoading: false, createReviewSuccess: false });
  });
});
