/*
 * Lays out the photo grid, its notice and the button floating over the grid. With a bottom inset
 * of 34 the button sits 34 + 16 = 50 above the edge.
 */
import { makeStyles } from '../../../theme';
import type { AppTheme } from '../../../theme';

export const SELECT_GAP = 16;

export const useMediaLibraryBrowserStyles = makeStyles((theme: AppTheme, bottomInset: number) => {
  const { grid } = theme;
  return {
    root: grid.flex,
    grid: { alignItems: 'center' },
    listEnd: { height: 80 },
    select: {
      position: 'absolute',
      left: SELECT_GAP,
      right: SELECT_GAP,
      bottom: bottomInset + SELECT_GAP,
      width: 'auto',
    },
    notice: { ...grid.flex, ...grid.center, padding: SELECT_GAP },
  };
});
