import { type AppTheme, type ColorName, isColorName, makeStyles, wpd } from '../../../theme';

/** Side of the square header buttons; screens reserve it elsewhere to keep a title centred. */
export const BUTTON_EXIT_SIZE = wpd(10);

/** The square body shared by the header buttons. */
export const squareButton = (theme: AppTheme) => ({
  width: BUTTON_EXIT_SIZE,
  height: BUTTON_EXIT_SIZE,
  borderRadius: theme.borderRadius * 1.5,
  ...theme.grid.center,
});

export const useButtonExitStyles = makeStyles((theme, color: ColorName | (string & {}) | undefined) => ({
  body: {
    ...squareButton(theme),
    backgroundColor: isColorName(color) ? theme.colors[color] : theme.colors.lightGrey,
  },
}));

export const closeIconSize = (theme: AppTheme) => ({ width: theme.iconSize * 1.5, height: theme.iconSize * 1.1 });
export const backIconSize = (theme: AppTheme) => ({ width: theme.iconSize / 2.8, height: theme.iconSize / 1.4 });
