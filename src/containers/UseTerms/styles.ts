/*
 * Builds the layout of a screen with a scrolling body, a header and a bottom band from the theme
 * and the safe-area insets.
 */
import { type AppTheme, hpd, wpd, makeStyles } from '../../theme';

export const SWIPE_HEIGHT = 65;

/**
 * Each inset is added to the padding of its own edge, so content stays clear of the system bars
 * while the background runs under them: with insetBottom 34 and basePadding 8, the band gets 34 +
 * 16 = 50 below.
 */
export const useTermsStyles = makeStyles((theme: AppTheme, insetTop: number, insetBottom: number) => {
  const { colors, grid, baseMargin, basePadding } = theme;
  return {
    screen: { ...grid.flex, backgroundColor: colors.white },
    header: { paddingHorizontal: baseMargin, paddingTop: insetTop + basePadding, paddingBottom: basePadding },
    content: { paddingHorizontal: baseMargin, paddingBottom: baseMargin },
    logo: { width: wpd(16), height: hpd(8), ...grid.alignSelfCenter, resizeMode: 'contain' },
    band: {
      ...grid.alignCenter,
      backgroundColor: colors.white,
      paddingTop: basePadding * 2,
      paddingBottom: insetBottom + basePadding * 2,
      shadowColor: colors.black,
      shadowOffset: { width: 0, height: -4 },
      shadowOpacity: 0.08,
      shadowRadius: 8,
      elevation: 8,
    },
    thumb: { borderWidth: 0 },
  };
});

/** The document's own text styles, by HTML tag. */
export const useTermsTextStyles = makeStyles((theme) => ({ p: { color: theme.colors.darkGrey } }));
