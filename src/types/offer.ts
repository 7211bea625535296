import type { PageQuery } from '../store/paging';
import type { Interest } from './catalogue';
import type { DestinationRecord, GalleryImage } from './destination';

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

/** A group of categories offered by the filter form. */
export interface OfferCategoryGroup {
  id: number;
  name: string;
  categories: Pick<OfferCategory, 'id' | 'name'>[];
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

/** The query of GET /offers; each caller sends only the fields it names. */
export interface OfferQuery extends PageQuery {
  /** One category id (home list) or several (filter and search). */
  categories?: number | number[] | null;
  /** Interest ids as texts. */
  interests?: string[] | null;
  /** The searched text. */
  title?: string | null;
}
