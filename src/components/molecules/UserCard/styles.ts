/*
 * Lays out the person card and its loading shapes, sized mostly by the screen.
 */
import { hpd, listCardBox, makeStyles, wpd } from '../../../theme';

/** The space the match tag overlaps the photo with, and the gap left when there is no tag. */
export const TAG_OVERLAP = 10;

/**
 * The match tag moves up by TAG_OVERLAP to cover the photo's lower edge, so a tag 24 high adds
 * only 14 to the column; without a tag, an empty strip of 10 stands there. The new-member tag is
 * positioned absolutely, so it takes no room, and its top-left corner repeats the photo's radius.
 * The name's fixed height keeps cards level whether a name fills one line or two.
 */
export const useUserCardStyles = makeStyles((theme) => {
  const { colors, borderRadius, basePadding } = theme;
  return {
    card: { ...listCardBox(theme, wpd(2.25)), alignItems: 'center' },
    photo: { width: wpd(30.5), height: wpd(30), borderRadius: borderRadius * 2 },
    photoSkeleton: { width: wpd(30.5), height: wpd(25), borderRadius: borderRadius * 2 },
    newTag: {
      position: 'absolute',
      top: wpd(2.25),
      left: wpd(2.25),
      zIndex: 1,
      backgroundColor: colors.green,
      borderTopLeftRadius: borderRadius * 2,
      borderBottomRightRadius: borderRadius,
      paddingHorizontal: basePadding,
      paddingVertical: 2,
    },
    matchTag: {
      marginTop: -TAG_OVERLAP,
      backgroundColor: colors.black,
      borderRadius,
      paddingHorizontal: basePadding,
      paddingVertical: 2,
    },
    noMatchTag: { height: TAG_OVERLAP },
    name: { height: hpd(4), justifyContent: 'center', marginTop: basePadding / 2 },
    nameSkeleton: { width: wpd(30.5), height: hpd(2), marginTop: 4 },
  };
});
