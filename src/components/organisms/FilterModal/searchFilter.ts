import dayjs from 'dayjs';

import type { FilterGender, LocationSource, SearchFilter, SearchFilterInput } from '../../../types/filter';

export type GenderChoice = 'm' | 'f' | 'b';

/** What the sheet holds while the user chooses. */
export interface FilterChoices {
  /** Lower and upper age of the range. */
  ages: readonly [number, number];
  /** Kilometres. */
  radius: number;
  gender: GenderChoice | null;
  location: LocationSource | null;
  /** Interest ids in the order chosen. */
  interests: readonly number[];
  /** Category ids in the order chosen. */
  categories: readonly number[];
}

export const INITIAL_AGES = [18, 40] as const;

/** The choices of a fresh sheet (the category group and categories are kept apart: a tab change keeps them). */
export const INITIAL_CHOICES: FilterChoices = {
  ages: INITIAL_AGES,
  radius: 0,
  gender: null,
  location: 'profile',
  interests: [],
  categories: [],
};

/** A caller without a previous record hands over this one. */
export const EMPTY_FILTER: SearchFilterInput = Object.freeze({
  ageTo: null,
  ageFrom: null,
  destinationId: null,
  gender: null,
  interests: null,
});

const birthDateFor = (today: Date, age: number) => dayjs(today).subtract(age, 'year').format('YYYY-MM-DD');

/**
 * The record handed to the caller: the choices written over the caller's previous record, with a
 * cleared gender or location removed and no null field left. Dates count in the device's calendar.
 */
export function buildSearchFilter(
  choices: FilterChoices,
  previous: SearchFilterInput = EMPTY_FILTER,
  today: Date = new Date(),
): SearchFilter {
  const [lower, upper] = choices.ages;
  const chosen: SearchFilterInput = {};
  if (lower && upper) {
    chosen.ageTo = birthDateFor(today, lower);
    chosen.ageFrom = birthDateFor(today, upper);
  }
  if (choices.location) {
    chosen.location = choices.location;
    chosen.distance = choices.radius;
  }
  if (choices.gender) chosen.gender = choices.gender.toUpperCase() as FilterGender;
  chosen.categories = choices.categories.length > 0 ? [...choices.categories] : null;
  chosen.interests = choices.interests.join(',');

  const merged: SearchFilterInput = { ...previous, ...chosen };
  if (previous.gender && !choices.gender) merged.gender = null;
  if (!choices.location) {
    merged.location = null;
    merged.distance = null;
  }
  return Object.fromEntries(
    Object.entries(merged).filter(([, value]) => value !== null && value !== undefined),
  ) as SearchFilter;
}
