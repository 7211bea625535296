/*
 * Sizes the calendar icon and builds the field's styles, with the box in one of two looks.
 */
import { type AppTheme, hpd, wpd, makeStyles } from '../../../theme';

/**
 * Computed once, when the module loads.
 */
export const CALENDAR_ICON = { width: wpd(7), height: hpd(3) };

/**
 * `outlined` chooses between a white box with a border and a light grey one without. The text
 * takes the free width, which keeps the icon at the row's end.
 */
export const useDateInputStyles = makeStyles((theme: AppTheme, outlined: boolean) => {
  const { colors } = theme;
  return {
    floatingLabel: { position: 'absolute', top: -12, left: 22, zIndex: 1, backgroundColor: colors.white },
    box: {
      ...theme.grid.row,
      ...theme.grid.alignCenter,
      paddingVertical: 16,
      paddingHorizontal: 24,
      borderRadius: theme.borderRadius,
      ...(outlined
        ? { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.secondary }
        : { backgroundColor: colors.lightGrey, borderWidth: 0 }),
    },
    text: { flex: 1 },
    fixed14: { fontSize: 14 },
    fixed16: { fontSize: 16 },
  };
});
