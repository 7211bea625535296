/*
 * Builds the camera layer's styles from the theme, with side lengths worked out once when the
 * module loads.
 */
import { type AppTheme, hpd, wpd, makeStyles } from '../../../theme';

/**
 * Each round shape takes its radius as half of the same constant, so changing a side here keeps it
 * a circle.
 */
const BUTTON_SIDE = wpd(13);
const RING_SIDE = wpd(20);
const DISC_SIDE = wpd(15);

export const useCameraProviderStyles = makeStyles((theme: AppTheme) => {
  const { colors, grid } = theme;
  return {
    layer: { ...grid.flex, backgroundColor: colors.black },
    preview: grid.flex,
    bar: { ...grid.row, backgroundColor: colors.primary },
    cell: { ...grid.flex, ...grid.center, height: hpd(10) },
    button: {
      ...grid.center,
      width: BUTTON_SIDE,
      height: BUTTON_SIDE,
      borderRadius: BUTTON_SIDE / 2,
      borderWidth: 2,
      borderColor: colors.white,
    },
    ring: {
      ...grid.center,
      width: RING_SIDE,
      height: RING_SIDE,
      borderRadius: RING_SIDE / 2,
      borderWidth: 2,
      borderColor: colors.white,
    },
    disc: { width: DISC_SIDE, height: DISC_SIDE, borderRadius: DISC_SIDE / 2, backgroundColor: colors.white },
  };
});
