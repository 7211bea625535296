/*
 * Spaces the heading and its filter button apart, with padding that enlarges the button's touch
 * area.
 */
import { makeStyles } from '../../../theme';

export const useWannaGoStyles = makeStyles((theme) => ({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: theme.baseMargin,
    marginBottom: theme.basePadding,
  },
  filter: { padding: theme.basePadding },
}));
