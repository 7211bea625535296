/*
 * Checks how `buildSearchFilter` turns choices and an earlier record into the record handed to the
 * caller. A table pairs both inputs with the expected result, and a fixed day stands in for today
 * so that the birth dates can be written out. Cases with a full literal also fail on a leftover
 * field, while those with `objectContaining` look just at the fields they are about.
 */
import type { SearchFilter, SearchFilterInput } from '../../../types/filter';
import { buildSearchFilter, EMPTY_FILTER, INITIAL_CHOICES, type FilterChoices } from './searchFilter';

// Noon local time, so the birth dates do not depend on the machine's time zone.
const TODAY = new Date(2027, 0, 1, 12);
/**
 * Starts from the initial choices, so a case names what it changes and keeps ages 18 to 40, the
 * profile location and radius 0 for the rest.
 */
const choose = (changes: Partial<FilterChoices>): FilterChoices => ({ ...INITIAL_CHOICES, ...changes });

describe('building the search filter', () => {
  // The lower age gives the later birth date: from 2027, age 18 gives `ageTo` 2009 and age 40
  // gives `ageFrom` 1987.
  it.each<[string, FilterChoices, SearchFilterInput, SearchFilter]>([
    [
      'untouched choices give the default range, the profile at 0 km and no interests',
      INITIAL_CHOICES,
      EMPTY_FILTER,
      { ageTo: '2009-01-01', ageFrom: '1987-01-01', location: 'profile', distance: 0, interests: '' },
    ],
    [
      'the fields of the previous record pass through',
      INITIAL_CHOICES,
      { ...EMPTY_FILTER, destinationId: 9 },
      { ageTo: '2009-01-01', ageFrom: '1987-01-01', location: 'profile', distance: 0, interests: '', destinationId: 9 },
    ],
    [
      'a chosen gender goes in upper case',
      choose({ gender: 'f' }),
      EMPTY_FILTER,
      expect.objectContaining({ gender: 'F' }),
    ],
    [
      'a gender cleared after one was applied is removed',
      INITIAL_CHOICES,
      { gender: 'M', interests: '' },
      { ageTo: '2009-01-01', ageFrom: '1987-01-01', location: 'profile', distance: 0, interests: '' },
    ],
    [
      'a location cleared after one was applied removes location and distance',
      choose({ location: null, radius: 80 }),
      { location: 'actual', distance: 120 },
      { ageTo: '2009-01-01', ageFrom: '1987-01-01', interests: '' },
    ],
    [
      'the current position with its radius',
      choose({ location: 'actual', radius: 150 }),
      EMPTY_FILTER,
      expect.objectContaining({ location: 'actual', distance: 150 }),
    ],
    [
      'interests joined in the order chosen, categories as a list',
      choose({ interests: [7, 2, 11], categories: [5, 3] }),
      EMPTY_FILTER,
      expect.objectContaining({ interests: '7,2,11', categories: [5, 3] }),
    ],
    [
      'categories cleared after some were applied are removed',
      INITIAL_CHOICES,
      { categories: [4] },
      { ageTo: '2009-01-01', ageFrom: '1987-01-01', location: 'profile', distance: 0, interests: '' },
    ],
    [
      'the chosen ages',
      choose({ ages: [25, 100] }),
      EMPTY_FILTER,
      expect.objectContaining({ ageTo: '2002-01-01', ageFrom: '1927-01-01' }),
    ],
  ])('%s', (_case, choices, previous, expected) => {
    expect(buildSearchFilter(choices, previous, TODAY)).toEqual(expected);
  });

  // `EMPTY_FILTER` is all nulls. The ages and interests are overwritten by the choices, but
  // `gender` and `destinationId` have nothing to replace them and must be dropped.
  it('leaves no null field, whatever the previous record held', () => {
    const built = buildSearchFilter(INITIAL_CHOICES, EMPTY_FILTER, TODAY);
    expect(Object.values(built)).not.toContain(null);
    expect(built).not.toHaveProperty('gender');
    expect(built).not.toHaveProperty('destinationId');
  });

  it('counts whole years from a leap day', () => {
    // Months count from zero, so this is 29 February 2028. Eighteen years back is 2010, which has
    // no such day, so the date becomes the 28th; forty years back is 1988, a leap year, which
    // keeps the 29th.
    const built = buildSearchFilter(INITIAL_CHOICES, EMPTY_FILTER, new Date(2028, 1, 29, 12));
    expect(built).toMatchObject({ ageTo: '2010-02-28', ageFrom: '1988-02-29' });
  });
});
