/*
 * Centres the logo on a white screen, scaled to fit a square box without cropping.
 */
import { type AppTheme, wpd, makeStyles } from '../../theme';

export const useSplashStyles = makeStyles((theme: AppTheme) => ({
  screen: {
    ...theme.grid.flex,
    ...theme.grid.center,
    backgroundColor: theme.colors.white,
  },
  logo: { width: wpd(25), height: wpd(25), resizeMode: 'contain' },
}));
