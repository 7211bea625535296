import type { DestinationQuery } from '../../types/destination';
import type { SearchFilter } from '../../types/filter';
import type { OfferQuery } from '../../types/offer';
import type { PeopleQuery } from '../../types/people';

/** The farthest radius a people search sends, in kilometres. */
export const MAX_DISTANCE_KM = 200;
export const DESTINATION_PAGE_SIZE = 10;

export interface Coordinates {
  latitude?: number | null;
  longitude?: number | null;
}

/** What every tab's query is built from. */
export interface SearchInputs {
  /** The last filter applied, or an empty record. */
  filter: SearchFilter;
  /** The debounced text. */
  text: string;
  focused: boolean;
  page: number;
  rand: number;
}

export interface PeopleSearchInputs extends SearchInputs {
  /** The signed-in user's profile position. */
  profile?: { lat?: number | null; lon?: number | null } | null;
  /** The device position, when one came. */
  device?: Coordinates | null;
}

const interestIds = (filter: SearchFilter) => (filter.interests ? filter.interests.split(',') : null);

/**
 * The searched text: a first page sends it only while the field is in use; a further page sends
 * any text that has rested, so paging keeps to the list shown.
 */
const textOf = ({ text, focused, page }: SearchInputs) => {
  if (text === '') return null;
  return page === 1 && !focused ? null : text;
};

const known = (value: number | null | undefined) => (value === null || value === undefined ? undefined : value);

export function peopleSearchQuery(inputs: PeopleSearchInputs): PeopleQuery {
  const { filter, page, rand, profile, device } = inputs;
  const query: PeopleQuery = {
    interests: interestIds(filter),
    ageTo: filter.ageTo,
    ageFrom: filter.ageFrom,
    page,
    rand,
  };
  const search = textOf(inputs);
  if (search) query.search = search;
  if (filter.gender) query.gender = filter.gender;
  const distance = filter.distance ?? 0;
  if (filter.location && distance > 0) {
    query.distance = Math.min(distance, MAX_DISTANCE_KM);
    const from =
      filter.location === 'profile'
        ? { lat: profile?.lat, lon: profile?.lon }
        : { lat: device?.latitude, lon: device?.longitude };
    const lat = known(from.lat);
    const lon = known(from.lon);
    if (lat !== undefined) query.lat = lat;
    if (lon !== undefined) query.lon = lon;
  }
  return dropAbsent(query);
}

export function destinationSearchQuery(inputs: SearchInputs): DestinationQuery {
  const query: DestinationQuery = {
    interests: interestIds(inputs.filter),
    limit: DESTINATION_PAGE_SIZE,
    page: inputs.page,
    rand: inputs.rand,
  };
  const name = textOf(inputs);
  if (name) query.name = name;
  return query;
}

export function offerSearchQuery(inputs: SearchInputs): OfferQuery {
  const { filter, page, rand } = inputs;
  const query: OfferQuery = { interests: interestIds(filter), page, rand };
  const title = textOf(inputs);
  if (title) query.title = title;
  if (filter.categories && filter.categories.length > 0) query.categories = filter.categories;
  return query;
}

// The filter's birth-date bounds are absent when no filter was applied.
function dropAbsent<Q extends object>(query: Q): Q {
  return Object.fromEntries(Object.entries(query).filter(([, value]) => value !== undefined)) as Q;
}
