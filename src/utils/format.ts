import dayjs from 'dayjs';
import 'dayjs/locale/pt-br';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

type Identified = { id: unknown };

/** How much of my interests the other user shares, in whole percent. */
export function calcTavoroPercent(theirs: Identified[] | null = [], mine: Identified[] | null = []): number {
  if (!theirs?.length || !mine?.length) return 0;
  const myIds = new Set(mine.map((interest) => interest.id));
  const shared = theirs.filter((interest) => myIds.has(interest.id)).length;
  return Math.floor((100 * shared) / mine.length);
}

const PLACE_FIELDS = new Set(['city', 'state', 'country']);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** "City, State, Country" from the parts a record holds, in the record's own order. */
export function getUserLocation(record: unknown): string {
  if (!isRecord(record)) return '';
  return Object.entries(record)
    .filter(([field, value]) => PLACE_FIELDS.has(field) && value !== undefined && value !== null && value !== '')
    .map(([, value]) => String(value))
    .join(', ');
}

export function capitalize(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

const PLAIN_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A date as a `Date`, or null when it is unreadable. A plain "YYYY-MM-DD" is a calendar day: read
 * as midnight UTC it would be the day before west of Greenwich, so it is read as a local day.
 */
export function readDay(date: string | number | Date): Date | null {
  const plain = typeof date === 'string' ? PLAIN_DATE.exec(date) : null;
  const day = plain ? new Date(Number(plain[1]), Number(plain[2]) - 1, Number(plain[3])) : dayjs(date).toDate();
  return Number.isNaN(day.getTime()) ? null : day;
}

/** "DD/MM/YYYY", a plain "YYYY-MM-DD" as that calendar day; an unreadable date gives "". */
export function formatDate(date?: string | number | Date | null): string {
  if (date === undefined || date === null || date === '') return '';
  const day = readDay(date);
  return day ? dayjs(day).format('DD/MM/YYYY') : '';
}

/** The list without its empty entries (null, absent, false, 0, ""). */
export function removeEmptyFromArray<T>(list?: (T | null | undefined | false | 0 | '')[] | null): T[] {
  return (list ?? []).filter(Boolean) as T[];
}

/** A JSON copy of a record without the top-level fields that are absent, null or blank texts. */
export function deleteEmpty<T extends object>(record: T): Partial<T> {
  const copy = JSON.parse(JSON.stringify(record)) as Record<string, unknown>;
  return Object.fromEntries(
    Object.entries(copy).filter(([, value]) => value !== null && !(typeof value === 'string' && value.trim() === '')),
  ) as Partial<T>;
}

/** "3 dias": the time since `date` in Brazilian Portuguese, without "há"; "" for an unreadable date. */
export function timeSince(date?: string | null): string {
  const parsed = date ? dayjs(date) : null;
  return parsed?.isValid() ? parsed.locale('pt-br').fromNow(true) : '';
}
