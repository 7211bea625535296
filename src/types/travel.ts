import type { Interest } from './catalogue';
import type { Review } from './reviews';

// The destination and offer records, kept together because each one lists the other.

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

/** A product-type tag of an offer. */
export interface ProductType {
  id: number;
  name: string;
  color?: string | null;
}

/** The agency that sells an offer. */
export interface Partner {
  id: number;
  name: string;
  logo: string;
  email: string;
  status?: number;
  url: string;
  phone: string;
  hideOffers?: boolean;
  whatsApp: string;
}

export interface OfferCategory {
  id: number;
  name: string;
  status?: boolean;
}

/** A travel package sold by partner agencies. */
export interface OfferRecord {
  id: number;
  title: string;
  status?: boolean;
  content: string;
  image: string;
  images: GalleryImage[];
  /** Shown as sent, unformatted. */
  price: string;
  priceLabel: string;
  isReturnEmail?: boolean;
  /** The partner's purchase page. */
  link: string;
  tags?: string[];
  startDate?: string;
  endDate?: string;
  startDatePackage: string;
  endDatePackage: string;
  createdAt?: string;
  updatedAt?: string;
  deletedAt?: string | null;
  productsTypes: ProductType[];
  partners: Partner[];
  destinations: DestinationRecord[];
  interests: Interest[];
  categories?: OfferCategory[];
  /** Whether the signed-in user has saved it. */
  wishlisted: boolean;
}
