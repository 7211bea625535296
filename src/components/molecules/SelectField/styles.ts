import { StyleSheet } from 'react-native';

import type { AppTheme, FontWeightName } from '../../../theme';

export function selectFieldStyles(theme: AppTheme, chosen: boolean, transparentLabel: boolean) {
  const { colors, fontSizes } = theme;
  return StyleSheet.create({
    box: {
      borderRadius: theme.borderRadius,
      padding: 16,
      ...(chosen
        ? { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.secondary }
        : { backgroundColor: colors.lightGrey, borderWidth: 0 }),
    },
    floatingLabel: {
      position: 'absolute',
      top: -12,
      left: 20,
      zIndex: 1,
      backgroundColor: transparentLabel ? colors.transparent : colors.white,
    },
    placeholderText: { color: colors.grey, fontSize: fontSizes.sm, fontWeight: 'normal' },
  });
}

/** The picker's own style record: the chosen value, the placeholder and the chevron's place. */
export function pickerStyles(theme: AppTheme, fontWeight: FontWeightName) {
  const value = { color: theme.colors.black, fontSize: theme.fontSizes.md, textAlign: 'left' as const };
  return {
    inputIOS: { ...value, paddingHorizontal: 10 },
    inputAndroid: { ...value, paddingHorizontal: 8, ...theme.fonts[fontWeight] },
    placeholder: selectFieldStyles(theme, false, false).placeholderText,
    iconContainer: { top: 2, right: 8 },
  };
}
