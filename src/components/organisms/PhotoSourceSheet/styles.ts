/*
 * Styles for the photo source sheet: two `hpd(10)` rows and a thin divider fit its `hpd(25)`
 * panel.
 */
import { type AppTheme, hpd, makeStyles } from '../../../theme';

export const usePhotoSourceSheetStyles = makeStyles((theme: AppTheme) => {
  const { grid } = theme;
  return {
    row: { ...grid.row, ...grid.alignCenter, height: hpd(10), paddingHorizontal: 20 },
    text: { marginLeft: 16 },
    divider: { height: 0.5, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  };
});
