import { StyleSheet } from 'react-native';

import { type AppTheme, hpd, wpd } from '../../theme';

export function emailValidationStyles(theme: AppTheme) {
  const { grid, baseMargin } = theme;
  return StyleSheet.create({
    content: { paddingHorizontal: baseMargin, paddingTop: baseMargin / 2 },
    codeIcon: { width: wpd(8), height: hpd(8), resizeMode: 'contain' },
    resend: { ...grid.alignSelfCenter },
  });
}
