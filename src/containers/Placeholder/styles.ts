import { StyleSheet } from 'react-native';

import type { AppTheme } from '../../theme';

export const placeholderStyles = (theme: AppTheme) =>
  StyleSheet.create({
    screen: {
      ...theme.grid.flex,
      ...theme.grid.center,
      padding: theme.baseMargin,
      backgroundColor: theme.colors.white,
    },
  });
