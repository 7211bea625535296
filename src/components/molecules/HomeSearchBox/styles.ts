/*
 * Lays out a centred row in which the field takes the width left over by a theme-sized icon and
 * filter.
 */
import { makeStyles } from '../../../theme';

export const useHomeSearchBoxStyles = makeStyles((theme) => {
  return {
    row: { flexDirection: 'row', alignItems: 'center' },
    field: { flex: 1 },
    input: { textAlign: 'left' },
    icon: { width: theme.iconSize, height: theme.iconSize, resizeMode: 'contain' },
    filter: { marginLeft: theme.basePadding, padding: theme.basePadding / 2 },
  };
});
