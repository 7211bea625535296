/*
 * Styles the last slide, with a picture behind a padded content column.
 */
import { StyleSheet } from 'react-native';

import { type AppTheme, hpd, wpd, makeStyles } from '../../theme';

/**
 * Spreading the free space between the column's two children keeps the link at the top and the
 * rest at the bottom without a spacer. The insets are added to the padding, so they must be passed
 * in again when they change.
 */
export const useFourthOnboardingStyles = makeStyles((theme: AppTheme, insetTop: number, insetBottom: number) => {
  const { grid, baseMargin } = theme;
  return {
    screen: { ...grid.flex, backgroundColor: theme.colors.primary },
    image: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
    content: {
      ...grid.flex,
      ...grid.justifyBetween,
      paddingTop: insetTop + hpd(5),
      paddingBottom: insetBottom,
      paddingHorizontal: baseMargin,
    },
    login: { ...grid.alignSelfEnd },
    signUp: { ...grid.alignSelfCenter, width: wpd(85), marginTop: baseMargin },
    dots: { width: 104, height: 44, resizeMode: 'contain', ...grid.alignSelfCenter },
  };
});
