import { handleLanguage } from './options';

// What the two profile pages compute from a profile record: the age, the new-member mark, the
// year the account was made and the location lines.

const DAY_MS = 24 * 60 * 60 * 1000;
/** A calendar day at the head of a text: "YYYY-MM-DD", alone or followed by a time. */
const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/** A newly made account keeps its mark on the day it was made and the seven days after. */
export const NEW_MEMBER_DAYS = 7;

function calendarDay(text: string | null | undefined): [number, number, number] | null {
  const match = typeof text === 'string' ? CALENDAR_DAY.exec(text) : null;
  return match ? [Number(match[1]), Number(match[2]), Number(match[3])] : null;
}

/**
 * The whole years completed between a "YYYY-MM-DD" birth date and `today` (local date): the year
 * counts once the birthday's month and day are reached. Null without a readable date.
 */
export function ageOn(birthDate: string | null | undefined, today: Date = new Date()): number | null {
  const born = calendarDay(birthDate);
  if (!born) return null;
  const [year, month, day] = born;
  const reached = today.getMonth() + 1 > month || (today.getMonth() + 1 === month && today.getDate() >= day);
  return today.getFullYear() - year - (reached ? 0 : 1);
}

/**
 * Whether an account is new: no more than seven whole days from its creation day (its
 * "YYYY-MM-DD", as a local day) to `now`.
 */
export function isNewMember(createdAt: string | null | undefined, now: Date = new Date()): boolean {
  const made = calendarDay(createdAt);
  if (!made) return false;
  // Counted in calendar days, so a clock change in between moves nothing.
  const days =
    (Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()) - Date.UTC(made[0], made[1] - 1, made[2])) / DAY_MS;
  return days <= NEW_MEMBER_DAYS;
}

/** The calendar year, in local time, an account was made; "" when the date is unreadable. */
export function memberSinceYear(createdAt: string | null | undefined): string {
  const made = createdAt ? new Date(createdAt) : null;
  return made && !Number.isNaN(made.getTime()) ? String(made.getFullYear()) : '';
}

/** The name, followed by a comma and the age when the birth date is known. */
export function nameWithAge(name: string | null | undefined, birthDate: string | null | undefined, today?: Date) {
  const age = ageOn(birthDate, today);
  return age === null ? (name ?? '') : `${name ?? ''}, ${age}`;
}

/** Another user's place as their profile shows it: the city, " . " and the country, either may be empty. */
export function cityAndCountry(record: { city?: string | null; country?: string | null } | null | undefined) {
  return `${record?.city ?? ''} . ${record?.country ?? ''}`;
}

/**
 * The lines of a profile's language list: one per entry, each the language's Portuguese name
 * (empty for an empty entry or an unknown code), as long as one entry is filled; none otherwise.
 */
export function languageLines(languages: readonly (string | null)[] | null | undefined): string[] {
  if (!languages?.some((code) => Boolean(code))) return [];
  return languages.map((code) => handleLanguage(code) ?? '');
}

/** An empty language list (not a missing one) is followed by a dash under "no languages". */
export const languagesDash = (languages: readonly unknown[] | null | undefined) =>
  Array.isArray(languages) && languages.length === 0;
