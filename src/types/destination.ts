import type { PageQuery } from './paging';

export type { CityRef, DestinationRecord, GalleryImage } from './travel';

/** The query of the destination list and of the destination search. */
export interface DestinationQuery extends PageQuery {
  /** The searched text (search only). */
  name?: string | null;
  /** Interest ids (search only). */
  interests?: (string | number)[] | null;
}
