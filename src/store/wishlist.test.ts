/*
 * Runs the wishlist reducer on fixed states and compares what comes back. Many cases send a
 * confirmed toggle, built by the offer or destination slice, at `held`, and `shown` cuts the
 * result down to pairs of entry id and nested flag. The remaining cases cover further pages: how
 * entries are appended, which meta wins and what the pagination clean resets.
 */
import type { DestinationRecord } from '../types/destination';
import type { OfferRecord } from '../types/offer';
import type { WishlistEntry } from '../types/wishlist';
import { Creators as DestinationCreators } from './destination';
import { Creators as OfferCreators } from './offer';
import type { PageMeta } from './paging';
import reducer, { Creators, INITIAL_STATE, type WishlistState } from './wishlist';

/**
 * Shared by reference: two tests check it with `toBe`, so a reducer that copied the meta would
 * fail them.
 */
const meta: PageMeta = { totalItems: 3, itemCount: 3, itemsPerPage: 10, totalPages: 1, currentPage: 1 };
const savedOffer = (id: number, offerId: number, wishlisted: boolean): WishlistEntry => ({
  id,
  offerId,
  offer: { id: offerId, wishlisted } as OfferRecord,
});
const savedDestination = (id: number, destinationId: number, wishlisted: boolean): WishlistEntry => ({
  id,
  destinationId,
  destination: { id: destinationId, wishlisted } as DestinationRecord,
});

/**
 * Entries 1 and 2 both point to offer 7, which lets a case tell a change to the first match from a
 * change to every match.
 */
const held: WishlistState = {
  ...INITIAL_STATE,
  userData: { items: [savedOffer(1, 7, true), savedOffer(2, 7, true), savedDestination(3, 4, true)], meta },
};

const offerDone = (offerId: number, screen: 'wannago' | 'profile') =>
  OfferCreators.wishlistSuccess({ type: 'offer', offerId, screen });
const destinationDone = (destinationId: number, screen: 'wannago' | 'profile') =>
  DestinationCreators.wishlistSuccess({ type: 'destination', destinationId, screen });

/**
 * An entry carries either an offer or a destination, so the flag is read from whichever is
 * present. The result is undefined while no user list is held.
 */
const shown = (state: WishlistState) =>
  state.userData?.items.map((entry) => [entry.id, (entry.offer ?? entry.destination)?.wishlisted]);

describe('wishlist slice', () => {
  it.each([
    ['an action of another slice', { type: 'OFFER/OFFER_LIST_REQUEST' }],
    ['a toggle of an offer it does not hold', offerDone(99, 'wannago')],
    ['a toggle of a destination it does not hold', destinationDone(99, 'profile')],
  ])('returns the very same state for %s', (_case, action) => {
    // `toBe` compares identity, so an equal copy would fail: an unknown action and an empty patch
    // must both hand back the same object.
    expect(reducer(held, action)).toBe(held);
  });

  it('changes nothing for a toggle while no list is held', () => {
    expect(reducer(INITIAL_STATE, offerDone(7, 'wannago'))).toBe(INITIAL_STATE);
  });

  it.each([
    [
      'an unsaved offer leaves the own wishlist',
      offerDone(7, 'wannago'),
      [
        [2, true],
        [3, true],
      ],
    ],
    [
      'an offer on a profile is negated in place',
      offerDone(7, 'profile'),
      [
        [1, false],
        [2, true],
        [3, true],
      ],
    ],
    [
      'an unsaved destination leaves the own wishlist',
      destinationDone(4, 'wannago'),
      [
        [1, true],
        [2, true],
      ],
    ],
    [
      'a destination on a profile is negated',
      destinationDone(4, 'profile'),
      [
        [1, true],
        [2, true],
        [3, false],
      ],
    ],
  ])('after a confirmed toggle %s, the first entry only, and meta stays', (_case, action, expected) => {
    // For offer 7 the match is at index 0: 'wannago' drops entry 1 and leaves 2 and 3, while
    // 'profile' keeps all three and turns only entry 1 to false.
    const state = reducer(held, action);
    expect(shown(state)).toEqual(expected);
    expect(state.userData?.meta).toBe(meta);
  });

  it('an entry that was not saved is negated even on the own wishlist', () => {
    // The nested flag is false before the toggle, so the removal branch is not taken and the entry
    // stays with its flag turned to true.
    const state = reducer({ ...held, userData: { items: [savedOffer(1, 7, false)], meta } }, offerDone(7, 'wannago'));
    expect(shown(state)).toEqual([[1, true]]);
  });

  it('a further page without items appends nothing and takes its meta', () => {
    const next = { ...meta, currentPage: 2 };
    const state = reducer(held, Creators.wishlistUserPaginationSuccess({ meta: next }));
    expect(state.userData).toEqual({ items: held.userData?.items, meta: next });
  });

  it('the pagination clean resets its three flags and keeps the list', () => {
    // The failure first sets `userPaginationError` to true, so the clean has something to reset.
    const failed = reducer(held, Creators.wishlistUserPaginationFail());
    const state = reducer(failed, Creators.wishlistUserPaginationError());
    expect(state).toMatchObject({
      userPaginationError: false,
      userPaginationLoading: false,
      userPaginationSuccess: false,
    });
    expect(state.userData).toBe(held.userData);
  });

  it('a further page of the own list keeps its meta and appends the entries', () => {
    const own = reducer(INITIAL_STATE, Creators.wishlistIndexSuccess({ items: [savedOffer(1, 7, true)], meta }));
    // The payload is a bare array with no meta, so the first page's meta has to survive the
    // append.
    const state = reducer(own, Creators.wishlistIndexPaginationSuccess([savedOffer(2, 8, true)]));
    expect(state.data?.items.map((entry) => entry.id)).toEqual([1, 2]);
    expect(state.data?.meta).toBe(meta);
  });
});
