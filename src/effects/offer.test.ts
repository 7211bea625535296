/*
 * Tests the offer slice and its sagas end to end against the development server: home list,
 * filter, search, offers of a destination, the open offer, wishlist and category groups. Many
 * cases are about overlapping requests, where answers are held back so that an old one arrives
 * after a newer request, and must then change nothing. Others replace a handler to make a request
 * fail and check that the offers already held survive.
 */
import { waitFor } from '@testing-library/react-native';
import { delay, http } from 'msw';

import { offers } from '../../devserver/data/offers';
import { errorAnswer } from '../../devserver/http';
import { holdAnswers, pageIs, recordRequests } from '../../test/backend';
import { server } from '../../test/msw';
import { storeSignedInAs, type TestStore } from '../../test/stores';
import { Creators as DestinationCreators } from '../store/destination';
import { Creators } from '../store/offer';
import type { OfferRecord } from '../types/offer';

const ids = (list: { id: number }[]) => list.map((item) => item.id);

type Store = TestStore;

/**
 * Leaves the store with a first page of offers, the starting point for tests that need something
 * to keep, replace or flip.
 */
async function homeList(store: Store) {
  store.dispatch(Creators.listOfferRequest({ page: 1, limit: 10, rand: 5 }));
  await waitFor(() => expect(store.getState().offer.success).toBe(true));
}

describe('home offer list', () => {
  it('asks a category page by page', async () => {
    const store = await storeSignedInAs();
    const sent = recordRequests();
    store.dispatch(Creators.listOfferRequest({ page: 1, limit: 10, rand: 5, categories: 2 }));
    await waitFor(() => expect(store.getState().offer.success).toBe(true));
    // Query values are compared as strings, the form they take in the URL.
    expect(sent[0]).toEqual({
      method: 'GET',
      path: 'offers',
      query: { page: '1', limit: '10', rand: '5', categories: '2' },
      body: undefined,
    });
    const first = store.getState().offer;
    // This category has two pages, so the page requested next is its last.
    expect(first).toMatchObject({ currentPage: 1, totalPage: 2, rand: 5 });
    expect(first.data[0]).toMatchObject({ partners: [expect.objectContaining({ name: expect.any(String) })] });
    expect(first.data.every((offer) => offer.categories?.some((category) => category.id === 2))).toBe(true);

    store.dispatch(Creators.paginationOfferRequest({ page: 2, limit: 10, rand: 5, categories: 2 }));
    await waitFor(() => expect(store.getState().offer.currentPage).toBe(2));
    // The first ten ids are still in front after page 2: the page was appended and did not replace
    // the list.
    expect(ids(store.getState().offer.data).slice(0, 10)).toEqual(ids(first.data));
  });

  it('sends the filter lists as name[] pairs and replaces the list with the filtered one', async () => {
    const store = await storeSignedInAs();
    const sent = recordRequests();
    // Strings and numbers are mixed across the two lists; in the URL both end up as text.
    store.dispatch(Creators.listOfferFilterRequest({ page: 1, rand: 5, interests: ['1', '2'], categories: [3, 4] }));
    await waitFor(() => expect(store.getState().offer.dataFilterError).toBe(false));
    // A list is sent as one repeated key per value, interests[]=1 and interests[]=2, which the
    // recorder gathers back into an array.
    expect(sent[0].query).toEqual({ page: '1', rand: '5', 'interests[]': ['1', '2'], 'categories[]': ['3', '4'] });
    expect(store.getState().offer).toMatchObject({ dataFilterLoading: false, currentPage: 1 });
    expect(store.getState().offer.data.length).toBeGreaterThan(0);
  });

  it('the newest first page wins over an older one of the other kind, and drops a page asked before it', async () => {
    const store = await storeSignedInAs();
    await homeList(store);
    // Matches by limit: the further page and the plain first page both ask for 10 and are held
    // back, while the filter request sends no limit and passes. The newest request is therefore
    // answered first and the two older ones after it.
    const slowList = holdAnswers('offers', (url) => url.searchParams.get('limit') === '10', 150);
    store.dispatch(Creators.paginationOfferRequest({ page: 2, limit: 10, rand: 5 }));
    store.dispatch(Creators.listOfferRequest({ page: 1, limit: 10, rand: 5 }));
    store.dispatch(Creators.listOfferFilterRequest({ page: 1, rand: 5, categories: [6] }));
    await waitFor(() => expect(store.getState().offer.dataFilterLoading).toBe(false));
    const filtered = ids(store.getState().offer.data);
    await slowList.passed();
    expect(ids(store.getState().offer.data)).toEqual(filtered);
    // The dropped requests must lower their loading flags too, or the screen would go on waiting
    // for answers that no longer count.
    expect(store.getState().offer).toMatchObject({ loading: false, loadingPagination: false, currentPage: 1 });
  });
});

describe('failures of the home list and the offers of a destination', () => {
  // Each row gives a name, a function that builds the action, and the flags expected after the
  // failure. The flags differ because the home list, the filter and the destination pages report
  // their state in separate fields.
  it.each([
    [
      'the home list',
      () => Creators.listOfferRequest({ page: 1, limit: 10 }),
      { loading: false, error: true, success: false },
    ],
    [
      'the filtered list',
      () => Creators.listOfferFilterRequest({ page: 1, categories: [1] }),
      { dataFilterLoading: false, dataFilterError: true },
    ],
    [
      'a page of a destination',
      () => Creators.offerByDestination({ destinationId: 1 }),
      { offersByDestinationLoading: false },
    ],
  ])('%s keeps the offers held', async (_case, ask, flags) => {
    const store = await storeSignedInAs();
    await homeList(store);
    const { data, offersByDestination } = store.getState().offer;
    // The second wildcard may match nothing or a longer path, so this covers both offers and
    // destinations/1/offers.
    server.use(http.get('*/app/*offers', () => errorAnswer(500, 'internal-server-error')));
    const sent = recordRequests();
    store.dispatch(ask());
    // Waits for the request itself first, because a loading flag that is false could also mean
    // that nothing was ever sent.
    await waitFor(() => expect(sent).toHaveLength(1));
    await waitFor(() => expect(store.getState().offer).toMatchObject(flags));
    expect(store.getState().offer).toMatchObject({ data, offersByDestination });
  });
});

describe('offer search', () => {
  it('keeps the first results, comes back to them at the clear, and drops a page asked before it', async () => {
    const store = await storeSignedInAs();
    store.dispatch(Creators.searchInitOfferRequest({ page: 1, rand: 5, interests: null }));
    await waitFor(() => expect(store.getState().offer.successSearch).toBe(true));
    // The initial results are kept apart in searchInitData, so a later search can replace
    // searchData without losing them.
    const initial = ids(store.getState().offer.searchInitData);
    store.dispatch(Creators.searchOfferRequest({ page: 1, rand: 5, title: 'Praias' }));
    await waitFor(() => expect(store.getState().offer.successSearch).toBe(true));
    expect(store.getState().offer.searchData.every((offer) => offer.title.startsWith('Praias'))).toBe(true);

    // Page 2 of the title search is still on its way when the clear is dispatched. If it landed,
    // its offers would be mixed into the restored initial results.
    const slow = holdAnswers('offers', pageIs(2), 150);
    store.dispatch(Creators.paginationSearchOfferRequest({ page: 2, rand: 5, title: 'Praias' }));
    store.dispatch(Creators.searchOfferClear());
    await slow.passed();
    expect(ids(store.getState().offer.searchData)).toEqual(initial);
    // The paging position is restored along with the results: page 1 of 4 belongs to the initial
    // search, not to the one by title.
    expect(store.getState().offer).toMatchObject({
      searchCurrentPage: 1,
      searchTotalPage: 4,
      loadingPaginationSearch: false,
    });
  });

  it('a failed search keeps the results held', async () => {
    const store = await storeSignedInAs();
    store.dispatch(Creators.searchInitOfferRequest({ page: 1, rand: 5 }));
    await waitFor(() => expect(store.getState().offer.successSearch).toBe(true));
    const held = store.getState().offer.searchData;
    // Replaced once the initial results are in, so just the search by title fails.
    server.use(http.get('*/app/offers', () => errorAnswer(500, 'internal-server-error')));
    store.dispatch(Creators.searchOfferRequest({ page: 1, rand: 5, title: 'x' }));
    await waitFor(() => expect(store.getState().offer.errorSearch).toBe(true));
    expect(store.getState().offer).toMatchObject({ searchData: held, loadingSearch: false, successSearch: false });
  });
});

describe('offers of a destination', () => {
  // A third page for the first destination: 15 seeded offers and 11 more.
  function moreOffers(destinationId: number, count: number) {
    // The id is taken once and counted up from there: a first id of 41 and a count of 11 would
    // give 41 to 51. The other fields are copied from the first seeded offer, with the destination
    // replaced.
    const first = offers.nextId();
    Array.from({ length: count }, (_, index) =>
      offers.rows.push({ ...offers.rows[0], id: first + index, destinationIds: [destinationId] }),
    );
  }

  // Opens a destination and loads its remaining pages one by one. The first offers come with the
  // destination itself and are seeded into the offer slice, so no request for page 1 is expected.
  async function pageToTheEnd(store: Store, destinationId: number) {
    store.dispatch(DestinationCreators.getDestinationIdRequest(destinationId));
    await waitFor(() => expect(store.getState().destination.destinationIdData?.id).toBe(destinationId));
    const { offers: firstOffers = [], offersCount = 0 } = store.getState().destination.destinationIdData ?? {};
    // Seeding must come before the loop, which relies on the page numbers the slice derives from
    // totalCount.
    store.dispatch(Creators.offerByDestinationUpdate({ destinationId, items: firstOffers, totalCount: offersCount }));
    for (;;) {
      // Read afresh on each pass, because the state object from before the request does not change
      // when a page lands.
      const { offersByDestinationMeta: meta } = store.getState().offer;
      if (meta.currentPage === meta.totalPages) break;
      store.dispatch(Creators.offerByDestination({ destinationId }));
      // The action names no page, so the next one may be requested only after this one has landed
      // and moved currentPage on.
      await waitFor(() => expect(store.getState().offer.offersByDestinationLoading).toBe(false));
    }
    return store.getState().offer;
  }

  it('pages each of two destinations opened one after the other to its end', async () => {
    // Added before the destination is opened, so that the count it reports already includes them:
    // 15 and 11 make 26 offers on three pages.
    moreOffers(1, 11);
    const store = await storeSignedInAs();
    const sent = recordRequests();
    const first = await pageToTheEnd(store, 1);
    // Uses the same store, still at page 3 of the first destination. Paging has to start again at
    // page 2 for the second one.
    const second = await pageToTheEnd(store, 2);
    const pages = sent
      .filter((request) => request.path.endsWith('/offers'))
      .map((request) => [request.path, request.query]);
    expect(pages).toEqual([
      ['destinations/1/offers', { page: '2' }],
      ['destinations/1/offers', { page: '3' }],
      ['destinations/2/offers', { page: '2' }],
    ]);
    expect(first.offersByDestination).toHaveLength(26);
    // The length alone would not reveal a page loaded twice in place of another; 26 distinct ids
    // do.
    expect(new Set(ids(first.offersByDestination)).size).toBe(26);
    expect(second.offersByDestination).toHaveLength(12);
    expect(second.offersByDestination.every((offer) => offer.destinations.some(({ id }) => id === 2))).toBe(true);
    expect(second).toMatchObject({
      offersByDestinationId: 2,
      offersByDestinationMeta: { currentPage: 2, totalPages: 2 },
    });
  });

  it('drops a page that answers after the list was seeded again', async () => {
    const store = await storeSignedInAs();
    // The id is enough here, as the items are just compared with themselves.
    const items = [{ id: 1 } as OfferRecord];
    store.dispatch(Creators.offerByDestinationUpdate({ destinationId: 1, items, totalCount: 15 }));
    const slow = holdAnswers('destinations/1/offers', pageIs(2), 150);
    store.dispatch(Creators.offerByDestination({ destinationId: 1 }));
    // Seeds the same destination with the same items and count. A check on the destination id
    // could not tell the two lists apart, so the late page has to be recognised as belonging to
    // the earlier seeding.
    store.dispatch(Creators.offerByDestinationUpdate({ destinationId: 1, items, totalCount: 15 }));
    await slow.passed();
    expect(store.getState().offer).toMatchObject({
      offersByDestination: items,
      offersByDestinationLoading: false,
      offersByDestinationMeta: { currentPage: 1 },
    });
  });
});

describe('the open offer', () => {
  it('loads it by id and drops its cancel handle', async () => {
    const store = await storeSignedInAs();
    const sent = recordRequests();
    store.dispatch(Creators.getSaleIdRequest(7));
    await waitFor(() => expect(store.getState().offer.saleIdSuccess).toBe(true));
    expect(sent.map((request) => request.path)).toEqual(['offers/7']);
    // The token must be gone after a finished load, since there is nothing left to cancel.
    expect(store.getState().offer).toMatchObject({ saleIdData: { id: 7 }, saleIdToken: null, saleIdLoading: false });
  });

  it('a cancel and a clean on leaving: the load ends as a failure and nothing lands', async () => {
    const store = await storeSignedInAs();
    let reached = false;
    server.use(
      http.get('*/app/offers/7', async () => {
        // Signals that the request has arrived, then delays it. The handler returns nothing, so
        // MSW passes the request on to the next matching handler for its answer.
        reached = true;
        await delay(100);
      }),
    );
    store.dispatch(Creators.getSaleIdRequest(7));
    // Cancelling any earlier might stop the load before a request exists, which would be a
    // different case.
    await waitFor(() => expect(reached).toBe(true));
    store.dispatch(Creators.getSaleIdCancel());
    // The clean runs right after the cancel, before the failure is reported, so saleIdError is
    // still set afterwards.
    store.dispatch(Creators.getSaleIdClean());
    await waitFor(() => expect(store.getState().offer.saleIdError).toBe(true));
    // Longer than the handler's delay of 100, so an answer that slipped past the cancel would have
    // landed by now.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(store.getState().offer).toMatchObject({ saleIdData: [], saleIdLoading: false, saleIdToken: null });
  });
});

describe('saving an offer', () => {
  it('flips at once, posts without the screen, and on failure flips back only the failed one', async () => {
    const store = await storeSignedInAs();
    await homeList(store);
    const [failing, passing] = store.getState().offer.data;
    // Opens the second offer as well, so that it is held twice, in the list and as the open offer,
    // and both copies have to flip.
    store.dispatch(Creators.getSaleIdRequest(passing.id));
    await waitFor(() => expect(store.getState().offer.saleIdSuccess).toBe(true));
    server.use(
      http.post('*/app/wishlist/toggle', async ({ request }) => {
        // A body can be read just once; reading a clone leaves the original for the handler that
        // answers the passing offer.
        const body = (await request.clone().json()) as { offerId: number };
        // For any other offer the handler returns nothing and the development server does the
        // toggle.
        if (body.offerId === failing.id) return errorAnswer(500, 'internal-server-error');
      }),
    );
    const sent = recordRequests();
    // The flags in order: the failing offer, the passing offer in the list, and the passing offer
    // as the open one.
    const saved = () => {
      const { data, saleIdData } = store.getState().offer;
      return [data[0].wishlisted, data[1].wishlisted, (saleIdData as OfferRecord).wishlisted];
    };
    const before = saved();
    store.dispatch(Creators.wishlistRequest({ screen: 'home', offerId: failing.id, tripDate: null }));
    store.dispatch(Creators.wishlistRequest({ screen: 'sale', offerId: passing.id, tripDate: null }));
    // Checked straight after the dispatches, with no answer awaited: all three flags have flipped.
    expect(saved()).toEqual(before.map((flag) => !flag));
    await waitFor(() => expect(sent).toHaveLength(2));
    // If the flags began as false, false, false, they are now all true and must end as false,
    // true, true. The failure takes back its own flip and leaves the other offer alone.
    await waitFor(() => expect(saved()).toEqual([before[0], !before[1], !before[2]]));
    // The screen named in the action is for the app alone and must not appear in the body.
    expect(sent.map((request) => request.body)).toEqual([
      { offerId: failing.id, tripDate: null },
      { offerId: passing.id, tripDate: null },
    ]);
    expect(store.getState().offer.wishlistLoading).toBe(false);
  });
});

describe('category groups', () => {
  it('asks them with a limit of 99 and keeps the plain list', async () => {
    const store = await storeSignedInAs();
    const sent = recordRequests();
    store.dispatch(Creators.getOfferCategoriesGroup());
    await waitFor(() => expect(store.getState().offer.offerCategoriesGroupError).toBe(false));
    expect(sent[0]).toMatchObject({ path: 'offersCategoriesGroup', query: { limit: '99' } });
    // Compares the whole group, so an additional field with a value, on the group or on a
    // category, would fail the test.
    expect(store.getState().offer.offerCategoriesGroup[0]).toEqual({
      id: 1,
      name: 'Estilo de viagem',
      categories: [
        { id: 1, name: 'Aventura' },
        { id: 2, name: 'Praia' },
        { id: 4, name: 'Natureza' },
      ],
    });
  });

  it('a failure sets its flag', async () => {
    // Set before the request is dispatched, so the groups have never been loaded and the list is
    // still empty after the failure.
    server.use(http.get('*/app/offersCategoriesGroup', () => errorAnswer(500, 'internal-server-error')));
    const store = await storeSignedInAs();
    store.dispatch(Creators.getOfferCategoriesGroup());
    await waitFor(() => expect(store.getState().offer.offerCategoriesGroupError).toBe(true));
    expect(store.getState().offer).toMatchObject({ offerCategoriesGroup: [], offerCategoriesGroupLoading: false });
  });
});
