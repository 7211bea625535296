/*
 * Stretches a layer over its parent, with a half-transparent backdrop behind the box. `top` counts
 * only when the box isn't centred: with 80 it pads 80 from the top, or 0 if centred.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '../../../theme';

export const useInPageDialogStyles = makeStyles((theme, centred: boolean, top: number) => ({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    justifyContent: centred ? 'center' : 'flex-start',
    paddingTop: centred ? 0 : top,
  },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  box: {
    marginHorizontal: theme.baseMargin / 1.5,
    backgroundColor: theme.colors.white,
    borderRadius: theme.borderRadius * 2,
    padding: theme.baseMargin / 1.5,
  },
}));
