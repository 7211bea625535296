/*
 * Styles the sheet's background and its 62-point action rows, with the label set off from the
 * icon.
 */
import { makeStyles } from '../../../theme';

export const useNotificationActionSheetStyles = makeStyles((theme) => ({
  background: { backgroundColor: theme.colors.lightGrey },
  row: {
    height: 62,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.basePadding * 3,
  },
  label: { marginLeft: theme.basePadding * 2 },
}));
