import { StyleSheet } from 'react-native';

import { type AppTheme, isColorName } from '../../../theme';
import { squareButton } from '../ButtonExit/styles';

export const HEADER_ICON_SIZE = 24;
const DOT_SIZE = 10;

export function headerIconButtonStyles(theme: AppTheme, color: string | undefined) {
  return StyleSheet.create({
    body: {
      ...squareButton(theme),
      backgroundColor: isColorName(color) ? theme.colors[color] : undefined,
    },
    iconHolder: { position: 'relative' },
    unreadDot: {
      position: 'absolute',
      top: 0,
      right: 0,
      width: DOT_SIZE,
      height: DOT_SIZE,
      borderRadius: DOT_SIZE / 2,
      backgroundColor: 'rgba(233, 74, 102, 1)',
      zIndex: 1,
    },
  });
}
