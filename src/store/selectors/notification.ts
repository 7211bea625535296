import type { RootState } from '../rootReducer';
import { listSelector, metaView } from './listView';

export const selectNotificationList = listSelector(({ notification }: RootState) =>
  metaView(notification.data, notification.meta, {
    loadingFirst: notification.loading,
    loadingNext: notification.loadingPagination,
    failed: notification.fail,
  }),
);
export const selectUnreadNotifications = ({ notification }: RootState) => notification.totalUnreadNotifications;
export const selectNotificationIcon = ({ notification }: RootState) => notification.statusIconNotifications;
/** Whether the bell shows its dot: anything but "read" counts as unread. */
export const selectHasUnreadNotifications = ({ notification }: RootState) =>
  notification.statusIconNotifications !== 'read';
/** Whether the last list request has answered: null before the first, and while the count or a chat push runs. */
export const selectNotificationSuccess = ({ notification }: RootState) => notification.success;
/** The outcome of the last status change: null while it runs. */
export const selectNotificationStatusChange = ({ notification }: RootState) => notification.successStatusChange;

const PAGE_SIZE = 10;

/**
 * How many pages of ten the held list covers, 0 before any: a first page is one, each further
 * page one more, and a reload of the whole list in one answer keeps the count it was asked with.
 */
export const selectNotificationPagesHeld = ({ notification: { meta } }: RootState) =>
  Math.ceil(((meta?.currentPage ?? 0) * (meta?.itemsPerPage ?? 0)) / PAGE_SIZE);
