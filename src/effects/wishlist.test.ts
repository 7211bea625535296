/*
 * Checks the wishlist effects through a store against the development back end: the list of a
 * given user, the signed-in user's own list, and the toggle. The paging tests look at both the
 * requests and the merged state, since a further page may be appended, refused before it is sent,
 * or dropped when it answers late. moreSaved writes straight into the back end's rows, so it has
 * to run before the list is requested.
 */
import { waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { wishlist } from '../../devserver/data/wishlist';
import { errorAnswer } from '../../devserver/http';
import { holdAnswers, pageIs, recordRequests } from '../../test/backend';
import { server } from '../../test/msw';
import { storeSignedInAs } from '../../test/stores';
import { Creators } from '../store/wishlist';

/**
 * The default value turns an undefined list into an empty one, so ids can be taken from a state
 * that is not loaded.
 */
const ids = (list: { id: number }[] = []) => list.map((item) => item.id);

// Twelve more saved destinations for the demo account, so its list runs over two pages.
function moreSaved() {
  // The index runs from 0 to 11, giving destinations 1 to 12 and creation days from 1 to 12
  // January 2020, so no two of these rows share a destination or a date.
  Array.from({ length: 12 }, (_, index) =>
    wishlist.rows.push({
      id: wishlist.nextId(),
      userId: 1,
      destinationId: (index % 12) + 1,
      offerId: null,
      tripDate: null,
      createdAt: new Date(Date.UTC(2020, 0, index + 1)).toISOString(),
    }),
  );
}

describe("a user's wishlist", () => {
  it('asks one kind of one user page by page, with the saved flags of the signed-in user', async () => {
    moreSaved();
    const store = await storeSignedInAs();
    const sent = recordRequests();
    store.dispatch(Creators.wishlistUserRequest({ id: 1, params: { type: 'destinations' } }));
    await waitFor(() => expect(store.getState().wishlist.userData).not.toBeNull());
    expect(sent[0]).toEqual({ method: 'GET', path: 'wishlist/1', query: { type: 'destinations' }, body: undefined });
    const first = store.getState().wishlist.userData;
    // The twelve added rows bring the saved destinations to 15, which at ten a page makes two
    // pages.
    expect(first?.meta).toMatchObject({ totalItems: 15, totalPages: 2, currentPage: 1 });
    expect(first?.items.every((entry) => entry.destination?.wishlisted)).toBe(true);

    store.dispatch(Creators.wishlistUserPaginationRequest({ id: 1, params: { page: 2, type: 'destinations' } }));
    await waitFor(() => expect(store.getState().wishlist.userPaginationSuccess).toBe(true));
    expect(sent[1].query).toEqual({ page: '2', type: 'destinations' });
    expect(ids(store.getState().wishlist.userData?.items).slice(0, 10)).toEqual(ids(first?.items));
    expect(store.getState().wishlist.userData?.items).toHaveLength(15);
    // The user list takes over the meta of the further page, so currentPage moves from 1 to 2; the
    // own list tested below keeps its first meta.
    expect(store.getState().wishlist.userData?.meta.currentPage).toBe(2);
  });

  it('drops a further page of another user than the one held, without asking it', async () => {
    const store = await storeSignedInAs();
    store.dispatch(Creators.wishlistUserRequest({ id: 2 }));
    await waitFor(() => expect(store.getState().wishlist.userData).not.toBeNull());
    const held = store.getState().wishlist.userData;
    const sent = recordRequests();
    // The last first page was asked for user 2, so pageUserWishlist refuses user 1 and puts the
    // fail action.
    store.dispatch(Creators.wishlistUserPaginationRequest({ id: 1, params: { page: 2 } }));
    await waitFor(() => expect(store.getState().wishlist.userPaginationError).toBe(true));
    // Recording began after the first page had loaded, so an empty list shows that the refused
    // page never became a request.
    expect(sent).toEqual([]);
    expect(store.getState().wishlist).toMatchObject({ userData: held, userPaginationLoading: false });
  });

  it("drops a further page that answers after another user's list was asked", async () => {
    moreSaved();
    const store = await storeSignedInAs();
    store.dispatch(Creators.wishlistUserRequest({ id: 1 }));
    await waitFor(() => expect(store.getState().wishlist.userData).not.toBeNull());
    // Keeps page two of user 1 waiting while the first page of user 3 is requested, so its answer
    // comes too late.
    const slow = holdAnswers('wishlist/1', pageIs(2), 150);
    store.dispatch(Creators.wishlistUserPaginationRequest({ id: 1, params: { page: 2 } }));
    store.dispatch(Creators.wishlistUserRequest({ id: 3 }));
    await slow.passed();
    const { userData, userPaginationLoading } = store.getState().wishlist;
    // These are the totals of user 3. If the late page had been merged, there would be more than
    // two items.
    expect(userData?.meta).toMatchObject({ totalItems: 2, currentPage: 1 });
    expect(userData?.items).toHaveLength(2);
    // The dropped answer still has to end the loading state, or the list would seem to be fetching
    // for good.
    expect(userPaginationLoading).toBe(false);
  });

  it('a failed first page keeps the former list', async () => {
    const store = await storeSignedInAs();
    store.dispatch(Creators.wishlistUserRequest({ id: 1 }));
    await waitFor(() => expect(store.getState().wishlist.userData).not.toBeNull());
    const held = store.getState().wishlist.userData;
    // The pattern covers any user id and is added once user 1 has loaded, so only the request for
    // user 2 meets the error.
    server.use(http.get('*/app/wishlist/:id', () => errorAnswer(500, 'internal-server-error')));
    store.dispatch(Creators.wishlistUserRequest({ id: 2 }));
    await waitFor(() => expect(store.getState().wishlist.userError).toBe(true));
    expect(store.getState().wishlist).toMatchObject({ userData: held, userLoading: false });
  });
});

describe('own wishlist without a user id', () => {
  it('asks it with the request options and appends a further page', async () => {
    moreSaved();
    const store = await storeSignedInAs();
    const sent = recordRequests();
    // Without a user id the payload is the request options themselves, and the path is the bare
    // wishlist.
    store.dispatch(Creators.wishlistIndexRequest({ params: { type: 'destinations' } }));
    await waitFor(() => expect(store.getState().wishlist.data).not.toBeNull());
    expect(sent[0]).toMatchObject({ path: 'wishlist', query: { type: 'destinations' } });
    const meta = store.getState().wishlist.data?.meta;
    store.dispatch(Creators.wishlistIndexPaginationRequest({ params: { type: 'destinations', page: 2 } }));
    await waitFor(() => expect(store.getState().wishlist.dataPaginationSuccess).toBe(true));
    expect(store.getState().wishlist.data?.items).toHaveLength(15);
    // Only the items of the further page reach this list, so its meta still equals the one read
    // before.
    expect(store.getState().wishlist.data?.meta).toEqual(meta);
  });
});

describe('the toggle of this slice', () => {
  // Each row holds a label for the test name, the body to post and the flags expected afterwards.
  it.each([
    ['an offer', { offerId: 2, tripDate: null }, { wishlistToggleSuccess: true, wishlistToggleError: false }],
    [
      'an unknown destination',
      { destinationId: 999, tripDate: null },
      { wishlistToggleSuccess: false, wishlistToggleError: true },
    ],
  ])('posts %s as the body and reports the outcome', async (_case, body, outcome) => {
    const store = await storeSignedInAs();
    const sent = recordRequests();
    store.dispatch(Creators.wishlistToggleRequest(body));
    // The loading flag ends in both rows, so one wait serves the success and the failure alike.
    await waitFor(() => expect(store.getState().wishlist.wishlistToggleLoading).toBe(false));
    expect(sent).toEqual([{ method: 'POST', path: 'wishlist/toggle', query: {}, body }]);
    expect(store.getState().wishlist).toMatchObject(outcome);
  });
});
