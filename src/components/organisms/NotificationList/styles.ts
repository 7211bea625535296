/*
 * Spaces the notification rows and day headers by the theme's padding, inside a frame with a fixed
 * height of 650.
 */
import { makeStyles, wpd } from '../../../theme';

export const useNotificationListStyles = makeStyles((theme) => ({
  frame: { height: 650 },
  header: { marginTop: theme.basePadding * 2, marginBottom: theme.basePadding, marginHorizontal: wpd(3.5) },
  row: { marginBottom: theme.basePadding },
  footer: { marginVertical: 20, alignItems: 'center' },
  empty: { width: wpd(100), height: wpd(100), alignItems: 'center', justifyContent: 'center' },
}));
