import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import type { NotificationAggregate } from '../types/notification';

dayjs.extend(utc);

/** The lookup the lines are written with. */
type Translate = (key: string) => string;

const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;
const WEEK_MS = 604_800_000;

export type NotificationGroup = 'today' | 'week' | 'older';

export const GROUP_TEXT_KEYS: Record<NotificationGroup, string> = {
  today: 'notification-separator-today',
  week: 'notification-separator-week',
  older: 'notifcation-separator-old',
};

/**
 * Where today and the week begin, in UTC whatever the device's zone: today just after its
 * midnight, the week at Monday's midnight (on a Sunday, six days before; on a Monday, today).
 */
export function dayMarks(now: number) {
  const midnight = dayjs.utc(now).startOf('day');
  const sinceMonday = (midnight.day() + 6) % 7;
  return { today: midnight.valueOf() + 1, week: midnight.subtract(sinceMonday, 'day').valueOf() };
}

/** The time of an aggregate: its first entry's. */
const timeOf = (aggregate: NotificationAggregate): number | null => {
  const stamp = aggregate.notifications?.[0]?.updatedAt;
  const time = stamp ? Date.parse(stamp) : NaN;
  return Number.isNaN(time) ? null : time;
};

export function groupOf(aggregate: NotificationAggregate, now: number): NotificationGroup | null {
  const time = timeOf(aggregate);
  if (time === null) return null;
  const marks = dayMarks(now);
  if (time >= marks.today) return 'today';
  return time >= marks.week ? 'week' : 'older';
}

/** For each row, the group whose header goes before it: only the first row of each group has one. */
export function groupHeaders(rows: readonly NotificationAggregate[], now: number): (NotificationGroup | null)[] {
  const seen = new Set<NotificationGroup>();
  return rows.map((row) => {
    const group = groupOf(row, now);
    if (!group || seen.has(group)) return null;
    seen.add(group);
    return group;
  });
}

// How long a first name may be, by how many people acted, and how much of it is kept beyond.
const NAME_LIMITS: Record<number, { longest: number; kept: number }> = {
  1: { longest: 30, kept: 27 },
  2: { longest: 15, kept: 15 },
};
const MANY_NAMES = { longest: 10, kept: 9 };

/** The first names of the people listed, shortened the more people acted. */
export function namesLine({ notifications, totalNotificationPerAggregate }: NotificationAggregate): string {
  const { longest, kept } = NAME_LIMITS[totalNotificationPerAggregate] ?? MANY_NAMES;
  return (notifications ?? [])
    .map(({ user }) => {
      const name = user.friendlyName ?? user.name ?? '';
      const word = name.split(' ')[0];
      return word.length > longest ? `${word.slice(0, kept)}...` : word;
    })
    .join(', ');
}

/** The people who acted beyond those named, once more than three did; null when none is left. */
export function othersLine(
  { notifications, totalNotificationPerAggregate }: NotificationAggregate,
  t: Translate,
): string | null {
  if (totalNotificationPerAggregate <= 3) return null;
  const unnamed = totalNotificationPerAggregate - (notifications?.length ?? 0);
  if (unnamed < 1) return null;
  if (unnamed === 1) return t('molecules-notification-item-person-label');
  return `${t('molecules-notification-item-other-label')} ${unnamed} ${t('molecules-notification-item-people-label')}`;
}

const VERB_KEYS: Record<string, { one: string; many: string }> = {
  comment: { one: 'molecules-notification-item-comment-day', many: 'molecules-notification-item-comments-day' },
  like: { one: 'molecules-notification-item-like-day', many: 'molecules-notification-item-likes-day' },
};

/** What they did, and to the post of which day (day and month on the device's clock). */
export function actionLine({ type, notifications, feed }: NotificationAggregate, t: Translate): string {
  const verbs = VERB_KEYS[type];
  const verb = verbs ? t((notifications?.length ?? 0) > 1 ? verbs.many : verbs.one) : '';
  const posted = feed?.createdAt ? dayjs(feed.createdAt) : null;
  const day = posted?.isValid() ? posted.format('DD/MM') : '';
  return [verb, day].filter(Boolean).join(' ');
}

/** How long ago the first entry came, counted from today's start in UTC; empty without entries. */
export function ageLine(aggregate: NotificationAggregate, now: number, t: Translate): string {
  const time = timeOf(aggregate);
  if (time === null) return '';
  const { today } = dayMarks(now);
  if (time >= today) return `${Math.floor(Math.max(0, now - time) / HOUR_MS)} h`;
  const days = (today - time) / DAY_MS;
  if (days < 1) return t('molecules-notification-item-yesterday-label');
  if (days <= 7) return `${Math.round(days)} ${t('molecules-notification-item-days-label')}`;
  const weeks = Math.round((today - time) / WEEK_MS);
  return `${weeks} ${t(weeks > 1 ? 'molecules-notification-item-weeks-label' : 'molecules-notification-item-week-label')}`;
}
