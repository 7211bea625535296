/*
 * Turns the look props of a text into one base style read from the theme. Names are checked before
 * the lookup, because the types also let through strings that the theme does not know.
 */
import type { TextStyle } from 'react-native';

import {
  type AppTheme,
  type ColorName,
  type FontSizeName,
  type FontWeightName,
  defaultSpacing,
  isColorName,
  isFontSizeName,
  isFontWeightName,
  makeStyles,
} from '../../../theme';

export interface TypographyLook {
  /**
   * The `string & {}` arm accepts other strings while editors still suggest the known names.
   */
  color?: ColorName | (string & {});
  fontSize?: FontSizeName | (string & {}) | number;
  fontWeight?: FontWeightName | (string & {});
  gutterBottom: boolean;
  align: TextStyle['textAlign'];
}

/** Resolves theme names to a base text style; unknown names fall back to `primary` and `md`. */
export const useTypographyStyles = makeStyles(
  (
    theme: AppTheme,
    color: TypographyLook['color'],
    fontSize: TypographyLook['fontSize'],
    fontWeight: TypographyLook['fontWeight'],
    gutterBottom: boolean,
    align: TypographyLook['align'],
  ) => {
    // An unknown or absent weight gives undefined, and spreading that below adds no font keys to
    // the base style.
    const font = isFontWeightName(fontWeight) ? theme.fonts[fontWeight] : undefined;
    const base: TextStyle = {
      ...font,
      color: isColorName(color) ? theme.colors[color] : theme.colors.primary,
      fontSize: isFontSizeName(fontSize) ? theme.fontSizes[fontSize] : theme.fontSizes.md,
      marginBottom: gutterBottom ? defaultSpacing : 0,
      textAlign: align,
    };
    return { base };
  },
);
