import { StyleSheet } from 'react-native';

import type { AppTheme } from '../../theme';

export const BACK_BUTTON_SIZE = 50;

/** The frame both password screens share. */
export function passwordFrameStyles(theme: AppTheme) {
  const { colors, grid, borderRadius, baseMargin } = theme;
  return StyleSheet.create({
    screen: { ...grid.flex, backgroundColor: colors.white },
    back: {
      width: BACK_BUTTON_SIZE,
      height: BACK_BUTTON_SIZE,
      borderRadius,
      backgroundColor: colors.secondary,
      ...grid.center,
      marginLeft: baseMargin,
      marginTop: baseMargin / 2,
    },
    content: { paddingHorizontal: baseMargin },
    logo: { width: 78, height: 71, ...grid.alignSelfCenter, resizeMode: 'contain', marginVertical: baseMargin },
    send: { borderRadius: 0 },
  });
}

export function forgotPasswordStyles(theme: AppTheme) {
  const { colors, grid, borderRadius, baseMargin } = theme;
  return StyleSheet.create({
    backdrop: { ...grid.flex, ...grid.center, backgroundColor: 'rgba(0, 0, 0, 0.8)', padding: baseMargin },
    window: { ...grid.width100, ...grid.alignCenter, backgroundColor: colors.white, borderRadius, padding: baseMargin },
  });
}
