/**
 * @jest-environment ./test/brazilTimeEnvironment.js
 */
import { aggregate, aggregateAt, entry } from '../../test/notifications';
import { i18n } from '../i18n';
import { actionLine, ageLine, groupHeaders, namesLine, othersLine } from './notificationLines';

const t = (key: string) => i18n.t(key);
/**
 * Turns an ISO stamp into epoch milliseconds, the form in which the functions under test take
 * `now`.
 */
const at = (stamp: string) => Date.parse(stamp);

// 2027-01-06 is a Wednesday; the device's clock is three hours behind UTC.
const WEDNESDAY = at('2027-01-06T15:00:00.000Z');
/**
 * On a Monday the week begins at the same midnight as today, so Sunday's entries are already
 * older.
 */
const MONDAY = at('2027-01-04T15:00:00.000Z');
/**
 * Sunday is day 0 in dayjs; (0 + 6) % 7 steps back six days, to Monday the 4th.
 */
const SUNDAY = at('2027-01-10T15:00:00.000Z');
// In UTC it is Wednesday already; on the device it is still Tuesday, 22:30.
const JUST_AFTER_MIDNIGHT = at('2027-01-06T01:30:00.000Z');

describe('day groups', () => {
  it('is in the time zone of the test clock', () => {
    // Guards the custom test environment: in UTC this date would be the 6th, and the cases that
    // tell device time from UTC would lose their meaning.
    expect(new Date(JUST_AFTER_MIDNIGHT).getDate()).toBe(5);
  });

  // The times sit on the edges of the groups. Today begins one millisecond after midnight UTC, so
  // 00:00:00.001 is today while 00:00:00.000 falls in the week. The week includes Monday's
  // midnight itself, and a millisecond earlier is older.
  it.each([
    {
      clock: 'a Wednesday',
      now: WEDNESDAY,
      times: [
        '2027-01-06T14:00:00.000Z',
        '2027-01-06T00:00:00.001Z',
        '2027-01-06T00:00:00.000Z',
        '2027-01-04T00:00:00.000Z',
        '2027-01-03T23:59:59.999Z',
        '2026-12-01T10:00:00.000Z',
      ],
      groups: ['today', 'today', 'week', 'week', 'older', 'older'],
    },
    {
      clock: 'a Monday',
      now: MONDAY,
      times: ['2027-01-04T09:00:00.000Z', '2027-01-03T20:00:00.000Z', '2027-01-02T20:00:00.000Z'],
      groups: ['today', 'older', 'older'],
    },
    {
      clock: 'a Sunday, whose week began six days before',
      now: SUNDAY,
      times: [
        '2027-01-10T08:00:00.000Z',
        '2027-01-09T08:00:00.000Z',
        '2027-01-04T00:00:00.000Z',
        '2027-01-03T23:00:00.000Z',
      ],
      groups: ['today', 'week', 'week', 'older'],
    },
    {
      clock: 'just after midnight UTC, the device still on the day before',
      now: JUST_AFTER_MIDNIGHT,
      times: ['2027-01-06T00:30:00.000Z', '2027-01-05T23:00:00.000Z', '2027-01-02T12:00:00.000Z'],
      groups: ['today', 'week', 'older'],
    },
  ])('on $clock: $groups', ({ now, times, groups }) => {
    const rows = times.map((time, index) => aggregateAt(index + 1, time));
    const headers = groupHeaders(rows, now);
    // Each group's header goes before its first row only.
    const expected = groups.map((group, index) => (groups.indexOf(group) === index ? group : null));
    expect(headers).toEqual(expected);
  });

  it('gives no header to a row without entries, and still one to the next row of its group', () => {
    const rows = [aggregate(1, { notifications: [] }), aggregateAt(2, '2027-01-06T10:00:00.000Z')];
    // A row without entries has no time and therefore no group, so it does not use up the "today"
    // header.
    expect(groupHeaders(rows, WEDNESDAY)).toEqual([null, 'today']);
  });
});

describe('names line', () => {
  // Cuts a word of the wanted length from 36 letters, enough for the longest case of 31.
  const word = (length: number) => 'Abcdefghijklmnopqrstuvwxyzabcdefghij'.slice(0, length);
  // The total is separate from the entries because the length limit follows the number of people
  // who acted, not the number listed.
  const namesOf = (people: string[], total = people.length) =>
    namesLine(aggregate(1, { notifications: people.map((name) => entry(name)), totalNotificationPerAggregate: total }));

  // Each limit is tried at its longest allowed length and one letter beyond. With one person, 30
  // letters stay whole and 31 are cut to 27 plus dots; from three people on, 11 letters are cut to
  // 9 plus dots.
  it.each([
    { people: 1, length: 30, shown: word(30) },
    { people: 1, length: 31, shown: `${word(27)}...` },
    { people: 2, length: 15, shown: word(15) },
    { people: 2, length: 16, shown: `${word(15)}...` },
    { people: 3, length: 10, shown: word(10) },
    { people: 3, length: 11, shown: `${word(9)}...` },
    { people: 7, length: 11, shown: `${word(9)}...` },
  ])('with $people people acting, a first name of $length letters shows as "$shown"', ({ people, length, shown }) => {
    // The surname shows that only the first word is measured. Two names are listed at most, even
    // when the total is 3 or 7.
    const named = people === 1 ? [`${word(length)} Souza`] : [`${word(length)} Souza`, 'Caio Mendes'];
    expect(namesOf(named, people).split(', ')[0]).toBe(shown);
  });

  // Only null or undefined falls back to the name; an empty friendly name is kept and gives an
  // empty first word.
  it.each([
    { friendlyName: null, shown: 'Mariana' },
    { friendlyName: '', shown: '' },
    { friendlyName: 'Mari Fernandes', shown: 'Mari' },
  ])('takes the first word of the friendly name $friendlyName over the name', ({ friendlyName, shown }) => {
    const line = namesLine(
      aggregate(1, {
        notifications: [entry({ name: 'Mariana Alves', friendlyName }), entry({ name: 'Rafael Costa' })],
      }),
    );
    expect(line).toBe(`${shown}, Rafael`);
  });
});

describe('others line', () => {
  const people = (count: number) => Array.from({ length: count }, (_, index) => entry(`Pessoa${index + 1}`));

  // The number left is the total minus the entries: 7 − 3 gives 4 others, and 4 − 3 gives the
  // singular text. A total of 3 stops before the subtraction, and 5 − 6 = −1 gives no line.
  it.each([
    { total: 3, entries: 3, line: null },
    { total: 4, entries: 3, line: 'e outra pessoa' },
    { total: 7, entries: 3, line: 'e outras 4 pessoas' },
    { total: 4, entries: 2, line: 'e outras 2 pessoas' },
    { total: 5, entries: 5, line: null },
    { total: 5, entries: 6, line: null },
  ])('$total people with $entries entries: $line', ({ total, entries, line }) => {
    const shown = othersLine(aggregate(1, { notifications: people(entries), totalNotificationPerAggregate: total }), t);
    expect(shown).toBe(line);
  });
});

describe('action line', () => {
  // More than one entry picks the plural verb. "share" has no verb, so the day stands alone
  // without a leading space.
  it.each([
    { type: 'comment', entries: 2, line: 'comentaram no seu post do dia 20/12' },
    { type: 'comment', entries: 1, line: 'comentou no seu post do dia 20/12' },
    { type: 'like', entries: 3, line: 'curtiram o seu post no dia 20/12' },
    { type: 'like', entries: 1, line: 'curtiu no seu post do dia 20/12' },
    { type: 'share', entries: 1, line: '20/12' },
  ] as const)('a $type with $entries entries: "$line"', ({ type, entries, line }) => {
    const notifications = Array.from({ length: entries }, (_, index) => entry(`Pessoa${index}`));
    // The cast matters only to the type checker; "share" still reaches the function as it is.
    expect(actionLine(aggregate(1, { type: type as 'like', notifications }), t)).toBe(line);
  });

  it("gives the post's day on the device's clock", () => {
    // 02:00 UTC on the 1st is still the 31st three hours west.
    const late = aggregate(1, { feed: { id: 3, createdAt: '2027-01-01T02:00:00.000Z' } });
    expect(actionLine(late, t)).toBe('curtiu no seu post do dia 31/12');
  });

  it('says only what was done when the post is gone', () => {
    // The closing "do dia" belongs to the verb's text, so it remains when there is no day to add.
    expect(actionLine(aggregate(1, { feed: null }), t)).toBe('curtiu no seu post do dia');
  });
});

describe('age line', () => {
  // Today began at 2027-01-06T00:00:00.001Z.
  it.each([
    { entry: 'a minute ago', time: '2027-01-06T14:59:00.000Z', line: '0 h' },
    { entry: 'today, 5 h 59 min ago', time: '2027-01-06T09:01:00.000Z', line: '5 h' },
    { entry: 'at the first moment of today', time: '2027-01-06T00:00:00.001Z', line: '14 h' },
    { entry: 'yesterday (UTC)', time: '2027-01-05T10:00:00.000Z', line: 'ontem' },
    { entry: 'at T − 36 h', time: '2027-01-04T12:00:00.001Z', line: '2 dias' },
    { entry: 'at T − 7 days', time: '2026-12-30T00:00:00.001Z', line: '7 dias' },
    { entry: 'at T − 8 days', time: '2026-12-29T00:00:00.001Z', line: '1 semana' },
    { entry: 'at T − 12 days', time: '2026-12-25T00:00:00.001Z', line: '2 semanas' },
    { entry: 'five weeks before', time: '2026-12-02T00:00:00.001Z', line: '5 semanas' },
  ])('for an entry $entry: "$line"', ({ time, line }) => {
    expect(ageLine(aggregateAt(1, time), WEDNESDAY, t)).toBe(line);
  });

  it("counts today from midnight UTC while the device's day is still the one before", () => {
    // From 00:10 to 01:30 UTC is 80 minutes, rounded down to one hour.
    expect(ageLine(aggregateAt(1, '2027-01-06T00:10:00.000Z'), JUST_AFTER_MIDNIGHT, t)).toBe('1 h');
    // Only two and a half hours old, yet it came before midnight UTC, so it counts as yesterday
    // and not in hours.
    expect(ageLine(aggregateAt(1, '2027-01-05T23:00:00.000Z'), JUST_AFTER_MIDNIGHT, t)).toBe('ontem');
  });

  it('is empty for an aggregate without entries', () => {
    expect(ageLine(aggregate(1, { notifications: [] }), WEDNESDAY, t)).toBe('');
  });
});
