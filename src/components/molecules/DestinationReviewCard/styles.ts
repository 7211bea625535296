/*
 * Holds the styles for both the review card and its report dialog, with spacing derived from the
 * theme and photo sizes from wpd.
 */
import { makeStyles, wpd } from '../../../theme';

export const useReviewCardStyles = makeStyles((theme) => {
  const { basePadding, baseMargin, borderRadius, colors } = theme;
  // The backdrop is stretched over the whole root by its four zero offsets and does not take part
  // in the layout, so the dialog alone is centred. The dialog's 80% height limit is why its
  // content sits in a scroll view.
  return {
    card: {
      paddingVertical: basePadding * 2,
      marginHorizontal: baseMargin,
      borderBottomWidth: 1,
      borderBottomColor: colors.black,
    },
    author: { flexDirection: 'row', alignItems: 'center' },
    photo: { width: wpd(17), height: wpd(17), borderRadius: borderRadius * 2 },
    who: { flex: 1, marginLeft: basePadding * 1.5 },
    report: { padding: basePadding },
    evaluation: { marginTop: basePadding * 1.5 },
    strip: { marginTop: basePadding * 1.5 },
    reviewPhoto: { width: wpd(33), height: wpd(33), borderRadius, marginRight: basePadding },
    edit: { alignSelf: 'flex-end', padding: basePadding },
    dialogRoot: { flex: 1, justifyContent: 'center' },
    backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
    dialog: {
      maxHeight: '80%',
      marginHorizontal: baseMargin / 1.5,
      backgroundColor: colors.white,
      borderRadius: borderRadius * 2,
    },
    dialogContent: { padding: baseMargin / 1.5 },
    dialogTitle: { marginBottom: basePadding * 2 },
    field: { marginBottom: basePadding * 2 },
  };
});
