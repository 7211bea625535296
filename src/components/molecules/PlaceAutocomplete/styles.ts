/*
 * Styles the city field's container, input and suggestion text, taking colours, font and text
 * sizes from the theme.
 */
import { makeStyles } from '../../../theme';
import type { AppTheme } from '../../../theme';

/**
 * Zero flex keeps the container from growing into free space.
 */
export const usePlaceAutocompleteStyles = makeStyles((theme: AppTheme) => {
  const { colors, fonts, fontSizes } = theme;
  return {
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
  };
});
