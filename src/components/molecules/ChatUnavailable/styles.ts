/*
 * Builds the padded, centred screen style from the theme's grid and colours.
 */
import { makeStyles } from '../../../theme';

export const useChatUnavailableStyles = makeStyles(({ colors, grid, baseMargin }) => ({
  screen: { ...grid.flex, ...grid.center, padding: baseMargin, backgroundColor: colors.white },
}));
