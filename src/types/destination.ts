import type { PageQuery } from '../store/paging';
import type { OfferRecord } from './offer';
import type { Review } from './reviews';

/** One photo of a destination's or an offer's gallery. */
export interface GalleryImage {
  id: number;
  /** The image address. */
  path: string;
}

/** Where a destination lies; the cards show the country's name. */
export interface CityRef {
  id?: number;
  name: string;
  state: { id?: number; name?: string; country: { id?: number; name: string } };
}

/** One destination; the detail answer adds its first reviews and offers and who saved it. */
export interface DestinationRecord {
  id: number;
  name: string;
  /** The cover image address. */
  image: string;
  images: GalleryImage[];
  /** HTML. */
  description: string;
  city: CityRef;
  /** 0 to 5. */
  rating: number;
  reviewsCount: number;
  /** Whether the signed-in user has saved it. */
  wishlisted: boolean;
  reviews?: Review[];
  wishlists?: { user: { id: number } }[];
  offers?: OfferRecord[];
  offersCount?: number;
}

/** The query of the destination list and of the destination search. */
export interface DestinationQuery extends PageQuery {
  /** The searched text (search only). */
  name?: string | null;
  /** Interest ids (search only). */
  interests?: (string | number)[] | null;
}
