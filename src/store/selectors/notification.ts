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
