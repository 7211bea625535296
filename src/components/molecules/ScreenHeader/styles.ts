/*
 * Lays the header out as one centred row, with the side of the logo's box and the mascot's side
 * computed once each to keep them square.
 */
import { type AppTheme, wpd, makeStyles } from '../../../theme';

export const useScreenHeaderStyles = makeStyles((theme: AppTheme) => {
  const logoSide = wpd(11);
  const mascotSide = theme.iconSize * 1.3;
  // After left takes its own width, middle and right share the rest 3 to 1, so the title gets
  // three quarters.
  return {
    header: { ...theme.grid.row, ...theme.grid.alignCenter, padding: theme.basePadding },
    left: { paddingHorizontal: theme.basePadding * 2.3 },
    logo: { width: logoSide, height: logoSide, borderRadius: theme.borderRadius * 10, ...theme.grid.center },
    mascot: { width: mascotSide, height: mascotSide },
    middle: { flex: 3, ...theme.grid.justifyCenter, ...theme.grid.alignStart },
    right: { flex: 1, ...theme.grid.row, ...theme.grid.justifyEvenly },
  };
});
