/*
 * Drives the destination reducer through saving, opening a destination and loading the list. The
 * save tests work on a list that holds one id twice and on an open destination that is also
 * listed, which shows exactly which copies a toggle reaches. The other tests cover the review page
 * seeded by a loaded destination and the lifetime of the cancel handle.
 */
import type { DestinationRecord } from '../types/destination';
import type { Review } from '../types/reviews';
import reducer, { Creators, INITIAL_STATE, Types, type DestinationState } from './destination';

const destination = (id: number, wishlisted = false) =>
  ({ id, name: `Destino ${id}`, wishlisted }) as DestinationRecord;
/**
 * Ids run from 1 to the count; a count of 0 gives an empty array.
 */
const reviews = (count: number) => Array.from({ length: count }, (_, index) => ({ id: index + 1 }) as Review);

/**
 * Id 1 is listed twice to show that only the first match flips, and id 2 is both listed and open
 * to show that the two copies move together.
 */
const held: DestinationState = {
  ...INITIAL_STATE,
  data: [destination(1), destination(2, true), destination(1)],
  destinationIdData: destination(2, true),
};

/**
 * Reduces a state to its saved marks, so the expected values can be read position by position
 * against the held list.
 */
const saved = (state: DestinationState) => ({
  list: state.data.map((item) => item.wishlisted),
  open: state.destinationIdData?.wishlisted,
});

describe('destination slice', () => {
  it.each([
    ['a type of another slice', { type: 'OFFER/OFFER_LIST_REQUEST' }],
    ['the list clear', { type: Types.DESTINATION_LIST_CLEAR }],
    ['the search clear', { type: Types.DESTINATION_LIST_SEARCH_CLEAR }],
    ['the cancel', Creators.getDestinationIdCancel()],
  ])('returns the very same state for %s', (_case, action) => {
    // Checks identity, not equality: even an equal copy would fail here.
    expect(reducer(held, action)).toBe(held);
  });

  it.each([
    ['the first listed one of that id', { destinationId: 1 }, { list: [true, true, false], open: true }],
    ['the listed and the open one', { destinationId: 2 }, { list: [false, false, false], open: false }],
    ['nothing when neither holds it', { destinationId: 9 }, { list: [false, true, false], open: true }],
  ])('a save toggle flips %s at once and its failure flips it back', (_case, toggle, flipped) => {
    // The same payload goes to the request and to the failure, since the failure finds the
    // destination to flip back by its id.
    const request = { ...toggle, screen: 'home' as const, tripDate: null };
    const after = reducer(held, Creators.wishlistRequest(request));
    expect(saved(after)).toEqual(flipped);
    expect(after).toMatchObject({ wishlistLoading: true, wishlistSuccess: null, wishlistError: null });
    const failed = reducer(after, Creators.wishlistFail(request));
    expect(saved(failed)).toEqual(saved(held));
    expect(failed).toMatchObject({ wishlistLoading: false, wishlistSuccess: false, wishlistError: true });
    // The held state is shared between the rows, so a flip that changed a record in place would
    // spoil the rows after it.
    expect(held.data.map((item) => item.wishlisted)).toEqual([false, true, false]);
  });

  it('the wishlist update flips the listed destination only', () => {
    // Destination 2 is also the open one, and its open copy stays saved while the listed copy
    // flips.
    expect(saved(reducer(held, Creators.updateData({ destinationId: 2 })))).toEqual({
      list: [false, false, false],
      open: true,
    });
  });

  it.each([
    [0, 0, 0],
    [3, 3, 1],
    [25, 10, 3],
  ])('a loaded destination with %i reviews seeds its first review page', (reviewsCount, sent, totalPages) => {
    // The count can exceed the reviews sent with the record: 25 reviews with 10 sent make 3 pages
    // of 10, while a count of 0 makes 0 pages rather than 1.
    const record = { ...destination(5), reviewsCount, reviews: reviews(sent) };
    const state = reducer(
      { ...held, destinationIdToken: new AbortController() },
      Creators.getDestinationIdSuccess(record),
    );
    expect(state.destinationReviewsData).toHaveLength(sent);
    expect(state.destinationReviewsMeta).toEqual({
      totalItems: reviewsCount,
      itemCount: sent,
      itemsPerPage: 10,
      totalPages,
      currentPage: 1,
    });
    expect(state).toMatchObject({ destinationIdData: record, destinationIdToken: null, destinationIdSuccess: true });
  });

  it('keeps the cancel handle the creator made while the load runs, and drops it when it ends', () => {
    // The action is kept in a variable because a second call to the creator makes another handle,
    // as the check below shows.
    const request = Creators.getDestinationIdRequest(5);
    const running = reducer(INITIAL_STATE, request);
    expect(running.destinationIdToken).toBe(request.cancelHandle);
    expect(Creators.getDestinationIdRequest(5).cancelHandle).not.toBe(request.cancelHandle);
    const failed = reducer(running, Creators.getDestinationIdFail());
    expect(failed).toMatchObject({ destinationIdToken: null, destinationIdError: true, destinationIdData: null });
  });

  it('a list answer without items empties the list and still succeeds', () => {
    const state = reducer(
      held,
      Creators.listDestinationSuccess({ items: [], meta: { ...INITIAL_STATE.destinationReviewsMeta, totalPages: 0 } }),
    );
    // An empty array here matches only an empty list, so the three held destinations must be gone.
    expect(state).toMatchObject({ data: [], success: true, loading: false });
  });
});
