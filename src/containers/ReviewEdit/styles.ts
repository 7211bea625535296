/*
 * Lays out the review editor, with its gaps taken as multiples of the theme's base padding so that
 * they change together. The photo size stands apart from the themed styles because the editor
 * hands it to the photo tiles as a plain value.
 */
import { hpd, makeStyles, wpd } from '../../theme';

/** Each photo of the editor's strips. */
export const PHOTO_SIZE = { width: hpd(10), height: wpd(18) };

export const useReviewEditStyles = makeStyles((theme) => ({
  screen: { flex: 1 },
  content: { paddingHorizontal: theme.basePadding * 2, paddingTop: theme.basePadding * 2 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: theme.basePadding * 3,
  },
  titles: { marginBottom: theme.basePadding * 4 },
  heading: { marginTop: theme.basePadding * 3, marginBottom: theme.basePadding },
  photosHeading: { marginTop: theme.basePadding * 3, marginBottom: theme.basePadding * 2 },
  rateHeading: { marginTop: theme.basePadding, marginBottom: theme.basePadding * 2 },
  stored: { marginBottom: theme.basePadding * 3 },
  send: { marginVertical: theme.basePadding * 3 },
}));
