import { StyleSheet } from 'react-native';

import type { AppTheme } from '../../../theme';

export function bottomSheetPanelStyles(theme: AppTheme) {
  return StyleSheet.create({
    root: theme.grid.flex,
    content: theme.grid.flex,
  });
}
