/*
 * Builds the theme-dependent styles of a card with a square image, text and a save icon pinned to
 * the lower right; the text's right margin starts from the icon's width of 15 to leave it room.
 */
import { hpd, listCardBox, makeStyles, wpd } from '../../../theme';

export const useDestinationCardStyles = makeStyles((theme) => {
  const { borderRadius, basePadding } = theme;
  return {
    card: { ...listCardBox(theme, wpd(2)) },
    image: { width: wpd(31), height: wpd(31), borderRadius: borderRadius * 2 },
    imageSkeleton: { width: wpd(31), height: hpd(18), borderRadius: borderRadius * 2 },
    lineSkeleton: { width: wpd(31), height: hpd(3), marginTop: basePadding / 2 },
    texts: { marginTop: basePadding / 2, marginRight: 15 + basePadding },
    save: { position: 'absolute', right: wpd(2), bottom: wpd(2) + basePadding / 2, padding: 4 },
    saveIcon: { width: 15, height: 19, resizeMode: 'contain' },
  };
});
