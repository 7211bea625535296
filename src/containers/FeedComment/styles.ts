/*
 * Styles for the comments screen, its input bar and the delete question, with a cap on the list's
 * height worked out from the window. That cap is computed once, when the module loads, so a later
 * change of window size doesn't alter it.
 */
import { Dimensions, Platform } from 'react-native';

import { hpd, makeStyles, wpd } from '../../theme';

// The list leaves room for the header and the input bar.
const LIST_MAX_HEIGHT = Dimensions.get('window').height - (Platform.OS === 'ios' ? 200 : 100);

/**
 * With a window 800 high the list may take up to 600 on iOS and 700 elsewhere. `headerSide` is an
 * empty block opposite the exit button that keeps the title towards the middle under
 * `space-between`.
 */
export const useFeedCommentStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.basePadding * 2,
    paddingVertical: theme.basePadding,
  },
  headerSide: { width: 44 },
  list: { flex: 1, maxHeight: LIST_MAX_HEIGHT, paddingHorizontal: theme.basePadding * 2 },
  bar: {
    paddingHorizontal: theme.basePadding * 2,
    paddingVertical: theme.basePadding,
    borderTopWidth: 1,
    borderTopColor: theme.colors.lightGrey,
    backgroundColor: theme.colors.white,
  },
  stopEdit: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginBottom: 4 },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  field: { flex: 1, marginHorizontal: theme.basePadding },
  send: { minWidth: 80 },
  blur: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  confirm: {
    width: wpd(80),
    height: hpd(26),
    backgroundColor: theme.colors.white,
    borderRadius: theme.roundness,
    padding: theme.basePadding * 2,
    justifyContent: 'space-around',
    alignItems: 'center',
    ...theme.shadowsConfig,
  },
  answers: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
}));
