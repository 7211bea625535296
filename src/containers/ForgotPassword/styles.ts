/*
 * Holds two style sets: the frame with its back button, logo and send button, and the window that
 * reports on a reset request. They are separate hooks, so a screen can use the frame without the
 * window's styles.
 */
import { makeStyles } from '../../theme';
import type { AppTheme } from '../../theme';

/**
 * Used for both width and height, which keeps the back button square.
 */
export const BACK_BUTTON_SIZE = 50;

/** The frame both password screens share. */
export const usePasswordFrameStyles = makeStyles((theme: AppTheme) => {
  const { colors, grid, borderRadius, baseMargin } = theme;
  return {
    screen: { ...grid.flex, backgroundColor: colors.white },
    back: {
      width: BACK_BUTTON_SIZE,
      height: BACK_BUTTON_SIZE,
      borderRadius,
      backgroundColor: colors.secondary,
      ...grid.center,
      marginLeft: baseMargin,
      marginTop: baseMargin / 2,
    },
    content: { paddingHorizontal: baseMargin },
    logo: { width: 78, height: 71, ...grid.alignSelfCenter, resizeMode: 'contain', marginVertical: baseMargin },
    send: { borderRadius: 0 },
  };
});

/**
 * The backdrop fills the modal with translucent black and centres the window, so the form stays
 * faintly visible behind it.
 */
export const useForgotPasswordStyles = makeStyles((theme: AppTheme) => {
  const { colors, grid, borderRadius, baseMargin } = theme;
  return {
    backdrop: { ...grid.flex, ...grid.center, backgroundColor: 'rgba(0, 0, 0, 0.8)', padding: baseMargin },
    window: { ...grid.width100, ...grid.alignCenter, backgroundColor: colors.white, borderRadius, padding: baseMargin },
  };
});
