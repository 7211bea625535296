/*
 * Pins the bar to the bottom edge of its container, over the content there.
 */
import { makeStyles } from '../../../theme';

/**
 * Red tone after a removal, green after marking as read. The text takes the free width and pushes
 * the undo button to the end.
 */
export const useNotificationUndoToastStyles = makeStyles((theme, removed: boolean) => ({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 67,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.basePadding * 2,
    backgroundColor: removed ? theme.colors.redPinked : theme.colors.green,
  },
  text: { flex: 1, marginHorizontal: theme.basePadding * 1.5 },
  undo: { paddingHorizontal: theme.basePadding, paddingVertical: theme.basePadding },
}));
