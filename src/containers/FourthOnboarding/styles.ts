import { StyleSheet } from 'react-native';

import { type AppTheme, hpd, wpd } from '../../theme';

export function fourthOnboardingStyles(theme: AppTheme, insets: { top: number; bottom: number }) {
  const { grid, baseMargin } = theme;
  return StyleSheet.create({
    screen: { ...grid.flex, backgroundColor: theme.colors.primary },
    image: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
    content: {
      ...grid.flex,
      ...grid.justifyBetween,
      paddingTop: insets.top + hpd(5),
      paddingBottom: insets.bottom,
      paddingHorizontal: baseMargin,
    },
    login: { ...grid.alignSelfEnd },
    signUp: { ...grid.alignSelfCenter, width: wpd(85), marginTop: baseMargin },
    dots: { width: 104, height: 44, resizeMode: 'contain', ...grid.alignSelfCenter },
  });
}
