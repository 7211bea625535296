import { StyleSheet } from 'react-native';

import type { AppTheme } from '../../../theme';

export function loadingStyles(theme: AppTheme, size: number) {
  return StyleSheet.create({
    holder: { ...theme.grid.center },
    circle: { width: size, height: size, borderRadius: size },
  });
}
