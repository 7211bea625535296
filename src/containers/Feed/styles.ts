/*
 * Styles for the feed screen, built from the theme's spacing, colours and fonts, with icon and
 * button sizes taken from `wpd`.
 */
import { makeStyles, wpd } from '../../theme';

/**
 * In `searchInput` the bold font is spread last, so its properties win over earlier ones of the
 * same name. `footerSpinner` pairs a radius of wpd(5) with sides of wpd(10), which rounds the
 * skeleton into a circle.
 */
export const useFeedStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.lightGrey },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: theme.basePadding * 2,
    paddingVertical: theme.basePadding,
  },
  back: { width: wpd(10), height: wpd(10) },
  newPost: { width: wpd(5), height: wpd(5) },
  newPostButton: { padding: theme.basePadding },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.white,
    borderRadius: theme.borderRadius,
    marginHorizontal: theme.basePadding * 2,
    marginBottom: theme.basePadding * 2,
    paddingHorizontal: theme.basePadding * 2,
  },
  searchInput: {
    flex: 1,
    paddingVertical: theme.basePadding * 1.5,
    color: theme.colors.primary,
    fontSize: theme.fontSizes.sm,
    ...theme.fonts.bold,
  },
  magnifier: { width: wpd(5), height: wpd(5) },
  banner: { marginBottom: theme.basePadding * 2 },
  footer: { alignItems: 'center', paddingVertical: theme.basePadding * 2, minHeight: theme.baseMargin * 2 },
  footerSpinner: { width: wpd(10), height: wpd(10), borderRadius: wpd(5) },
}));
