import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { type AppTheme, useAppTheme } from '../../../theme';

export function homeSearchBoxStyles(theme: AppTheme) {
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    field: { flex: 1 },
    input: { textAlign: 'left' },
    icon: { width: theme.iconSize, height: theme.iconSize, resizeMode: 'contain' },
    filter: { marginLeft: theme.basePadding, padding: theme.basePadding / 2 },
  });
}

export function useHomeSearchBoxStyles() {
  const theme = useAppTheme();
  return useMemo(() => homeSearchBoxStyles(theme), [theme]);
}
