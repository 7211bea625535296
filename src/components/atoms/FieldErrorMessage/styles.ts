/*
 * Styles the error text under a field from theme values; the indent is a quarter of the base
 * margin, 24 / 4 = 6.
 */
import { makeStyles } from '../../../theme';
import type { AppTheme } from '../../../theme';

export const useFieldErrorMessageStyles = makeStyles((theme: AppTheme) => {
  return {
    message: { fontSize: theme.fontSizes.xs, color: theme.colors.secondary, marginLeft: theme.baseMargin / 4 },
  };
});
