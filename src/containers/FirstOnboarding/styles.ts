/*
 * Builds the styles of the shared slide from the theme and the safe-area insets. The background
 * picture is taken out of the layout, and the content column above it adds the insets to its own
 * padding, so text and buttons keep clear of system bars.
 */
import { StyleSheet } from 'react-native';

import { type AppTheme, hpd, makeStyles } from '../../theme';

/**
 * Width and height of the arrow button, which is positioned absolutely at the footer's right edge
 * so that the dots stay centred.
 */
export const ARROW_BUTTON_SIZE = 42;
/**
 * Also the footer's height, so the picture of the dots fits it exactly; change both together
 * through this constant.
 */
export const DOTS_SIZE = 104;

/** The layout the first three slides share. */
export const useOnboardingSlideStyles = makeStyles((theme: AppTheme, insetTop: number, insetBottom: number) => {
  const { grid, baseMargin, borderRadius } = theme;
  return {
    screen: { ...grid.flex, backgroundColor: theme.colors.primary },
    image: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
    content: {
      ...grid.flex,
      paddingTop: insetTop + hpd(5),
      paddingBottom: insetBottom,
      paddingHorizontal: baseMargin,
    },
    skip: { ...grid.alignSelfEnd },
    titleBlock: { marginTop: baseMargin },
    spacer: { ...grid.flex },
    footer: { ...grid.row, ...grid.alignCenter, ...grid.justifyCenter, height: DOTS_SIZE },
    dots: { width: DOTS_SIZE, height: DOTS_SIZE, resizeMode: 'contain' },
    arrow: {
      position: 'absolute',
      right: 0,
      width: ARROW_BUTTON_SIZE,
      height: ARROW_BUTTON_SIZE,
      borderRadius,
      backgroundColor: '#000068',
      ...grid.center,
    },
    arrowIcon: { width: 14, height: 14, resizeMode: 'contain' },
  };
});
