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
  /** Who liked or commented, newest first. */
  entries: { userId: number; updatedAt: string }[];
};

const HOUR = 60 * 60 * 1000;
const USER_COUNT = 30;

// Ages in hours of the newest entry of each owner's aggregates, so that a list shows today's,
// recent and older ones; the third is read already.
const AGES = [1, 26, 100, 40 * 24];

const othersThan = (owner: number) =>
  Array.from({ length: USER_COUNT }, (_, index) => index + 1).filter((userId) => userId !== owner);

/** The likes and the comments on each post, as one aggregate each. */
function aggregatesOf(ownerPosts: PostRow[], now: number, firstId: number): NotificationRow[] {
  return ownerPosts
    .flatMap((post) => (['comment', 'like'] as const).map((type) => ({ post, type })))
    .map(({ post, type }, ordinal) => {
      const id = firstId + ordinal;
      const newest = now - AGES[ordinal % AGES.length] * HOUR;
      const people = (id % 4) + 1;
      return {
        id,
        userId: post.userId,
        type,
        originFeedId: post.id,
        feedCreatedAt: post.createdAt,
        lastStatus: ordinal % AGES.length === 2 ? 'read' : 'unread',
        createdAt: new Date(newest - (people - 1) * HOUR).toISOString(),
        deletedAt: null,
        entries: Array.from({ length: people }, (_, index) => ({
          userId: othersThan(post.userId)[(id + index) % (USER_COUNT - 1)],
          updatedAt: new Date(newest - index * HOUR).toISOString(),
        })),
      };
    });
}

export const notifications = defineTable<NotificationRow>(() => {
  const now = Date.now();
  const owners = [...new Set(posts.rows.map((post) => post.userId))].sort((a, b) => a - b);
  return owners.reduce<NotificationRow[]>(
    (rows, owner) => [
      ...rows,
      ...aggregatesOf(
        posts.rows.filter((post) => post.userId === owner),
        now,
        rows.length + 1,
      ),
    ],
    [],
  );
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
