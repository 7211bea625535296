import { StyleSheet } from 'react-native';

import { type AppTheme, hpd, wpd } from '../../theme';

export const SWIPE_HEIGHT = 65;

export function termsStyles(theme: AppTheme, insets: { top: number; bottom: number }) {
  const { colors, grid, baseMargin, basePadding } = theme;
  return StyleSheet.create({
    screen: { ...grid.flex, backgroundColor: colors.white },
    header: { paddingHorizontal: baseMargin, paddingTop: insets.top + basePadding, paddingBottom: basePadding },
    content: { paddingHorizontal: baseMargin, paddingBottom: baseMargin },
    logo: { width: wpd(16), height: hpd(8), ...grid.alignSelfCenter, resizeMode: 'contain' },
    band: {
      ...grid.alignCenter,
      backgroundColor: colors.white,
      paddingTop: basePadding * 2,
      paddingBottom: insets.bottom + basePadding * 2,
      shadowColor: colors.black,
      shadowOffset: { width: 0, height: -4 },
      shadowOpacity: 0.08,
      shadowRadius: 8,
      elevation: 8,
    },
    thumb: { borderWidth: 0 },
  });
}

export const termsTextStyles = (theme: AppTheme) => ({ p: { color: theme.colors.darkGrey } });
