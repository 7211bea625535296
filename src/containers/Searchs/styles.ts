/*
 * Builds the styles of the search screen and of its result rows from the theme. The screen's set
 * is fixed for a given theme, while the row's set also depends on whether the picture has a
 * border. Sizes used in several places are constants, so the parts that must line up change
 * together.
 */
import { makeStyles, wpd } from '../../theme';

/**
 * Shared by the field's row, its box and the text input, so the input fills the box from top to
 * bottom.
 */
const ROW_HEIGHT = 50;
/**
 * Half of it is the corner radius, 6 / 2 = 3, which rounds the bar's ends fully.
 */
const TAB_BAR_HEIGHT = 6;
/**
 * Computed once, when the module loads.
 */
const PICTURE = wpd(12);

/**
 * The theme's shadow and font entries are spread last in their styles, so a key they hold wins
 * over the same key above them.
 */
export const useSearchsStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.lightGrey },
  top: { paddingHorizontal: theme.basePadding * 2 },
  fieldRow: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', marginTop: theme.basePadding },
  leave: { backgroundColor: theme.colors.transparent, marginRight: theme.basePadding },
  fieldBox: {
    flex: 1,
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.white,
    borderRadius: theme.borderRadius * 2,
    paddingHorizontal: theme.basePadding * 2,
    ...theme.shadowsConfig,
  },
  searchIcon: { width: (theme.iconSize * 2) / 3, height: (theme.iconSize * 2) / 3, resizeMode: 'contain' },
  field: {
    flex: 1,
    height: ROW_HEIGHT,
    marginHorizontal: theme.basePadding,
    color: theme.colors.primary,
    ...theme.fonts.medium,
  },
  tabs: { marginTop: theme.basePadding * 2 },
  tab: { marginRight: theme.basePadding * 3, alignItems: 'center' },
  tabBar: { height: TAB_BAR_HEIGHT, alignSelf: 'stretch', borderRadius: TAB_BAR_HEIGHT / 2, marginTop: 4 },
  tabBarOn: { backgroundColor: theme.colors.secondary },
  tabBarOff: { backgroundColor: theme.colors.transparent },
  content: { flex: 1 },
  results: { flex: 1, paddingHorizontal: theme.basePadding * 2, paddingTop: theme.basePadding * 2 },
  heading: { marginBottom: theme.basePadding * 2 },
  notFound: { marginTop: theme.basePadding * 3 },
  footer: { alignItems: 'center', paddingVertical: theme.basePadding * 2 },
  more: { borderRadius: theme.borderRadius * 3 },
  moreLoading: { width: wpd(40), height: 40 },
}));

export const useSearchRowStyles = makeStyles((theme, bordered: boolean) => {
  // Loaded and blank pictures share this size and radius, so a row keeps its layout when its
  // record arrives.
  const picture = {
    width: PICTURE,
    height: PICTURE,
    borderRadius: theme.borderRadius * 2,
  };
  // The border is drawn inside the given width and height, so a bordered picture takes no more
  // room than a plain one.
  return {
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: theme.basePadding },
    image: bordered ? { ...picture, borderWidth: 1, borderColor: theme.colors.lighterGrey } : picture,
    imageBlank: picture,
    barBlank: { flex: 1, height: theme.basePadding * 2, marginLeft: theme.basePadding * 2 },
    texts: { flex: 1, marginLeft: theme.basePadding * 2 },
  };
});
