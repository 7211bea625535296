/*
 * Builds the placeholder screen's box from the theme's shared grid styles, margin and white.
 */
import { makeStyles } from '../../theme';
import type { AppTheme } from '../../theme';

export const usePlaceholderStyles = makeStyles((theme: AppTheme) => ({
  screen: {
    ...theme.grid.flex,
    ...theme.grid.center,
    padding: theme.baseMargin,
    backgroundColor: theme.colors.white,
  },
}));
