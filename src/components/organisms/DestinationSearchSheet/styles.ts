import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { type AppTheme, useAppTheme, wpd } from '../../../theme';

export function destinationSearchSheetStyles(theme: AppTheme) {
  return StyleSheet.create({
    sheet: { flex: 1, paddingHorizontal: theme.basePadding * 2 },
    searchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    leave: { backgroundColor: theme.colors.transparent },
    fieldSearching: { width: wpd(80) },
    fieldIdle: { width: wpd(90) },
    icon: { width: theme.iconSize, height: theme.iconSize, resizeMode: 'contain' },
    title: { marginVertical: theme.basePadding * 2 },
    list: { flex: 1 },
    gap: { height: 16 },
    confirm: { marginVertical: theme.basePadding * 2 },
  });
}

export function useDestinationSearchSheetStyles() {
  const theme = useAppTheme();
  return useMemo(() => destinationSearchSheetStyles(theme), [theme]);
}
