/*
 * Styles the photo sheet: a spacer as tall as the top inset, then the header row and the grid,
 * spaced by `SIDE_SPACE`.
 */
import { makeStyles } from '../../../theme';
import type { AppTheme } from '../../../theme';

const SIDE_SPACE = 16;

export const useImageBrowserSheetStyles = makeStyles((theme: AppTheme, topInset: number) => {
  const { grid } = theme;
  return {
    top: { height: topInset },
    header: { ...grid.row, ...grid.justifyBetween, ...grid.alignCenter, paddingHorizontal: SIDE_SPACE },
    grid: { ...grid.flex, marginTop: SIDE_SPACE },
  };
});
