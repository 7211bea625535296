import { StyleSheet } from 'react-native';

import type { AppTheme } from '../../../theme';

export function infoModalStyles(_theme: AppTheme) {
  return StyleSheet.create({
    close: { marginTop: 24 },
  });
}
