/*
 * Centres the box on the screen, with a half-transparent black backdrop filling the area behind
 * it.
 */
import { makeStyles } from '../../../theme';
import { StyleSheet } from 'react-native';

import type { AppTheme } from '../../../theme';

/**
 * The backdrop is absolutely positioned, so it takes no room in the layout and the box is centred
 * on its own.
 */
export const useModalBoxStyles = makeStyles((theme: AppTheme) => {
  const { colors, grid, borderRadius } = theme;
  return {
    root: { ...grid.flex, ...grid.center },
    backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
    box: {
      ...grid.alignCenter,
      alignSelf: 'stretch',
      marginHorizontal: 16,
      backgroundColor: colors.white,
      borderRadius,
      padding: 16,
    },
  };
});
