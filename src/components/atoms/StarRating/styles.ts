import { StyleSheet } from 'react-native';

import { type AppTheme, isColorName } from '../../../theme';

export function starRatingStyles(theme: AppTheme, color: string, size: number) {
  return {
    ...StyleSheet.create({ row: { ...theme.grid.row } }),
    starColor: isColorName(color) ? theme.colors[color] : theme.colors.primary,
    starSize: size === 0 ? theme.iconSize : size,
  };
}
