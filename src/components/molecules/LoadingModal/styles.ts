import { StyleSheet } from 'react-native';

import type { AppTheme } from '../../../theme';

export function loadingModalStyles(theme: AppTheme) {
  return StyleSheet.create({
    backdrop: { flex: 1, ...theme.grid.center, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
    card: {
      backgroundColor: theme.colors.white,
      borderRadius: theme.borderRadius,
      paddingVertical: 40,
      paddingHorizontal: 80,
    },
  });
}
