/*
 * Styles the full-screen crop editor. The wrapper and the image share `area`, so the size measured
 * at layout is also the box the picture is fitted into.
 */
import { StyleSheet } from 'react-native';

import { type AppTheme, hpd, makeStyles } from '../../../theme';

/**
 * Shared with the editor, which subtracts half of it to centre the handle on the frame's corner.
 */
export const HANDLE_SIDE = 28;

export const useCropEditorStyles = makeStyles((theme: AppTheme) => {
  const { colors, grid } = theme;
  return {
    root: { ...StyleSheet.absoluteFill, backgroundColor: colors.black },
    area: grid.flex,
    frame: { position: 'absolute', borderWidth: 2, borderColor: colors.white },
    handle: {
      position: 'absolute',
      width: HANDLE_SIDE,
      height: HANDLE_SIDE,
      borderRadius: HANDLE_SIDE / 2,
      backgroundColor: colors.white,
    },
    bar: {
      ...grid.row,
      ...grid.justifyEvenly,
      ...grid.alignCenter,
      height: hpd(10),
      backgroundColor: colors.primary,
    },
  };
});
