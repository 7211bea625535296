/**
 * @jest-environment ./test/brazilTimeEnvironment.js
 */
import { getUserLocation } from './format';
import {
  ageOn,
  cityAndCountry,
  isNewMember,
  languageLines,
  languagesDash,
  memberSinceYear,
  nameWithAge,
} from './profile';

// Local dates: the environment runs in Brazil's time zone.
const on = (year: number, month: number, day: number, hour = 12) => new Date(year, month - 1, day, hour);

// The year difference drops by one until the birthday's month and day are reached. For 1990-06-15,
// 2026 minus 1990 is 36, so 14 June gives 35 even at 23:00, and 15 June gives 36 from midnight on.
describe('ageOn', () => {
  // A leap-day birth turns a year older on 1 March in a common year: on 28 February 2026 the day
  // test 28 >= 29 fails, so 26 - 1 = 25, while in March the month alone decides and gives 26. A
  // date in another format does not match the pattern and gives null, not NaN.
  it.each([
    ['the eve of the birthday', '1990-06-15', on(2026, 6, 14, 23), 35],
    ['the birthday itself', '1990-06-15', on(2026, 6, 15, 0), 36],
    ['a month before', '1990-06-15', on(2026, 5, 20), 35],
    ['later in the year', '1990-06-15', on(2026, 11, 1), 36],
    ['a leap-day birth on 28 February', '2000-02-29', on(2026, 2, 28), 25],
    ['a leap-day birth on 1 March', '2000-02-29', on(2026, 3, 1), 26],
    ['a date with a time after it', '1990-06-15T00:00:00.000Z', on(2026, 6, 15), 36],
    ['no date', '', on(2026, 6, 15), null],
    ['a missing date', null, on(2026, 6, 15), null],
    ['an unreadable date', '15/06/1990', on(2026, 6, 15), null],
  ])('%s', (_case, birthDate, today, age) => {
    expect(ageOn(birthDate, today)).toBe(age);
  });

  // A null age drops the comma as well, so the name stands alone.
  it('puts the age after the name, and nothing without a birth date', () => {
    expect(nameWithAge('Ana Souza', '1990-06-15', on(2026, 6, 14))).toBe('Ana Souza, 35');
    expect(nameWithAge('Ana Souza', undefined, on(2026, 6, 14))).toBe('Ana Souza');
  });
});

describe('isNewMember', () => {
  const now = on(2026, 3, 10, 18);
  it.each([
    ['made today', '2026-03-10T09:00:00.000Z', true],
    ['made seven days ago', '2026-03-03T23:59:00.000Z', true],
    ['made eight days ago', '2026-03-02T00:00:00.000Z', false],
    ['a plain day seven days ago', '2026-03-03', true],
    ['made a year ago', '2025-03-10', false],
    ['no creation date', undefined, false],
  ])('%s', (_case, createdAt, mark) => {
    // The creation day is taken from the first ten characters, without a time zone conversion, so
    // 2026-03-03T23:59Z counts as 3 March: 10 - 3 = 7 days, still within the limit. 2 March gives
    // 8 and loses the mark.
    expect(isNewMember(createdAt, now)).toBe(mark);
  });

  it('counts calendar days, so the mark ends at the local midnight after the seventh day', () => {
    expect(isNewMember('2026-03-03', on(2026, 3, 10, 23))).toBe(true);
    expect(isNewMember('2026-03-03', on(2026, 3, 11, 0))).toBe(false);
  });
});

describe('memberSinceYear', () => {
  it.each([
    ['midyear', '2024-07-01T12:00:00.000Z', '2024'],
    // Midnight of 1 January in UTC is still the last evening of the year before in Brazil.
    ['new year in UTC, not yet here', '2026-01-01T00:00:00.000Z', '2025'],
    ['no date', null, ''],
    ['an unreadable date', 'ontem', ''],
  ])('%s', (_case, createdAt, year) => {
    // Unlike the two functions above, this one converts the whole instant to local time, so the
    // expected year depends on the environment's time zone. Unreadable text makes an invalid date,
    // which must come out as an empty text.
    expect(memberSinceYear(createdAt)).toBe(year);
  });
});

describe('the location lines', () => {
  it.each([
    ['own: all three', { city: 'Recife', state: 'PE', country: 'Brasil' }, 'Recife, PE, Brasil'],
    ['own: city and country without state', { city: 'Recife', state: '', country: 'Brasil' }, 'Recife, Brasil'],
    ['own: nothing known', {}, ''],
  ])('%s', (_case, record, line) => {
    expect(getUserLocation(record)).toBe(line);
  });

  it.each([
    ['other: city and country', { city: 'Recife', state: 'PE', country: 'Brasil' }, 'Recife . Brasil'],
    ['other: country alone', { city: null, country: 'Brasil' }, ' . Brasil'],
    ['other: city alone', { city: 'Recife' }, 'Recife . '],
    ['other: no record', null, ' . '],
  ])('%s', (_case, record, line) => {
    // The separator stays even when one or both sides are empty, whereas the user's own location
    // line above leaves out an empty state together with its comma.
    expect(cityAndCountry(record)).toBe(line);
  });
});

describe('the language list', () => {
  it.each([
    ['two known codes', ['pt-BR', 'en-US'], ['Português (BR)', 'Inglês'], false],
    ['an empty list', [], [], true],
    ['no list', undefined, [], false],
    ['only empty entries', ['', null], [], false],
    ['an unknown code', ['xx-XX'], [''], false],
    ['an empty entry among known ones', ['pt-BR', '', 'es-ES'], ['Português (BR)', '', 'Espanhol'], false],
  ])('%s', (_case, languages, lines, dash) => {
    // Both functions get the same input because no lines can mean two things: an empty list earns
    // the dash, but a missing list or one with only empty entries does not. Once one entry is
    // filled, an unknown or empty code keeps its place as an empty line.
    expect(languageLines(languages)).toEqual(lines);
    expect(languagesDash(languages)).toBe(dash);
  });
});
