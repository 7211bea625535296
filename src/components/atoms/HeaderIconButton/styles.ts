/*
 * Styles the header icon button on the square body it shares with the exit button, so both keep
 * the same size and radius.
 */
import { type AppTheme, isColorName, makeStyles } from '../../../theme';
import { squareButton } from '../ButtonExit/styles';

export const HEADER_ICON_SIZE = 24;
const DOT_SIZE = 10;

/**
 * Raw colours leave the body unfilled. The dot is positioned against the icon holder, not the
 * larger square, and half its size as radius makes it a circle.
 */
export const useHeaderIconButtonStyles = makeStyles((theme: AppTheme, color: string | undefined) => {
  return {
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
  };
});
