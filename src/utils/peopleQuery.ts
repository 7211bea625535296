import type { SearchFilter } from '../types/filter';
import type { PeopleQuery } from '../types/people';
import type { DevicePosition } from './location';

/** The farthest a people search reaches, in kilometres. */
export const MOST_DISTANCE_KM = 200;

export interface PeopleQueryContext {
  page: number;
  limit: number;
  rand?: number;
  destinationId?: number;
  /** The signed-in user's stored position, for a radius measured from the profile. */
  profile?: { lat?: number | null; lon?: number | null } | null;
  /** The device position read for this request, for a radius measured from where the user is. */
  position?: DevicePosition | null;
}

/**
 * The people query of a filter sheet's record: the chosen ages, interests and gender, and a
 * radius only when a place to measure from was chosen with more than 0 km. Fields without a value
 * are left out.
 */
export function peopleQuery(filter: SearchFilter, context: PeopleQueryContext): PeopleQuery {
  const { page, limit, rand, destinationId, profile, position } = context;
  const query: PeopleQuery = { limit, page };
  if (destinationId !== undefined) query.destinationId = destinationId;
  if (rand !== undefined) query.rand = rand;
  if (filter.ageTo) query.ageTo = filter.ageTo;
  if (filter.ageFrom) query.ageFrom = filter.ageFrom;
  if (filter.interests) query.interests = filter.interests.split(',');
  if (filter.gender) query.gender = filter.gender;
  if (filter.location && filter.distance && filter.distance > 0) {
    query.distance = Math.min(filter.distance, MOST_DISTANCE_KM);
    const from =
      filter.location === 'profile'
        ? { lat: profile?.lat, lon: profile?.lon }
        : { lat: position?.coords.latitude, lon: position?.coords.longitude };
    if (typeof from.lat === 'number' && typeof from.lon === 'number') {
      query.lat = from.lat;
      query.lon = from.lon;
    }
  }
  return query;
}
