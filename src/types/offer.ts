import type { PageQuery } from './paging';
import type { OfferCategory } from './travel';

export type { OfferCategory, OfferRecord, Partner, ProductType } from './travel';

/** A group of categories offered by the filter form. */
export interface OfferCategoryGroup {
  id: number;
  name: string;
  categories: Pick<OfferCategory, 'id' | 'name'>[];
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
