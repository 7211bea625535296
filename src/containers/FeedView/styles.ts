/*
 * Styles the single-post screen as a light grey page with padded scroll content.
 */
import { makeStyles } from '../../theme';

export const useFeedViewStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.lightGrey },
  content: { paddingTop: theme.basePadding * 2, paddingBottom: theme.baseMargin },
}));
