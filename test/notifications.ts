import type { NotificationAggregate, NotificationEntry } from '../src/types/notification';

type Person = Partial<NotificationEntry['user']>;

/** One person's entry: `name` alone, or with the other user fields. */
export const entry = (person: string | Person, updatedAt = '2027-01-06T12:00:00.000Z'): NotificationEntry => ({
  user: {
    name: 'Tavoro',
    friendlyName: null,
    profilePhoto: null,
    ...(typeof person === 'string' ? { name: person } : person),
  },
  updatedAt,
});

/** An aggregate as the back end sends it, unread, on post 7 by default. */
export function aggregate(id: number, fields: Partial<NotificationAggregate> = {}): NotificationAggregate {
  const notifications = fields.notifications ?? [entry('Bruna Lima')];
  return {
    id,
    type: 'like',
    userId: 1,
    originFeedId: 7,
    feed: { id: 7, createdAt: '2026-12-20T15:00:00.000Z' },
    lastStatus: 'unread',
    createdAt: notifications.at(-1)?.updatedAt ?? '2027-01-06T12:00:00.000Z',
    updatedAt: notifications[0]?.updatedAt ?? '2027-01-06T12:00:00.000Z',
    lastUpdatedAtNotifications: notifications[0]?.updatedAt ?? '2027-01-06T12:00:00.000Z',
    deletedAt: null,
    totalNotificationPerAggregate: notifications.length,
    ...fields,
    notifications,
  };
}

/** An aggregate whose first entry came at `updatedAt`. */
export const aggregateAt = (id: number, updatedAt: string, fields: Partial<NotificationAggregate> = {}) =>
  aggregate(id, { notifications: [entry('Bruna Lima', updatedAt)], ...fields });
