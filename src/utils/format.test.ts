/**
 * @jest-environment ./test/brazilTimeEnvironment.js
 */
import {
  calcTavoroPercent,
  capitalize,
  deleteEmpty,
  formatDate,
  getUserLocation,
  removeEmptyFromArray,
} from './format';

/**
 * Interests carrying only an id, the one field the percentage compares.
 */
const ids = (...list: number[]) => list.map((id) => ({ id }));

describe('calcTavoroPercent', () => {
  // The share is taken of my list and rounded down: 1 of 3 is 33.3 and gives 33, while their extra
  // interests 9 and 8 change nothing. An undefined list becomes the default [], a null one is
  // caught by the length check, and an empty list of mine returns 0 before the division.
  it.each([
    ['3 of my 4 interests shared', ids(1, 2, 3, 9), ids(1, 2, 3, 4), 75],
    ['1 of my 3 interests shared', ids(2, 8), ids(1, 2, 3), 33],
    ['all shared', ids(1, 2), ids(2, 1), 100],
    ['none shared', ids(5), ids(1, 2), 0],
    ['their list empty', [], ids(1, 2), 0],
    ['my list empty', ids(1), [], 0],
    ['their list missing', undefined, ids(1), 0],
    ['my list null', ids(1), null, 0],
  ])('%s gives %i', (_case, theirs, mine, percent) => {
    expect(calcTavoroPercent(theirs, mine)).toBe(percent);
  });
});

describe('getUserLocation', () => {
  // Parts follow the order in which the record holds its fields, so country leads when it was
  // written first. A text or a list fails the record check and gives "" before its entries are
  // looked at.
  it.each([
    ['city and country around an empty state', { city: 'Recife', state: '', country: 'Brasil' }, 'Recife, Brasil'],
    ['all three', { city: 'Recife', state: 'PE', country: 'Brasil' }, 'Recife, PE, Brasil'],
    ['the record’s own order', { country: 'Brasil', city: 'Recife' }, 'Brasil, Recife'],
    ['other fields ignored, null skipped', { name: 'Ana', city: null, state: 'PE' }, 'PE'],
    ['an empty record', {}, ''],
    ['not a record', 'Recife', ''],
    ['null', null, ''],
    ['a list', ['Recife'], ''],
  ])('%s', (_case, record, text) => {
    expect(getUserLocation(record)).toBe(text);
  });
});

describe('removeEmptyFromArray', () => {
  // Truthiness decides, so 2 stays while 0 goes.
  it.each([
    ['an empty text and a null around a text', ['', null, 'Recife'], ['Recife']],
    ['false, 0 and undefined', [false, 0, undefined, 'a', 2], ['a', 2]],
    ['a missing list', undefined, []],
    ['a null list', null, []],
  ])('%s', (_case, list, kept) => {
    expect(removeEmptyFromArray(list as unknown[])).toEqual(kept);
  });
});

describe('formatDate in Brazil’s time zone', () => {
  // Instants show the local day: 03:05 UTC is 00:05 on 1 March at UTC-3, and 02:55 UTC is still
  // 23:55 on 29 February.
  it.each([
    ['a plain date is that calendar day', '2024-03-01', '01/03/2024'],
    ['the first day of a year', '2025-01-01', '01/01/2025'],
    ['an instant just after local midnight', '2024-03-01T03:05:00.000Z', '01/03/2024'],
    ['an instant just before local midnight', '2024-03-01T02:55:00.000Z', '29/02/2024'],
    ['a local date value', new Date(2024, 11, 31, 23, 59), '31/12/2024'],
    ['an unreadable text', 'amanhã', ''],
    ['nothing', null, ''],
  ])('%s', (_case, date, text) => {
    expect(formatDate(date)).toBe(text);
  });

  it('runs west of Greenwich here, where a plain date read as UTC would slip a day', () => {
    // The text parses as midnight UTC, which is 21:00 on 29 February here.
    expect(new Date('2024-03-01').getDate()).toBe(29);
  });
});

describe('capitalize', () => {
  it.each([
    ['recife', 'Recife'],
    ['ágata', 'Ágata'],
    ['', ''],
    [42, ''],
    [null, ''],
  ])('%p gives %p', (text, result) => {
    expect(capitalize(text)).toBe(result);
  });
});

describe('deleteEmpty', () => {
  it('drops absent, null and blank fields at the top level and keeps the rest as JSON gives it', () => {
    // Month 4 is May, as months count from 0; Date.UTC keeps the expected ISO text independent of
    // the time zone.
    const birthDate = new Date(Date.UTC(1990, 4, 10));
    const cleaned = deleteEmpty({
      name: 'Ana',
      description: '   ',
      city: null,
      phone: undefined,
      languages: [],
      accepted: false,
      birthDate,
      address: { street: '' },
    });
    // The JSON copy loses the undefined phone and turns the date into ISO text; the filter then
    // drops the null and the blank text. The empty street stays because only top-level values are
    // tested.
    expect(cleaned).toEqual({
      name: 'Ana',
      languages: [],
      accepted: false,
      birthDate: '1990-05-10T00:00:00.000Z',
      address: { street: '' },
    });
  });
});
