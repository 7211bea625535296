/*
 * Holds the editor's theme-based styles and the photo size they share.
 */
import { makeStyles } from '../../theme';

/**
 * Used for width and height, with half of it as corner radius: a 150 square with a radius of 75
 * shows as a circle. Deriving all three from this value keeps it round when the size changes.
 */
export const PHOTO_SIDE = 150;

export const useFeedEditStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  content: { padding: theme.basePadding * 2, paddingBottom: theme.baseMargin * 2 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  back: {
    width: 50,
    height: 50,
    borderRadius: theme.borderRadius,
    backgroundColor: theme.colors.secondary,
    justifyContent: 'center',
    alignItems: 'center',
  },
  photoBox: { alignItems: 'center', marginVertical: theme.basePadding * 2 },
  photo: { width: PHOTO_SIDE, height: PHOTO_SIDE, borderRadius: PHOTO_SIDE / 2 },
  sources: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: theme.baseMargin,
    marginBottom: theme.basePadding * 2,
  },
  source: { alignItems: 'center' },
}));
