/*
 * Builds the drawer content's styles from the app theme, so spacing, colours and most sizes of the
 * layout follow the theme, while the photo and the collapse button keep fixed sizes.
 */
import { type AppTheme, wpd, makeStyles } from '../../theme';

/**
 * Half of this, 42.5, is the photo's corner radius, which turns the square into a circle.
 */
const PHOTO_SIZE = 85;
const COLLAPSE_SIZE = 35;

export const useDrawerContentStyles = makeStyles((theme: AppTheme) => ({
  content: { paddingHorizontal: theme.baseMargin, paddingTop: theme.baseMargin },
  collapse: {
    ...theme.grid.center,
    alignSelf: 'flex-end',
    width: COLLAPSE_SIZE,
    height: COLLAPSE_SIZE,
    borderRadius: theme.borderRadius,
    backgroundColor: theme.colors.lightGrey,
  },
  photo: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
    borderWidth: 4,
    borderColor: theme.colors.secondary,
  },
  section: { marginTop: theme.baseMargin },
  menuItem: { ...theme.grid.row, ...theme.grid.alignCenter, paddingVertical: theme.basePadding * 1.5 },
  menuLabel: { flex: 1 },
  linkItem: { paddingVertical: theme.basePadding },
  // As wide as the window: it reaches past the content's side padding.
  footer: { ...theme.grid.center, width: wpd(100), height: wpd(45), marginHorizontal: -theme.baseMargin },
}));
