/*
 * Supplies the outlined look, which stays white in every state and shows activity through its
 * border alone.
 */
import { type AppTheme, scaleFontSize } from '../../../theme';
import type { FieldLook } from '../TextInput/styles';

export function textInputOutlineLook(theme: AppTheme): FieldLook {
  const { colors } = theme;
  return {
    radius: 16,
    idleLabelSize: scaleFontSize(14),
    selectionColor: colors.textInputColor,
    // A caller's colour tints only the idle border; once active, the blue border replaces it.
    // `disabled` plays no part here.
    colors: ({ active, backgroundColor }) => ({
      fill: colors.white,
      border: active ? colors.borderBlueColor : (backgroundColor ?? colors.textInputBorderColor),
      labelFill: colors.white,
    }),
  };
}
