import type { PageQuery } from './paging';

export type NotificationStatus = 'unread' | 'read' | 'deleted';

/** One person's like or comment in an aggregate. */
export interface NotificationEntry {
  user: { name: string; friendlyName: string | null; profilePhoto: string | null };
  updatedAt: string;
}

/** The likes, or the comments, on one of the user's own posts. */
export interface NotificationAggregate {
  id: number;
  type: 'comment' | 'like';
  userId: number;
  originFeedId: number;
  /** The post; absent when it is gone. */
  feed: { id: number; createdAt: string; [field: string]: unknown } | null;
  lastStatus: NotificationStatus;
  createdAt: string;
  updatedAt: string;
  lastUpdatedAtNotifications: string;
  deletedAt: string | null;
  totalNotificationPerAggregate: number;
  notifications: NotificationEntry[];
}

export interface UnreadCountAnswer {
  totalUnreadNotifications: number;
  /** Anything but "read" means unread notifications exist. */
  statusIconNotifications: string;
}

/** A status change of one aggregate: the id goes into the path, the status into the body. */
export interface NotificationStatusRequest {
  id: number;
  status: NotificationStatus;
}

/** Asks the back end to push a chat message to the conversation's other member. */
export interface ChatPushRequest {
  userId: number;
  title: string;
  message: string;
}

export type NotificationQuery = Required<Pick<PageQuery, 'page' | 'limit'>>;
