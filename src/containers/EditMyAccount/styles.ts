/*
 * Builds the style hook for a screen with a header, a photo, grouped fields, chips, preference
 * rows and a delete link. Spacing, colours and corner radii come from the theme passed to the
 * callback, while the photo, the check box and several placeholders take their size from `wpd`.
 */
import { makeStyles, wpd } from '../../theme';

/**
 * Shared by the photo's width, height and radius: equal sides with half a side as radius draw a
 * circle, so the three have to change together.
 */
const PHOTO_SIDE = wpd(35);

/**
 * In `content`, `paddingBottom` overrides `padding` for the lower edge. The `switch` scale is a
 * transform, so it enlarges the drawing without changing the space the layout reserves.
 */
export const useEditMyAccountStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.basePadding * 2,
    paddingVertical: theme.basePadding,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.lightGrey,
  },
  check: {
    width: wpd(10),
    height: wpd(10),
    borderRadius: theme.borderRadius,
    backgroundColor: theme.colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { padding: theme.basePadding * 2, paddingBottom: theme.baseMargin * 2 },
  photoBlock: { alignItems: 'center', marginBottom: theme.basePadding * 2 },
  photo: { width: PHOTO_SIDE, height: PHOTO_SIDE, borderRadius: PHOTO_SIDE / 2 },
  source: { flexDirection: 'row', alignItems: 'center', marginTop: theme.basePadding },
  sourceSkeleton: { width: wpd(30), height: 20, marginTop: theme.basePadding },
  group: {
    backgroundColor: theme.colors.lightGrey,
    borderRadius: theme.borderRadius * 2,
    padding: theme.basePadding * 2,
    marginBottom: theme.basePadding * 2,
  },
  label: { marginTop: theme.basePadding, marginBottom: theme.basePadding / 2 },
  fieldSkeleton: { width: '100%', height: 48, marginVertical: theme.basePadding / 2 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chipSkeleton: { width: wpd(25), height: wpd(7), marginRight: theme.basePadding, marginBottom: theme.basePadding },
  preferenceRow: { flexDirection: 'row', alignItems: 'center', marginVertical: theme.basePadding },
  fill: { flex: 1 },
  switch: { transform: [{ scaleX: 1.3 }, { scaleY: 1.2 }] },
  deleteLink: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: theme.baseMargin,
    paddingVertical: theme.basePadding,
  },
}));
