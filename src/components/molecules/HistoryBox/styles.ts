/*
 * Styles the history as a white rounded box: the clearing link sits at the right, and each text
 * takes the width its remove button leaves.
 */
import { makeStyles } from '../../../theme';

export const useHistoryBoxStyles = makeStyles((theme) => ({
  box: {
    backgroundColor: theme.colors.white,
    borderRadius: theme.borderRadius,
    padding: theme.basePadding * 2,
    marginBottom: theme.basePadding * 2,
  },
  clear: { alignSelf: 'flex-end', marginBottom: theme.basePadding },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: theme.basePadding },
  text: { flex: 1, marginRight: theme.basePadding },
}));
