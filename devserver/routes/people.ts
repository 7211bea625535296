/*
 * Builds the two people lists and exports the pieces they are made of: the match percentage, the
 * summary shape, the query filter and the seeded shuffle. Both routes start from the active users
 * other than the viewer. One ranks them by shared interests; the other filters them by the query
 * and may shuffle them. Paging comes last in both, so each page is cut from the complete ordered
 * result.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';

import { findUser, users, type UserRow } from '../data/users';
import { api, includesText, listParam, paged } from '../http';
import { authenticate } from '../sessions';

// The people lists: "/users/interests" (people sharing the signed-in user's interests) and the
// people search "/users". Both come before the profile routes ("/users/:id").

const NEWEST_COUNT = 6;

/** Match percentage, as the back end computes it: shared interests over the viewer's own. */
export function tripperPercent(person: UserRow, viewer: UserRow | undefined) {
  // An unknown viewer is treated as one without interests. The early return below then also
  // prevents a division by zero.
  const mine = viewer?.interests ?? [];
  if (!mine.length || !person.interests.length) return 0;
  const shared = person.interests.filter((id) => mine.includes(id)).length;
  // Rounds down: 2 shared out of the viewer's 3 gives 66. The divisor is the viewer's count, so
  // the figure can differ when the two people swap roles.
  return Math.floor((shared * 100) / mine.length);
}

/**
 * Sorts a copy, since sorting users.rows itself would change the order the unshuffled people
 * search returns.
 */
const newestIds = () =>
  [...users.rows]
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
    .slice(0, NEWEST_COUNT)
    .map((row) => row.id);

/** A person as the people lists send it. */
export function userSummary(person: UserRow, viewer: UserRow | undefined, newest = newestIds()) {
  // The default for newest sorts all users again on each call, so a caller mapping a long list can
  // compute it once and pass it in.
  return {
    id: person.id,
    name: person.name,
    profilePhoto: person.profilePhoto,
    isNew: newest.includes(person.id),
    tripperPercent: tripperPercent(person, viewer),
    city: person.city,
    state: person.state,
    country: person.country,
  };
}

/**
 * Great-circle distance by the haversine formula, with coordinates in degrees and 6371 km as the
 * Earth's radius. One degree of longitude on the equator gives about 111 km; the same point twice
 * gives 0.
 */
const distanceKm = (lat1: number, lon1: number, lat2: number, lon2: number) => {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lon2 - lon1) / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
};

/** The filters of a people query (search text, interests, birth-date bounds, gender, distance). */
export function matchesPeopleQuery(url: URL) {
  // The query is parsed once here, and the returned predicate reuses the values for each person.
  const query = url.searchParams;
  const interests = listParam(url, 'interests').map(Number);
  const ageFrom = query.get('ageFrom');
  const ageTo = query.get('ageTo');
  const gender = query.get('gender');
  const distance = Number(query.get('distance'));
  const lat = Number(query.get('lat'));
  const lon = Number(query.get('lon'));
  // A missing lat or lon would turn into 0, a real coordinate, so their presence is tested
  // separately. A missing or zero distance switches the filter off.
  const nearby = distance > 0 && query.has('lat') && query.has('lon');
  // Despite their names, ageFrom and ageTo are compared with birthDate as text, both ends
  // included. That works for year-first dates of equal length: from '1990-01-01' keeps a person
  // born on that very day.
  return (person: UserRow) =>
    includesText(person.name, query.get('search')) &&
    (!interests.length || person.interests.some((id) => interests.includes(id))) &&
    (!ageFrom || person.birthDate >= ageFrom) &&
    (!ageTo || person.birthDate <= ageTo) &&
    (!gender || person.gender === gender) &&
    (!nearby || distanceKm(lat, lon, person.lat, person.lon) <= distance);
}

/** The back end's shuffled order, fixed by the list's `rand`. */
export const shuffled = <T extends { id: number }>(rows: T[], rand: number) =>
  [...rows].sort((a, b) => ((a.id * 7919 + rand) % 10007) - ((b.id * 7919 + rand) % 10007));

const othersThan = (viewerId: number) => users.rows.filter((row) => row.id !== viewerId && row.status === 'active');

export const peopleRoutes: HttpHandler[] = [
  http.get(api('/users/interests'), ({ request }) => {
    const viewerId = authenticate(request);
    if (viewerId instanceof Response) return viewerId;
    const viewer = findUser(viewerId);
    const newest = newestIds();
    // People with 0 percent are dropped, so a viewer without interests gets an empty list. Equal
    // percentages fall back to the lower id, which keeps the order steady from page to page.
    const people = othersThan(viewerId)
      .map((person) => userSummary(person, viewer, newest))
      .filter((person) => person.tripperPercent > 0)
      .sort((a, b) => b.tripperPercent - a.tripperPercent || a.id - b.id);
    return HttpResponse.json(paged(people, new URL(request.url)));
  }),
  http.get(api('/users'), ({ request }) => {
    const viewerId = authenticate(request);
    if (viewerId instanceof Response) return viewerId;
    const url = new URL(request.url);
    const viewer = findUser(viewerId);
    const found = othersThan(viewerId).filter(matchesPeopleQuery(url));
    // With rand 0, ids 1 and 2 get the sort keys 7919 and 5831, so 2 comes first; with rand 3000
    // the keys are 912 and 8831, and 1 comes first.
    const ordered = url.searchParams.has('rand') ? shuffled(found, Number(url.searchParams.get('rand'))) : found;
    return HttpResponse.json(
      paged(
        ordered.map((person) => userSummary(person, viewer)),
        url,
      ),
    );
  }),
];
