import { StyleSheet } from 'react-native';

import type { AppTheme } from '../../../theme';

export function tagStyles(theme: AppTheme, color: string, spacing: number) {
  return StyleSheet.create({
    body: { backgroundColor: color, borderRadius: theme.borderRadius * 2, alignItems: 'flex-start' },
    label: {
      alignSelf: 'flex-start',
      paddingHorizontal: 2 * spacing * theme.basePadding,
      paddingVertical: (spacing * theme.basePadding) / 4,
    },
  });
}
