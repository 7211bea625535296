import { type AppTheme, isColorName, makeStyles } from '../../../theme';

export const useStarRatingStyles = makeStyles((theme) => ({ row: { ...theme.grid.row } }));

/** The stars' colour (a theme colour name, else `primary`) and size (0 for the theme's icon size). */
export const starLook = (theme: AppTheme, color: string, size: number) => ({
  starColor: isColorName(color) ? theme.colors[color] : theme.colors.primary,
  starSize: size === 0 ? theme.iconSize : size,
});
