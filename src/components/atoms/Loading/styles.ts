/*
 * Builds the holder and the circle, whose radius equals its side and so rounds it fully.
 */
import { makeStyles } from '../../../theme';
import type { AppTheme } from '../../../theme';

export const useLoadingStyles = makeStyles((theme: AppTheme, size: number) => {
  return {
    holder: { ...theme.grid.center },
    circle: { width: size, height: size, borderRadius: size },
  };
});
