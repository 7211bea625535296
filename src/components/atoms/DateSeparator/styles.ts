/*
 * Styles the date pill, sized from the window height and padded from the theme.
 */
import { hpd, makeStyles } from '../../../theme';

/**
 * The radius is half the height, which makes the ends fully round.
 */
export const useDateSeparatorStyles = makeStyles(({ colors, grid, basePadding }) => ({
  pill: {
    ...grid.alignSelfCenter,
    ...grid.justifyCenter,
    height: hpd(3),
    borderRadius: hpd(1.5),
    paddingHorizontal: basePadding * 1.5,
    marginVertical: basePadding,
    backgroundColor: colors.grey,
  },
}));
