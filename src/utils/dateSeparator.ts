import dayjs from 'dayjs';
import 'dayjs/locale/pt-br';

import type { Translate } from '../i18n';

const WEEK_DAYS = 7;

/**
 * The text of a chat date separator, in the device's time zone: "Hoje" and "Ontem" for 0 and 1
 * whole 24-hour days ago, the weekday up to 6 days (a date ahead included), else the full date.
 * Whole days are counted on the wall clock, so a change of the UTC offset in between neither
 * adds nor takes away an hour.
 */
export function dateSeparatorText(date: Date | string | number, t: Translate, now: Date | number = Date.now()): string {
  const day = dayjs(date).locale('pt-br');
  const days = dayjs(now).diff(day, 'day');
  if (days === 0) return t('date-separator-today');
  if (days === 1) return t('date-separator-yesterday');
  if (days < WEEK_DAYS) return day.format('dddd');
  return day.format('DD MMMM YYYY');
}
