import { StyleSheet } from 'react-native';

import { type AppTheme, hpd } from '../../theme';

export const ARROW_BUTTON_SIZE = 42;
export const DOTS_SIZE = 104;

/** The layout the first three slides share. */
export function onboardingSlideStyles(theme: AppTheme, insets: { top: number; bottom: number }) {
  const { grid, baseMargin, borderRadius } = theme;
  return StyleSheet.create({
    screen: { ...grid.flex, backgroundColor: theme.colors.primary },
    image: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
    content: {
      ...grid.flex,
      paddingTop: insets.top + hpd(5),
      paddingBottom: insets.bottom,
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
  });
}
