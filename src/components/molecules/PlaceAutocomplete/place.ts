/** What the city field hands its caller. */
export interface PlaceRecord {
  country: string | null;
  state: string | null;
  city: string | null;
  lat: number | null;
  lon: number | null;
}

export interface SuggestionTerm {
  value: string;
}

/**
 * A suggestion's terms run from the most to the least specific: the first is the city, the last
 * the country and, with three or more, the one before the last the state.
 */
export function placeFromTerms(terms: readonly SuggestionTerm[]): Pick<PlaceRecord, 'city' | 'state' | 'country'> {
  const count = terms.length;
  return {
    city: terms[0].value,
    state: count >= 3 ? terms[count - 2].value : '',
    country: terms[count - 1].value,
  };
}

/** The text looked up for a picked suggestion: city, state and country joined by ", ". */
export const addressText = ({ city, state, country }: Pick<PlaceRecord, 'city' | 'state' | 'country'>) =>
  [city, state, country].join(', ');
