import { StyleSheet } from 'react-native';

import type { AppTheme } from '../../../theme';

const SIDE_SPACE = 16;

export function imageBrowserSheetStyles(theme: AppTheme, topInset: number) {
  const { grid } = theme;
  return StyleSheet.create({
    top: { height: topInset },
    header: { ...grid.row, ...grid.justifyBetween, ...grid.alignCenter, paddingHorizontal: SIDE_SPACE },
    grid: { ...grid.flex, marginTop: SIDE_SPACE },
  });
}
