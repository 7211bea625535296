/*
 * Lays out a notification row as photo, text lines and more button, tinted while the notification
 * is unread.
 */
import { makeStyles, wpd } from '../../../theme';

/**
 * Half of this is the corner radius, which makes the photo a circle.
 */
const PHOTO_SIZE = wpd(15);

/**
 * The row has a minimum height only, so names that wrap onto a second line can make it taller.
 */
export const useNotificationItemStyles = makeStyles((theme, unread: boolean) => ({
  row: {
    width: wpd(93),
    minHeight: 90,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.basePadding,
    paddingVertical: theme.basePadding,
    borderRadius: theme.borderRadius,
    backgroundColor: unread ? 'rgba(102, 102, 164, 0.15)' : theme.colors.transparent,
  },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: PHOTO_SIZE / 2 },
  lines: { flex: 1, marginHorizontal: theme.basePadding * 1.5 },
  others: { fontSize: 16 },
  more: { padding: theme.basePadding / 2 },
  placeholder: { width: 60, height: 60, borderRadius: 30 },
}));
