/*
 * Checks how a home offers request is built from a saved filter, the selected category tab and a
 * seed. Two tables cover the merging of categories and the splitting of interests, and a last case
 * compares the whole request.
 */
import type { SearchFilter } from '../../../types/filter';
import { homeOfferFilterQuery } from './offerQuery';

describe('the filtered home offers query', () => {
  // Each row gives the filter's categories, the selected tab and the expected list. Tab 0 means
  // all offers, so it adds nothing: [3, 5] stays [3, 5], while tab 7 makes it [3, 5, 7].
  it.each<[string, number[] | undefined, number, number[] | undefined]>([
    ['filter categories with a tab selected', [3, 5], 7, [3, 5, 7]],
    ['filter categories with all offers selected', [3, 5], 0, [3, 5]],
    ['no filter categories with a tab selected', undefined, 7, [7]],
    ['an empty categories list with a tab selected', [], 7, [7]],
    ['no filter categories with all offers selected', undefined, 0, undefined],
    ['an empty categories list with all offers selected', [], 0, undefined],
  ])('%s', (_case, categories, selected, expected) => {
    const query = homeOfferFilterQuery({ interests: '', categories }, selected, 42);
    expect(query.categories).toEqual(expected);
    // toEqual treats an undefined property like a missing one, so the key's absence needs its own
    // check.
    expect('categories' in query).toBe(expected !== undefined);
  });

  it.each<[string, string | undefined, string[] | null]>([
    ['splits the interests at the commas', '3,12,7', ['3', '12', '7']],
    ['sends null for no interests', '', null],
    ['sends null for an absent interests text', undefined, null],
  ])('%s', (_case, interests, expected) => {
    expect(homeOfferFilterQuery({ interests }, 0, 1).interests).toEqual(expected);
  });

  it('asks the first page with the seed and no page size, leaving out the people fields', () => {
    const result: SearchFilter = {
      ageFrom: '1987-01-01',
      ageTo: '2009-01-01',
      gender: 'F',
      location: 'profile',
      distance: 50,
      interests: '2',
    };
    expect(homeOfferFilterQuery(result, 4, 1234)).toEqual({
      interests: ['2'],
      page: 1,
      rand: 1234,
      categories: [4],
    });
  });
});
