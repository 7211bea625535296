import { StyleSheet } from 'react-native';

import type { AppTheme } from '../../../theme';

export function confirmModalStyles(theme: AppTheme) {
  const { grid } = theme;
  return StyleSheet.create({
    buttons: { ...grid.row, ...grid.justifyCenter, marginTop: 40 },
    yes: { marginRight: 16 },
  });
}
