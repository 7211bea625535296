import { StyleSheet } from 'react-native';

import { type AppTheme, hpd } from '../../../theme';

export function photoSourceSheetStyles(theme: AppTheme) {
  const { grid } = theme;
  return StyleSheet.create({
    row: { ...grid.row, ...grid.alignCenter, height: hpd(10), paddingHorizontal: 20 },
    text: { marginLeft: 16 },
    divider: { height: 0.5, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  });
}
