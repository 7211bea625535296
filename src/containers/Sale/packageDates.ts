import dayjs from 'dayjs';

import { formatDate } from '../../utils/format';

const readable = (date?: string | null) => Boolean(date) && dayjs(date).isValid();

/** A package date as DD/MM/YYYY, or null when it is missing. */
export const packageDate = (date?: string | null): string | null => formatDate(date) || null;

/** The whole days from start to end (a started day does not count), or null when a date is missing. */
export function packageDays(start?: string | null, end?: string | null): number | null {
  if (!readable(start) || !readable(end)) return null;
  return dayjs(end).diff(dayjs(start), 'day');
}
