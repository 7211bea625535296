/*
 * Checks how a filter and its context become a people query, above all when a radius and its
 * centre are included.
 */
import type { SearchFilter } from '../types/filter';
import type { DevicePosition } from './location';
import { peopleQuery } from './peopleQuery';

const AT = { page: 1, limit: 10, rand: 5, destinationId: 3 };
/**
 * The cast allows a partial position: the query reads only these two coordinates.
 */
const HERE = { coords: { latitude: -23.5, longitude: -46.6 } } as DevicePosition;
/**
 * Differs from HERE, so a radius measured from the wrong place would show.
 */
const PROFILE = { lat: -3.7, lon: -38.5 };

describe('peopleQuery', () => {
  it.each<[string, SearchFilter, Partial<Parameters<typeof peopleQuery>[1]>, object]>([
    ['an empty filter: paging, seed and destination only', {}, {}, {}],
    [
      'ages, interests and gender as chosen',
      { ageFrom: '1987-01-01', ageTo: '2009-01-01', interests: '3,7', gender: 'F' },
      {},
      { ageFrom: '1987-01-01', ageTo: '2009-01-01', interests: ['3', '7'], gender: 'F' },
    ],
    ['no radius at 0 km', { location: 'profile', distance: 0 }, { profile: PROFILE }, {}],
    ['from the profile', { location: 'profile', distance: 50 }, { profile: PROFILE }, { distance: 50, ...PROFILE }],
    ['from a profile without a position', { location: 'profile', distance: 50 }, { profile: {} }, { distance: 50 }],
    [
      'from where the user is',
      { location: 'actual', distance: 80 },
      { position: HERE },
      { distance: 80, lat: -23.5, lon: -46.6 },
    ],
    ['from where the user is, unknown', { location: 'actual', distance: 80 }, { position: null }, { distance: 80 }],
    ['at most 200 km', { location: 'actual', distance: 500 }, { position: null }, { distance: 200 }],
  ])('%s', (_case, filter, context, expected) => {
    // Paging, seed and destination are expected in each case, so a row lists only what its filter
    // adds. An unexpected radius or coordinate fails the comparison.
    expect(peopleQuery(filter, { ...AT, ...context })).toEqual({ ...AT, ...expected });
  });
});
