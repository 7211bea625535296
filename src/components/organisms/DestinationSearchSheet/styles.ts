/*
 * Lays out the search sheet from theme measures. The field narrows from wpd(90) to wpd(80) in
 * searching mode, which leaves room in the row for the exit button.
 */
import { makeStyles, wpd } from '../../../theme';

export const useDestinationSearchSheetStyles = makeStyles((theme) => {
  return {
    sheet: { flex: 1, paddingHorizontal: theme.basePadding * 2 },
    searchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    leave: { backgroundColor: theme.colors.transparent },
    fieldSearching: { width: wpd(80) },
    fieldIdle: { width: wpd(90) },
    icon: { width: theme.iconSize, height: theme.iconSize, resizeMode: 'contain' },
    title: { marginVertical: theme.basePadding * 2 },
    list: { flex: 1 },
    gap: { height: 16 },
    confirm: { marginVertical: theme.basePadding * 2 },
  };
});
