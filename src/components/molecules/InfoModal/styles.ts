/*
 * Sets a fixed gap above the notice's close button.
 */
import { makeStyles } from '../../../theme';
import type { AppTheme } from '../../../theme';

export const useInfoModalStyles = makeStyles((_theme: AppTheme) => {
  return {
    close: { marginTop: 24 },
  };
});
