/*
 * Holds the styles of the filter sheet and its parts, measured in theme units and shares of the
 * window. The content's side padding takes 8 padding units, 4 on each side, and `sliderLength`
 * takes off 8.5, so a slider is half a unit shorter than the content; change the two together.
 */
import { type AppTheme, hpd, makeStyles, wpd } from '../../../theme';

/** The sliders run the window's width less the sheet's side padding. */
export const sliderLength = (theme: AppTheme) => wpd(100) - 8.5 * theme.basePadding;

/**
 * The insets push the header's content down and lift the footer, which is laid over the sheet's
 * bottom edge. A component that uses neither style may pass 0 for both.
 */
export const useFilterModalStyles = makeStyles((theme, topInset: number, bottomInset: number) => {
  const { colors } = theme;
  return {
    sheet: { flex: 1, backgroundColor: colors.white },
    header: {
      paddingTop: topInset + theme.basePadding,
      paddingHorizontal: theme.basePadding * 2,
      flexDirection: 'row',
      alignItems: 'center',
    },
    title: { flex: 1, textAlign: 'center', marginRight: theme.baseMargin * 1.5 },
    body: { maxHeight: hpd(80) },
    bodyContent: { paddingHorizontal: theme.basePadding * 4, paddingBottom: theme.baseMargin },
    headingRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginTop: theme.baseMargin,
    },
    slider: { alignItems: 'center' },
    segments: {
      flexDirection: 'row',
      backgroundColor: colors.lightGrey,
      borderRadius: theme.borderRadius,
      marginTop: theme.basePadding,
      overflow: 'hidden',
    },
    segment: { flex: 1, paddingVertical: theme.basePadding, alignItems: 'center' },
    segmentChosen: { backgroundColor: colors.green },
    chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: theme.basePadding / 2 },
    warning: { marginTop: theme.basePadding },
    footer: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: bottomInset + theme.basePadding,
      alignItems: 'center',
    },
    apply: { width: '100%', maxWidth: wpd(95) },
  };
});
