import { defineTable } from '../db';
import { findUser } from './users';

export type NotificationStatus = 'unread' | 'read' | 'deleted';

export type NotificationRow = {
  id: number;
  /** The owner of the post, who receives the notification. */
  userId: number;
  type: 'comment' | 'like';
  originFeedId: number;
  feedCreatedAt: string;
  lastStatus: NotificationStatus;
  createdAt: string;
  deletedAt: string | null;
  /** Who liked or commented, newest first. */
  entries: { userId: number; updatedAt: string }[];
};

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

// Ages of the newest entry of each of the demo account's aggregates, so that the list shows
// today's, this week's and older ones, over two pages.
const DEMO_AGES = [1, 5, 26, 50, 74, 9 * 24, 15 * 24, 20 * 24, 31 * 24, 40 * 24, 55 * 24, 70 * 24, 90 * 24, 120 * 24];

function aggregate(id: number, userId: number, ageHours: number, now: number): NotificationRow {
  const newest = now - ageHours * HOUR;
  const people = (id % 4) + 1;
  return {
    id,
    userId,
    type: id % 2 ? 'like' : 'comment',
    originFeedId: id,
    feedCreatedAt: new Date(newest - 2 * DAY).toISOString(),
    lastStatus: id % 3 === 0 ? 'read' : 'unread',
    createdAt: new Date(newest - people * HOUR).toISOString(),
    deletedAt: null,
    entries: Array.from({ length: people }, (_, index) => ({
      userId: ((id + index) % 29) + 2,
      updatedAt: new Date(newest - index * HOUR).toISOString(),
    })),
  };
}

export const notifications = defineTable<NotificationRow>(() => {
  const now = Date.now();
  const demo = DEMO_AGES.map((age, index) => aggregate(index + 1, 1, age, now));
  const others = [2, 3].map((userId, index) => aggregate(DEMO_AGES.length + index + 1, userId, 3, now));
  return [...demo, ...others];
});

/** A first name for some people, so that the list shows both kinds of name. */
const friendlyNameOf = (userId: number, name: string) => (userId % 2 ? name.split(' ')[0] : null);

/** An aggregate as the back end sends it. */
export function toAggregate(row: NotificationRow) {
  const latest = row.entries[0]?.updatedAt ?? row.createdAt;
  return {
    id: row.id,
    type: row.type,
    userId: row.userId,
    originFeedId: row.originFeedId,
    feed: { id: row.originFeedId, createdAt: row.feedCreatedAt },
    lastStatus: row.lastStatus,
    createdAt: row.createdAt,
    updatedAt: latest,
    lastUpdatedAtNotifications: latest,
    deletedAt: row.deletedAt,
    totalNotificationPerAggregate: row.entries.length,
    notifications: row.entries.map(({ userId, updatedAt }) => {
      const person = findUser(userId);
      const name = person?.name ?? 'Tavoro';
      return {
        user: { name, friendlyName: friendlyNameOf(userId, name), profilePhoto: person?.profilePhoto ?? null },
        updatedAt,
      };
    }),
  };
}
