/*
 * Holds two style hooks for the select field: one for the box and floating label, which depend on
 * whether a value is chosen, and one in the shape the picker library expects. Both take the
 * placeholder's text style from one helper, so the two stay alike.
 */
import { makeStyles } from '../../../theme';
import type { AppTheme, FontWeightName } from '../../../theme';

const placeholderText = ({ colors, fontSizes }: AppTheme) => ({
  color: colors.grey,
  fontSize: fontSizes.sm,
  fontWeight: 'normal' as const,
});

/**
 * The label's top of -12 lifts it across the box's upper edge, where its white fill hides the
 * border unless transparentLabel is set.
 */
export const useSelectFieldStyles = makeStyles((theme: AppTheme, chosen: boolean, transparentLabel: boolean) => {
  const { colors } = theme;
  return {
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
    placeholderText: placeholderText(theme),
  };
});

/** The picker's own style record: the chosen value, the placeholder and the chevron's place. */
export const usePickerStyles = makeStyles((theme: AppTheme, fontWeight: FontWeightName) => {
  // Shared by both platforms; only the Android entry adds the font chosen by fontWeight.
  const value = { color: theme.colors.black, fontSize: theme.fontSizes.md, textAlign: 'left' as const };
  return {
    inputIOS: { ...value, paddingHorizontal: 10 },
    inputAndroid: { ...value, paddingHorizontal: 8, ...theme.fonts[fontWeight] },
    placeholder: placeholderText(theme),
    iconContainer: { top: 2, right: 8 },
  };
});
