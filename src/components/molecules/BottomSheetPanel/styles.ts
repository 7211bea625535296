/*
 * Gives both the sheet's root and its content the theme's flex style.
 */
import { makeStyles } from '../../../theme';
import type { AppTheme } from '../../../theme';

export const useBottomSheetPanelStyles = makeStyles((theme: AppTheme) => {
  return {
    root: theme.grid.flex,
    content: theme.grid.flex,
  };
});
