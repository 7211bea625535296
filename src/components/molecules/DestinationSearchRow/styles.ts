import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { type AppTheme, useAppTheme, wpd } from '../../../theme';

export function destinationSearchRowStyles(theme: AppTheme) {
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    image: { width: wpd(15), height: wpd(15), borderRadius: theme.borderRadius },
    imageBlank: {
      width: wpd(15),
      height: wpd(15),
      borderRadius: theme.borderRadius,
      backgroundColor: theme.colors.lightGrey,
    },
    texts: { flex: 1, marginLeft: theme.basePadding * 2 },
  });
}

export function useDestinationSearchRowStyles() {
  const theme = useAppTheme();
  return useMemo(() => destinationSearchRowStyles(theme), [theme]);
}
