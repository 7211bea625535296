/*
 * Styles the trips list with paddings in multiples of the theme's base; the busy shape is round,
 * its radius half its side.
 */
import { makeStyles, wpd } from '../../theme';

export const useMyTripsStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  content: { paddingHorizontal: theme.basePadding * 2, paddingBottom: theme.basePadding * 2 },
  busy: { alignSelf: 'center', width: wpd(10), height: wpd(10), borderRadius: wpd(5) },
  more: { marginBottom: theme.basePadding * 4 },
  empty: { marginTop: theme.basePadding * 2 },
}));
