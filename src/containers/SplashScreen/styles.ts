import { StyleSheet } from 'react-native';

import { type AppTheme, wpd } from '../../theme';

export const splashStyles = (theme: AppTheme) =>
  StyleSheet.create({
    screen: {
      ...theme.grid.flex,
      ...theme.grid.center,
      backgroundColor: theme.colors.white,
    },
    logo: { width: wpd(25), height: wpd(25), resizeMode: 'contain' },
  });
