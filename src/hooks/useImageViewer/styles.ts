/*
 * Builds the picture viewer's styles from the theme and a span given by the caller; gesture area
 * and picture share that span as their height, so a drag can start anywhere on the picture.
 */
import { type AppTheme, hpd, wpd, makeStyles } from '../../theme';

export const useImageViewerStyles = makeStyles((theme: AppTheme, span: number) => {
  const { colors, grid } = theme;
  return {
    box: { marginHorizontal: 0, padding: 0, borderRadius: 0, backgroundColor: colors.transparent },
    backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.8)' },
    gestureArea: { width: '100%', height: span },
    picture: { width: '100%', height: span },
    buttonRow: { ...grid.row, ...grid.justifyCenter, width: wpd(98), marginTop: 24 },
    button: {
      ...grid.center,
      width: wpd(30),
      height: hpd(5),
      borderRadius: 24,
      backgroundColor: colors.primary,
    },
  };
});
