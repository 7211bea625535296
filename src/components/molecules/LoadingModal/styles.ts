/*
 * Dims the whole screen and centres a white card whose wide padding sets its size around the
 * loading circle.
 */
import { makeStyles } from '../../../theme';
import type { AppTheme } from '../../../theme';

export const useLoadingModalStyles = makeStyles((theme: AppTheme) => {
  return {
    backdrop: { flex: 1, ...theme.grid.center, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
    card: {
      backgroundColor: theme.colors.white,
      borderRadius: theme.borderRadius,
      paddingVertical: 40,
      paddingHorizontal: 80,
    },
  };
});
