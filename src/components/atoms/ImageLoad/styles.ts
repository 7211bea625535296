import { StyleSheet } from 'react-native';

import type { AppTheme } from '../../../theme';

export function imageLoadStyles(_theme: AppTheme) {
  return StyleSheet.create({
    // The picture lies exactly over the box below it.
    top: { position: 'absolute', top: 0, left: 0 },
  });
}
