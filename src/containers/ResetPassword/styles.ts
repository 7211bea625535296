import { StyleSheet } from 'react-native';

import type { AppTheme } from '../../theme';

export const resetPasswordStyles = (theme: AppTheme) =>
  StyleSheet.create({
    fields: { marginTop: theme.baseMargin },
  });
