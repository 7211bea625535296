import type { PageQuery } from './paging';

/** One person in a people list (people sharing interests, the people search). */
export interface UserSummary {
  id: number;
  name: string;
  profilePhoto: string | null;
  isNew: boolean;
  /** Match percentage with the signed-in user, computed by the back end. */
  tripperPercent: number;
  city?: string | null;
  state?: string | null;
  country?: string | null;
}

/** The query of the people lists; each caller sets only what it has a value for. */
export interface PeopleQuery extends PageQuery {
  search?: string | null;
  /** Interest ids as texts. */
  interests?: string[] | null;
  /** Birth-date bounds, "YYYY-MM-DD". */
  ageFrom?: string;
  ageTo?: string;
  gender?: 'M' | 'F' | 'B';
  /** Kilometres, at most 200; sent with `lat` and `lon`. */
  distance?: number;
  lat?: number;
  lon?: number;
  destinationId?: number;
}
