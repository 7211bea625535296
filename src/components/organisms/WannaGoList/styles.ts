/*
 * Spaces the saved-items list by theme padding: `card` leaves its gap below for vertical lists,
 * `sideCard` on the right for sideways rows.
 */
import { makeStyles } from '../../../theme';

export const useWannaGoListStyles = makeStyles((theme) => ({
  list: { flex: 1 },
  content: { paddingHorizontal: theme.basePadding * 2, paddingBottom: theme.basePadding * 2 },
  toggle: { marginBottom: theme.basePadding * 3 },
  footer: { alignItems: 'center', marginBottom: theme.basePadding * 3 },
  empty: { marginTop: theme.basePadding * 2 },
  card: { marginBottom: theme.basePadding * 2 },
  sideCard: { marginRight: theme.basePadding * 2 },
}));
