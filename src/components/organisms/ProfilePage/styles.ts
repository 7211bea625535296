import { makeStyles, wpd } from '../../../theme';

/** The page's background runs from white down to a light lavender grey. */
export const PROFILE_GRADIENT = ['#FFFFFF', '#E9E8F2'] as const;

const PHOTO_SIZE = wpd(35);

/** What both profile pages share: the gradient page, the header row and the round photo. */
export const useProfilePageStyles = makeStyles((theme) => ({
  screen: { flex: 1 },
  // The profile tabs' panel runs the window's full width; everything above it keeps a side margin.
  content: { paddingBottom: theme.baseMargin },
  top: { paddingHorizontal: theme.baseMargin },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: theme.basePadding,
  },
  back: { width: wpd(10), height: wpd(10) },
  photoHolder: {
    alignSelf: 'center',
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
    backgroundColor: theme.colors.white,
    ...theme.shadowsConfig,
  },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: PHOTO_SIZE / 2 },
  photoPlaceholder: { alignSelf: 'center', width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: PHOTO_SIZE / 2 },
  centred: { alignItems: 'center' },
  line: { marginTop: theme.basePadding },
  location: { marginTop: theme.basePadding / 2 },
  linePlaceholder: { alignSelf: 'center', height: 15, marginTop: theme.basePadding },
  namePlaceholder: { alignSelf: 'center', width: wpd(50), height: 28, marginTop: theme.basePadding },
  buttons: { alignItems: 'center', marginTop: theme.baseMargin, gap: theme.basePadding * 1.5 },
  buttonPlaceholder: { alignSelf: 'center', width: wpd(40), height: 40, marginTop: theme.baseMargin },
  sectionTitle: { marginTop: theme.baseMargin, marginBottom: theme.basePadding },
}));
