import type { DestinationRecord } from './destination';
import type { OfferRecord } from './offer';

/** One saved item: a destination or an offer. */
export interface WishlistEntry {
  id: number;
  destinationId?: number | null;
  destination?: DestinationRecord | null;
  offerId?: number | null;
  offer?: OfferRecord | null;
}

export interface WishlistQuery {
  type?: 'destinations' | 'offers';
  /** Absent on a first page. */
  page?: number;
}

/** The screen that started a save toggle. */
export type WishlistScreen = 'home' | 'profile' | 'wannago' | 'destination' | 'sale';

/** The body of POST /wishlist/toggle: saves the item, or removes it when it is saved. */
export interface WishlistToggleRequest {
  destinationId?: number;
  offerId?: number;
  /** The picked trip date (its JSON form), or null. */
  tripDate: string | Date | null;
  screen?: WishlistScreen;
}
