import { StyleSheet } from 'react-native';

import type { AppTheme } from '../../../theme';

export function placeAutocompleteStyles(theme: AppTheme) {
  const { colors, fonts, fontSizes } = theme;
  return StyleSheet.create({
    container: { flex: 0 },
    textInput: {
      ...fonts.semiBold,
      height: 53,
      borderWidth: 1,
      borderColor: colors.secondary,
      borderRadius: 10,
      color: colors.primary,
      fontSize: fontSizes.md,
      paddingLeft: 16,
    },
    description: { color: colors.primary, fontSize: fontSizes.md },
  });
}
