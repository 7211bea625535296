/*
 * Builds the profile screen's own styles from the theme; the location and button placeholders set
 * a width alone, since the screen lays them over the shared page placeholders.
 */
import { makeStyles, wpd } from '../../theme';

export const useTavoroProfileStyles = makeStyles((theme) => ({
  report: { padding: theme.basePadding },
  tags: { flexDirection: 'row', justifyContent: 'center', gap: theme.basePadding, marginTop: theme.basePadding * 2 },
  newTag: { backgroundColor: theme.colors.green },
  newPlaceholder: { width: wpd(15), height: 28, borderRadius: theme.borderRadius },
  matchPlaceholder: { width: wpd(23), height: 28, borderRadius: theme.borderRadius },
  locationPlaceholder: { width: wpd(25) },
  button: { width: wpd(60) },
  buttonPlaceholder: { width: wpd(60) },
}));
