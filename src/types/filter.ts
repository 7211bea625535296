/** Gender choices of the filter, as the people queries send them. */
export type FilterGender = 'M' | 'F' | 'B';

/** Where a search radius is measured from: the profile's stored position or the device's. */
export type LocationSource = 'profile' | 'actual';

/**
 * What the shared filter sheet hands back; each caller turns it into its own list query. No field
 * is ever null: a field the user did not choose is absent.
 */
export interface SearchFilter {
  /** Earliest birth date, "YYYY-MM-DD" (today minus the upper age). */
  ageFrom?: string;
  /** Latest birth date, "YYYY-MM-DD" (today minus the lower age). */
  ageTo?: string;
  gender?: FilterGender;
  location?: LocationSource;
  /** Kilometres, 0 to 200; present exactly when `location` is. */
  distance?: number;
  /** Interest ids joined with "," (the empty text when none is chosen). */
  interests?: string;
  categories?: number[];
  /** A caller's own field, passed through unchanged. */
  destinationId?: number;
}

/** A caller's previous record, where any field may still be null. */
export type SearchFilterInput = { [K in keyof SearchFilter]?: SearchFilter[K] | null };
