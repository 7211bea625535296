/*
 * Holds the new-post screen's styles, built from the theme and, for the avatar and photo, from wpd
 * sizes.
 */
import { makeStyles, wpd } from '../../theme';

/**
 * Some values depend on each other. The avatar's radius, wpd(9), goes with its side, wpd(18), to
 * make it round. The remove button's 24 icon plus 4 padding on each side gives 32, so a radius of
 * 16 makes a circle, and the -12 offsets let it overhang the photo's corner.
 */
export const useFeedNewPostStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  content: { padding: theme.basePadding * 2, paddingBottom: theme.baseMargin * 4 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  author: { alignItems: 'center', marginVertical: theme.basePadding * 2 },
  avatar: { width: wpd(18), height: wpd(18), borderRadius: wpd(9) },
  text: {
    minHeight: theme.fontSizes.md * 7,
    textAlignVertical: 'top',
    fontSize: theme.fontSizes.md,
    color: theme.colors.primary,
    padding: theme.basePadding,
    borderRadius: theme.borderRadius,
    backgroundColor: theme.colors.lightGrey,
  },
  photo: { width: wpd(60), height: wpd(60), borderRadius: theme.borderRadius, alignSelf: 'center' },
  photoBox: { alignSelf: 'center', marginTop: theme.basePadding * 2 },
  removePhoto: {
    position: 'absolute',
    top: -12,
    right: -12,
    backgroundColor: theme.colors.white,
    borderRadius: 16,
    padding: 4,
  },
  bar: { flexDirection: 'row', paddingHorizontal: theme.basePadding * 2, paddingTop: theme.basePadding, gap: 8 },
  barButton: { flex: 1 },
}));
