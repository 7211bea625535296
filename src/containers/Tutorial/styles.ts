/*
 * Styles the tutorial screen; the caller passes the top safe-area inset, which is added to the
 * base padding.
 */
import { makeStyles } from '../../theme';

export const useTutorialStyles = makeStyles((theme, insetTop: number) => ({
  screen: {
    flex: 1,
    padding: theme.basePadding,
    paddingTop: insetTop + theme.basePadding,
    backgroundColor: theme.colors.white,
  },
  player: { flex: 1, padding: theme.basePadding },
  embed: { flex: 1 },
}));
