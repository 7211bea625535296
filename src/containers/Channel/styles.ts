/*
 * Builds the conversation's styles from the theme's colors and grid, through a hook.
 */
import { hpd, makeStyles } from '../../theme';

export const useChannelStyles = makeStyles(({ colors, grid }) => ({
  screen: { ...grid.flex, backgroundColor: colors.white },
  body: { ...grid.flex },
  loading: { ...grid.center, height: hpd(100) },
  avatar: { ...grid.center },
}));
