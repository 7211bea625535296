/*
 * Styles the language field, its bottom sheet and the sheet's rows. `given` and `absent` are
 * alternatives laid over `box`, depending on whether the form holds a list.
 */
import { type AppTheme, hpd, wpd, makeStyles } from '../../../theme';

/**
 * Serves as width and height, and halved to 18 as the corner radius, which makes the toggle a
 * circle; changing it here keeps it round.
 */
const TOGGLE_SIDE = 36;

export const useLanguageSelectStyles = makeStyles((theme: AppTheme) => {
  // The label is placed 10 above the box's top edge, and its white background covers the border
  // behind the text. The row's label takes the free width, which pushes the toggle to the far
  // side.
  const { colors, grid, borderRadius, shadowsConfig } = theme;
  return {
    box: { padding: 16, borderRadius },
    given: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.secondary },
    absent: { backgroundColor: colors.lightGrey },
    placeholder: { position: 'absolute', top: -10, left: 12, paddingHorizontal: 4, backgroundColor: colors.white },
    sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
    handle: { width: wpd(30), height: hpd(1), borderRadius: 10, backgroundColor: colors.lightGrey },
    content: { ...grid.flex, paddingHorizontal: 16 },
    header: { ...grid.row, ...grid.justifyBetween, ...grid.alignCenter, minHeight: 56 },
    searchButton: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 20, backgroundColor: colors.lightGrey },
    divider: { height: 1, backgroundColor: colors.lightGrey, marginVertical: 8 },
    list: { maxHeight: hpd(40) },
    row: { ...grid.row, ...grid.alignCenter, paddingVertical: 8 },
    flag: { width: 32, height: 32, borderRadius: 16 },
    label: grid.flex,
    toggle: {
      ...grid.center,
      ...shadowsConfig,
      width: TOGGLE_SIDE,
      height: TOGGLE_SIDE,
      borderRadius: TOGGLE_SIDE / 2,
      backgroundColor: colors.white,
    },
    select: { marginTop: 16 },
  };
});
