/*
 * Checks the offer slice by folding short runs of actions over a state and comparing the result,
 * since most of its rules show only after several actions. The runs cover the filter that requests
 * build up, the search results a clear returns to, the list that filtering and paging share, and
 * the offers held for one destination. The save flip is also called directly, as it is a plain
 * function beside the reducer.
 */
import type { OfferRecord } from '../types/offer';
import reducer, { Creators, flipOfferSaved, INITIAL_STATE, Types, type OfferState } from './offer';
import type { PageMeta } from './paging';

/**
 * Equal arguments build equal offers, so an expected list can be written afresh and compared by
 * value.
 */
const offer = (id: number, wishlisted = false) => ({ id, title: `Pacote ${id}`, wishlisted }) as OfferRecord;
/**
 * Only the page numbers matter to these tests: totalItems follows from totalPages, 4 pages giving
 * 40, while itemCount stays 1 however many offers the page holds.
 */
const meta = (currentPage: number, totalPages: number): PageMeta => ({
  totalItems: totalPages * 10,
  itemCount: 1,
  itemsPerPage: 10,
  totalPages,
  currentPage,
});
/**
 * Without page numbers this is the sole page, 1 of 1.
 */
const page = (ids: number[], currentPage = 1, totalPages = 1) => ({
  items: ids.map((id) => offer(id)),
  meta: meta(currentPage, totalPages),
});
const ids = (list: OfferRecord[]) => list.map((item) => item.id);

describe('offer slice', () => {
  // toBe compares identity, so an equal copy would fail here; code that compares slices by
  // reference would take such a copy for a change.
  it('returns the very same state for an action of another slice and for the cancel', () => {
    expect(reducer(INITIAL_STATE, { type: 'DESTINATION/DESTINATION_LIST_REQUEST' })).toBe(INITIAL_STATE);
    expect(reducer(INITIAL_STATE, Creators.getSaleIdCancel())).toBe(INITIAL_STATE);
  });

  it('names the search clear by a text that is not its key', () => {
    expect(Types.OFFER_SEARCH_CLEAR).toBe('OFFER/OFFER_LIST_SEARCH_CLEAR');
    expect(Creators.offerListSearchClear()).toEqual(Creators.searchOfferClear());
  });

  it('merges every list and search request into the filter, in the order they came', () => {
    // Later fields win and absent ones survive: categories goes from 3 to [3, 4] as a replacement,
    // page ends at 2, and limit and rand last from the first request.
    const steps = [
      Creators.listOfferRequest({ page: 1, limit: 10, rand: 7, categories: 3 }),
      Creators.listOfferFilterRequest({ page: 1, interests: ['2'], categories: [3, 4] }),
      Creators.searchOfferRequest({ page: 1, title: 'praia' }),
      Creators.paginationSearchOfferRequest({ page: 2 }),
    ];
    const state = steps.reduce(reducer, INITIAL_STATE);
    expect(state.offerListFilter).toEqual({
      page: 2,
      limit: 10,
      rand: 7,
      categories: [3, 4],
      interests: ['2'],
      title: 'praia',
    });
    // rand also has a field of its own, written by the home-list request; the three requests after
    // it leave that 7 in place.
    expect(state.rand).toBe(7);
  });

  it.each([
    ['before any search', [], { searchData: [], searchCurrentPage: 1, searchTotalPage: 0 }],
    [
      'after a first and a later search',
      [Creators.searchInitOfferSuccess(page([1, 2], 1, 4)), Creators.searchOfferSuccess(page([9], 1, 1))],
      { searchData: [offer(1), offer(2)], searchCurrentPage: 1, searchTotalPage: 4 },
    ],
  ])('the search clear %s brings back the first results', (_case, steps, expected) => {
    // The first row starts from page 0 and still expects 1, because a clear always sets page 1. In
    // the second, the later search lowers the total to 1, and the clear takes 4 back from the
    // first search.
    const state = [...steps, Creators.searchOfferClear()].reduce(reducer, INITIAL_STATE);
    expect(state).toMatchObject({ ...expected, successSearch: null, errorSearch: null, loadingSearch: false });
  });

  // An answer with no offers stores the same empty list that is held before any search.
  it('a first search without results keeps the next search a first one', () => {
    const state = reducer(INITIAL_STATE, Creators.searchInitOfferSuccess(page([], 1, 0)));
    expect(state.searchInitData).toEqual([]);
  });

  it('a filtered list replaces the home list and its page numbers, and the home list pages on from them', () => {
    const steps = [
      Creators.listOfferSuccess(page([1, 2], 1, 3)),
      Creators.listOfferFilterSuccess(page([5], 1, 2)),
      Creators.paginationOfferSuccess(page([6], 2, 2)),
    ];
    const state = steps.reduce(reducer, INITIAL_STATE);
    expect(ids(state.data)).toEqual([5, 6]);
    expect(state).toMatchObject({ currentPage: 2, totalPage: 2, success: true });
  });

  describe('offers of a destination', () => {
    // Shared by the tests below, which derive new states from it and leave it as it is.
    const seeded = reducer(
      INITIAL_STATE,
      Creators.offerByDestinationUpdate({
        destinationId: 4,
        items: Array.from({ length: 10 }, (_, at) => offer(at)),
        totalCount: 25,
      }),
    );

    // 25 offers at 10 a page need 3 pages, the last one holding 5. The filter names page 2 because
    // the seed counts as page 1.
    it('seeding builds the page description and records the destination', () => {
      expect(seeded.offersByDestinationMeta).toEqual({
        totalItems: 25,
        itemCount: 10,
        itemsPerPage: 10,
        totalPages: 3,
        currentPage: 1,
      });
      expect(seeded).toMatchObject({ offersByDestinationId: 4, offersByDestinationFilter: { page: 2 } });
    });

    // Page 0 in the second row comes from the empty page description that replaces the seeded one
    // together with the offers.
    it.each([
      ['the seeded destination', 4, 10, 1],
      ['another destination', 8, 0, 0],
    ])(
      'a page request for %s keeps or empties the held offers and their page',
      (_case, destinationId, held, currentPage) => {
        const state = reducer(seeded, Creators.offerByDestination({ destinationId }));
        expect(state.offersByDestination).toHaveLength(held);
        expect(state.offersByDestinationMeta.currentPage).toBe(currentPage);
        expect(state).toMatchObject({ offersByDestinationId: destinationId, offersByDestinationLoading: true });
      },
    );
  });

  // The same id is listed twice on purpose: with distinct ids, flipping every match would pass as
  // well.
  it('the data update flips the first listed offer of that id only', () => {
    const state = reducer(
      { ...INITIAL_STATE, data: [offer(1), offer(1)] },
      Creators.wishlistDataUpdate({ offerId: 1 }),
    );
    expect(state.data.map((item) => item.wishlisted)).toEqual([true, false]);
  });

  it.each([
    ['the first listed and the open offer', 1, [true, false, false], true],
    ['neither list when it holds no such offer', 7, [false, false, false], false],
  ])('the save flip changes %s', (_case, offerId, list, open) => {
    const state = { ...INITIAL_STATE, data: [offer(1), offer(1), offer(2)], saleIdData: offer(1) };
    const flipped = flipOfferSaved(state, offerId);
    expect(flipped.data.map((item) => item.wishlisted)).toEqual(list);
    expect((flipped.saleIdData as OfferRecord).wishlisted).toBe(open);
    // With no offer open the field is an empty list, which has no id to match and comes back
    // empty.
    expect(flipOfferSaved(INITIAL_STATE, 1).saleIdData).toEqual([]);
  });

  it('the clean drops the open offer and its cancel handle', () => {
    const running: OfferState = reducer(INITIAL_STATE, Creators.getSaleIdRequest(3));
    expect(running.saleIdToken).toBeInstanceOf(AbortController);
    const loaded = reducer(running, Creators.getSaleIdSuccess(offer(3)));
    expect(loaded).toMatchObject({ saleIdToken: null, saleIdData: offer(3), saleIdSuccess: true });
    // The success before has already set the handle to null, so a new one is put in; otherwise the
    // check would hold even if the clean ignored it.
    const cleaned = reducer({ ...loaded, saleIdToken: new AbortController() }, Creators.getSaleIdClean());
    expect(cleaned).toMatchObject({ saleIdToken: null, saleIdData: [], saleIdSuccess: false, saleIdError: null });
  });
});
