import { defineTable } from '../db';
import { posts, type PostRow } from './feed';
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
  /** Everyone who liked or commented, newest first; an answer lists the newest three. */
  entries: { userId: number; updatedAt: string }[];
};

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
const USER_COUNT = 30;
/** The demo account's list runs to three pages of ten. */
const DEMO_USER = 1;
const DEMO_COUNT = 25;
/** An answer names this many people; the total says how many acted. */
export const LISTED_PEOPLE = 3;

const othersThan = (owner: number) =>
  Array.from({ length: USER_COUNT }, (_, index) => index + 1).filter((userId) => userId !== owner);

/**
 * When the newest entry of each aggregate came, newest first, counted from the day the stand-in
 * starts (in UTC, as the app groups them): three from today, five from earlier this week (none on
 * a Monday, when the week has only begun) and the rest over the weeks before.
 */
function newestTimes(count: number, now: number): number[] {
  const today = Math.floor(now / DAY) * DAY;
  const weekStart = today - ((new Date(today).getUTCDay() + 6) % 7) * DAY;
  const todays = [1, 2, 3].map((part) => today + 1 + ((now - today - 1) * (4 - part)) / 4);
  const weeks =
    weekStart < today ? [1, 2, 3, 4, 5].map((part) => weekStart + ((today - weekStart) * (6 - part)) / 6) : [];
  const recent = [...todays, ...weeks];
  return Array.from({ length: count }, (_, ordinal) =>
    ordinal < recent.length ? recent[ordinal] : today - (8 + 2 * (ordinal - recent.length)) * DAY - 3 * HOUR,
  );
}

/** `count` aggregates on the owner's posts (taken in turn), likes and comments alternating. */
function aggregatesOf(ownerPosts: PostRow[], count: number, now: number, firstId: number): NotificationRow[] {
  const times = newestTimes(count, now);
  return times.map((newest, ordinal) => {
    const id = firstId + ordinal;
    const post = ownerPosts[ordinal % ownerPosts.length];
    const people = (ordinal % 7) + 1;
    return {
      id,
      userId: post.userId,
      type: ordinal % 2 ? 'like' : 'comment',
      originFeedId: post.id,
      feedCreatedAt: post.createdAt,
      lastStatus: ordinal % 4 === 2 ? 'read' : 'unread',
      createdAt: new Date(newest - (people - 1) * HOUR).toISOString(),
      deletedAt: null,
      entries: Array.from({ length: people }, (_, index) => ({
        userId: othersThan(post.userId)[(id + index) % (USER_COUNT - 1)],
        // Spread inside the hour before, so each entry stays on its aggregate's day.
        updatedAt: new Date(newest - (index * HOUR) / (2 * people)).toISOString(),
      })),
    };
  });
}

export const notifications = defineTable<NotificationRow>(() => {
  const now = Date.now();
  const owners = [...new Set(posts.rows.map((post) => post.userId))].sort((a, b) => a - b);
  return owners.reduce<NotificationRow[]>((rows, owner) => {
    const ownerPosts = posts.rows.filter((post) => post.userId === owner);
    // The demo account owns two posts: its notifications come round them again.
    const count = owner === DEMO_USER ? DEMO_COUNT : ownerPosts.length * 2;
    return [...rows, ...aggregatesOf(ownerPosts, count, now, rows.length + 1)];
  }, []);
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
    notifications: row.entries.slice(0, LISTED_PEOPLE).map(({ userId, updatedAt }) => {
      const person = findUser(userId);
      const name = person?.name ?? 'Tavoro';
      return {
        user: { name, friendlyName: friendlyNameOf(userId, name), profilePhoto: person?.profilePhoto ?? null },
        updatedAt,
      };
    }),
  };
}
