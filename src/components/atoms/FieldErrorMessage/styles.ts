import { StyleSheet } from 'react-native';

import type { AppTheme } from '../../../theme';

export function fieldErrorMessageStyles(theme: AppTheme) {
  return StyleSheet.create({
    message: { fontSize: theme.fontSizes.xs, color: theme.colors.secondary, marginLeft: theme.baseMargin / 4 },
  });
}
