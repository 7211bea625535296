import { StyleSheet } from 'react-native';

import type { AppTheme } from '../../../theme';

export const SHOP_PINK = '#FF97A6';

export function shopBannerStyles(theme: AppTheme) {
  return StyleSheet.create({
    button: {
      elevation: 2,
      shadowColor: theme.colors.black,
      shadowOffset: { width: 0, height: 5 },
      shadowOpacity: 0.34,
      shadowRadius: 6.27,
    },
  });
}
