/*
 * Lays out the chat header as a fixed-height title bar with an optional search row beneath it,
 * using the theme's colours and spacing.
 */
import { hpd, makeStyles } from '../../../theme';
import { BUTTON_EXIT_SIZE } from '../../atoms/ButtonExit';

/**
 * Exported because the icons take their size as a prop rather than from a style.
 */
export const HEADER_ICON_SIZE = 24;

/**
 * `search` has a minimum height where `top` has a fixed one, so its row can grow when feedback
 * appears under the field.
 */
export const useHeaderChatStyles = makeStyles(({ colors, grid, basePadding }) => ({
  header: { backgroundColor: colors.white },
  top: { ...grid.row, ...grid.alignCenter, height: hpd(10), paddingHorizontal: basePadding * 2 },
  side: { ...grid.flex, ...grid.row, ...grid.alignCenter },
  middle: { flex: 2, ...grid.alignCenter },
  right: { ...grid.flex, ...grid.row, ...grid.alignCenter, ...grid.justifyEnd },
  back: { borderRadius: BUTTON_EXIT_SIZE / 2 },
  icon: { padding: basePadding / 2, marginLeft: basePadding },
  search: { ...grid.row, ...grid.alignCenter, minHeight: hpd(10), paddingHorizontal: basePadding * 2 },
  field: { flex: 2, marginRight: basePadding },
  button: { ...grid.flex },
}));
