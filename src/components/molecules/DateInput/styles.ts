import { StyleSheet } from 'react-native';

import { type AppTheme, hpd, wpd } from '../../../theme';

export const CALENDAR_ICON = { width: wpd(7), height: hpd(3) };

export function dateInputStyles(theme: AppTheme, outlined: boolean) {
  const { colors } = theme;
  return StyleSheet.create({
    floatingLabel: { position: 'absolute', top: -12, left: 22, zIndex: 1, backgroundColor: colors.white },
    box: {
      ...theme.grid.row,
      ...theme.grid.alignCenter,
      paddingVertical: 16,
      paddingHorizontal: 24,
      borderRadius: theme.borderRadius,
      ...(outlined
        ? { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.secondary }
        : { backgroundColor: colors.lightGrey, borderWidth: 0 }),
    },
    text: { flex: 1 },
    fixed14: { fontSize: 14 },
    fixed16: { fontSize: 16 },
  });
}
