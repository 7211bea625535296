/*
 * Builds the styles shared by the home screen and its header from the theme, so that spacing and
 * colours follow the theme's base values.
 */
import { makeStyles, wpd } from '../../theme';

export const useHomeStyles = makeStyles((theme) => {
  const { colors, basePadding, baseMargin, borderRadius } = theme;
  // The panel's negative top margin pulls its rounded corners up over the header by one
  // baseMargin, and its equal top padding moves the content back down. The tabs therefore keep 1.5
  // baseMargin below them, of which 0.5 stays visible. The two button widths, 57% and 36%, leave
  // 7% of a shared row as the gap; together they must stay below 100%.
  return {
    screen: { flex: 1, backgroundColor: colors.lightGrey },
    panel: {
      backgroundColor: colors.white,
      borderTopLeftRadius: borderRadius * 4,
      borderTopRightRadius: borderRadius * 4,
      marginTop: -baseMargin,
      paddingTop: baseMargin,
      paddingBottom: baseMargin * 2,
    },
    panelSearch: { paddingHorizontal: baseMargin },
    specialTitle: { paddingHorizontal: baseMargin, marginTop: baseMargin },
    headerBlock: { paddingHorizontal: baseMargin },
    salesTitle: { paddingHorizontal: baseMargin, marginTop: basePadding * 2 },
    tabs: { paddingHorizontal: basePadding * 2, paddingBottom: baseMargin * 1.5 },
    people: { marginBottom: basePadding * 2 },
    sheetHandle: { width: 300, backgroundColor: colors.lightGrey },
    sheetBackground: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
    modalBackdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)', padding: baseMargin },
    modalBox: { backgroundColor: colors.secondary, borderRadius: borderRadius * 2, padding: baseMargin },
    modalTitleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    modalButtons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: baseMargin },
    completeButton: { width: '57%' },
    closeButton: { width: '36%' },
    bell: { width: wpd(11), height: wpd(11) },
  };
});
