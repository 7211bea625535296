/*
 * Covers the provider's whole area with a dimmed backdrop and docks the panel at the bottom, one
 * `zIndex` higher so it stays touchable.
 */
import { makeStyles } from '../../../theme';
import { StyleSheet } from 'react-native';

import type { AppTheme } from '../../../theme';

export const useDatePickerStyles = makeStyles((theme: AppTheme) => {
  return {
    root: { flex: 1 },
    backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.3)', zIndex: 10 },
    panel: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: theme.colors.white, zIndex: 11 },
  };
});
