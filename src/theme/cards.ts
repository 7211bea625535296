import type { ViewStyle } from 'react-native';

import { wpd } from './spacing';
import type { AppTheme } from './tokens';

/** The white, rounded, shadowed box of the small cards that the horizontal lists hold side by side. */
export const listCardBox = (theme: AppTheme, padding: number): ViewStyle => ({
  width: wpd(35),
  backgroundColor: theme.colors.white,
  borderRadius: theme.borderRadius * 2,
  padding,
  marginHorizontal: theme.basePadding,
  marginVertical: theme.basePadding * 2,
  ...theme.shadowsConfig,
});
