/*
 * Lays out the search row; the blank image has the real one's wpd(15) size and corners, so the row
 * keeps its shape when data arrives.
 */
import { makeStyles, wpd } from '../../../theme';

export const useDestinationSearchRowStyles = makeStyles((theme) => {
  return {
    row: { flexDirection: 'row', alignItems: 'center' },
    image: { width: wpd(15), height: wpd(15), borderRadius: theme.borderRadius },
    imageBlank: {
      width: wpd(15),
      height: wpd(15),
      borderRadius: theme.borderRadius,
      backgroundColor: theme.colors.lightGrey,
    },
    texts: { flex: 1, marginLeft: theme.basePadding * 2 },
  };
});
