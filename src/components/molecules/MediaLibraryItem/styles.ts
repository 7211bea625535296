/*
 * Sizes the photo cell and places its overlay and corner marker on top of the picture.
 */
import { StyleSheet } from 'react-native';

import { type AppTheme, wpd, makeStyles } from '../../../theme';

/**
 * Cell and thumbnail share this side, so the picture fills its cell; the 8-point gaps are margins
 * outside it.
 */
const CELL_SIDE = wpd(100) / 2.5;
const MARKER_INSET = 8;

export const useMediaLibraryItemStyles = makeStyles((theme: AppTheme) => {
  const { colors, grid } = theme;
  return {
    cell: { width: CELL_SIDE, height: CELL_SIDE, marginRight: 8, marginBottom: 8 },
    thumbnail: { width: CELL_SIDE, height: CELL_SIDE, borderRadius: 15 },
    picked: { opacity: 0.3 },
    overlay: { ...StyleSheet.absoluteFill, ...grid.center },
    marker: { position: 'absolute', top: MARKER_INSET, right: MARKER_INSET },
    emptyMarker: { width: 29, height: 29, borderRadius: 15, borderWidth: 2, borderColor: colors.white },
  };
});
