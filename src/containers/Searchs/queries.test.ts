/*
 * Pins down the exact query each search tab builds from the filter, the text, the focus, the page
 * and the seed. Each table row names a case, gives only the inputs that matter to it and lists the
 * whole expected query, so a key too many fails as well as a wrong value. The shared constants
 * fill in the rest.
 */
import type { SearchFilter } from '../../types/filter';
import { destinationSearchQuery, offerSearchQuery, peopleSearchQuery, type PeopleSearchInputs } from './queries';

/**
 * The bounds are passed on unchanged by the people search; the other two queries leave them out,
 * which their cases check by including them in the filter.
 */
const AGES = { ageTo: '2009-01-01', ageFrom: '1987-01-01' };
/**
 * A first page with no text and the field not in use; the fixed seed 42 has to come back in every
 * query.
 */
const base = { text: '', focused: false, page: 1, rand: 42 };
/**
 * Profile and device use different key names and different values, so a case shows which of the
 * two positions the query took.
 */
const PROFILE = { lat: -23.55, lon: -46.63 };
const DEVICE = { latitude: -22.9, longitude: -43.2 };

describe('peopleSearchQuery', () => {
  // Interests arrive as one comma-separated string and leave as a list of strings: '3,7' becomes
  // ['3', '7'], and a missing string becomes null. A distance of 250 is cut to 200, while 0 drops
  // the position along with the distance.
  it.each<[string, Partial<PeopleSearchInputs>, object]>([
    ['no filter', {}, { interests: null, page: 1, rand: 42 }],
    [
      'interests, ages and gender',
      { filter: { ...AGES, interests: '3,7', gender: 'F', location: 'profile', distance: 0 } },
      { ...AGES, interests: ['3', '7'], gender: 'F', page: 1, rand: 42 },
    ],
    [
      'a distance above 200 from the profile',
      { filter: { location: 'profile', distance: 250 }, profile: PROFILE },
      { interests: null, distance: 200, lat: -23.55, lon: -46.63, page: 1, rand: 42 },
    ],
    [
      'a distance of 0: no distance, lat or lon',
      { filter: { location: 'actual', distance: 0 }, device: DEVICE, profile: PROFILE },
      { interests: null, page: 1, rand: 42 },
    ],
    [
      'the device position for "actual"',
      { filter: { location: 'actual', distance: 50 }, device: DEVICE, profile: PROFILE },
      { interests: null, distance: 50, lat: -22.9, lon: -43.2, page: 1, rand: 42 },
    ],
    [
      '"actual" without a device position: the distance alone',
      { filter: { location: 'actual', distance: 50 }, device: null, profile: PROFILE },
      { interests: null, distance: 50, page: 1, rand: 42 },
    ],
    [
      '"profile" without a profile position: the distance alone',
      { filter: { location: 'profile', distance: 80 }, profile: { lat: null, lon: null } },
      { interests: null, distance: 80, page: 1, rand: 42 },
    ],
    ['a text while focused', { text: 'Bru', focused: true }, { interests: null, search: 'Bru', page: 1, rand: 42 }],
    ['a text while not focused: no search', { text: 'Bru' }, { interests: null, page: 1, rand: 42 }],
    [
      'a further page keeps a rested text, focused or not',
      { text: 'Bru', page: 2 },
      { interests: null, search: 'Bru', page: 2, rand: 42 },
    ],
    ['a further page without text: no search', { focused: true, page: 3 }, { interests: null, page: 3, rand: 42 }],
  ])('%s', (_case, inputs, query) => {
    // The case's inputs are spread last, so they override the empty filter and the base values.
    // Note that toEqual treats a key holding undefined like a missing key.
    expect(peopleSearchQuery({ filter: {}, ...base, ...inputs })).toEqual(query);
  });
});

describe('destinationSearchQuery', () => {
  // Sets every filter field, to show that a destination query takes the interests and leaves the
  // other six out.
  const everything: SearchFilter = {
    ...AGES,
    interests: '2,5',
    gender: 'M',
    location: 'profile',
    distance: 90,
    categories: [4],
  };
  it.each<[string, object, object]>([
    ['no filter', {}, { interests: null, limit: 10, page: 1, rand: 42 }],
    [
      'only the interests of a full filter',
      { filter: everything },
      { interests: ['2', '5'], limit: 10, page: 1, rand: 42 },
    ],
    [
      'the name while focused',
      { filter: everything, text: 'rio', focused: true },
      { interests: ['2', '5'], name: 'rio', limit: 10, page: 1, rand: 42 },
    ],
    ['no name while not focused', { text: 'rio' }, { interests: null, limit: 10, page: 1, rand: 42 }],
    [
      'the name on a further page',
      { text: 'rio', page: 2 },
      { interests: null, name: 'rio', limit: 10, page: 2, rand: 42 },
    ],
  ])('%s', (_case, inputs, query) => {
    // The limit of 10 is expected in each case, as this query alone carries a page size.
    expect(destinationSearchQuery({ filter: {}, ...base, ...inputs })).toEqual(query);
  });
});

describe('offerSearchQuery', () => {
  // Categories stay numbers in their list, unlike the interests, and an empty list is left out
  // like a missing one. An empty interests string gives null, not a list holding one empty string.
  it.each<[string, object, object]>([
    [
      'categories [2, 9]',
      { filter: { categories: [2, 9], interests: '1' } },
      { interests: ['1'], categories: [2, 9], page: 1, rand: 42 },
    ],
    ['no categories', { filter: { ...AGES, interests: '' } }, { interests: null, page: 1, rand: 42 }],
    ['an empty category list', { filter: { categories: [] } }, { interests: null, page: 1, rand: 42 }],
    [
      'the title while focused',
      { text: 'Praias', focused: true },
      { interests: null, title: 'Praias', page: 1, rand: 42 },
    ],
    [
      'paging after a text search, whose empty filter drops interests and categories',
      { filter: {}, text: 'Praias', page: 2 },
      { interests: null, title: 'Praias', page: 2, rand: 42 },
    ],
  ])('%s', (_case, inputs, query) => {
    expect(offerSearchQuery({ filter: {}, ...base, ...inputs })).toEqual(query);
  });
});
