/**
 * @jest-environment ./test/brazilTimeEnvironment.js
 */
import { i18n } from '../i18n';
import { dateSeparatorText } from './dateSeparator';

const t = (key: string) => i18n.t(key);
const HOUR = 3600 * 1000;
// Wednesday 2024-03-13, 00:30 in São Paulo (UTC-3, no daylight saving that year).
const NOW = new Date('2024-03-13T03:30:00Z');
/**
 * Takes fractions too: ago(1 / 60) is one minute, 60,000 ms, before NOW.
 */
const ago = (hours: number) => new Date(NOW.getTime() - hours * HOUR);

describe('the date separator text', () => {
  it('runs in São Paulo time', () => {
    // The offset is in minutes behind UTC, so UTC-3 reads as 180; the weekdays and dates expected
    // below rest on this zone.
    expect(new Date('2024-03-13T03:30:00Z').getTimezoneOffset()).toBe(180);
  });

  // Days are whole 24-hour spans, not calendar dates: 23 hours before Wednesday 00:30 is Tuesday
  // 01:30, yet still 0 days. A future date counts negative, -2 here, which is below 7 and so gives
  // its weekday.
  it.each<[string, Date, string]>([
    ['a minute ago', ago(1 / 60), 'Hoje'],
    ['23 hours ago, on the previous calendar day', ago(23), 'Hoje'],
    ['24 hours ago', ago(24), 'Ontem'],
    ['30 hours ago', ago(30), 'Ontem'],
    ['3 days ago: the weekday', ago(72), 'domingo'],
    ['6 days ago: the weekday', ago(6 * 24), 'quinta-feira'],
    ['exactly 7 days ago: the full date', ago(7 * 24), '06 março 2024'],
    ['a year ago', new Date('2023-01-05T15:00:00Z'), '05 janeiro 2023'],
    ['two days ahead: the weekday', new Date(NOW.getTime() + 48 * HOUR), 'sexta-feira'],
  ])('%s', (_case, date, text) => {
    expect(dateSeparatorText(date, t, NOW)).toBe(text);
  });

  // São Paulo left daylight saving (UTC-2) for UTC-3 on 2018-02-18 at 00:00 local time.
  it.each<[string, string, string, string]>([
    [
      'noon to noon across the change is one day on the clock (25 hours)',
      '2018-02-17T14:00:00Z',
      '2018-02-18T15:00:00Z',
      'Ontem',
    ],
    [
      '24 hours across the change end an hour early on the clock',
      '2018-02-17T14:00:00Z',
      '2018-02-18T14:00:00Z',
      'Hoje',
    ],
    [
      'a week across the change, to the same clock time',
      '2018-02-11T14:00:00Z',
      '2018-02-18T15:00:00Z',
      '11 fevereiro 2018',
    ],
  ])('%s', (_case, date, now, text) => {
    // In the second case the clock goes from 12:00 at UTC-2 to 11:00 at UTC-3, 23 hours on the
    // clock, hence 0 days.
    expect(dateSeparatorText(date, t, new Date(now))).toBe(text);
  });
});
