/*
 * Builds the review card's styles from the theme: padding and margins are multiples of
 * basePadding, while picture sizes come from the wpd and hpd helpers.
 */
import { type AppTheme, hpd, makeStyles, wpd } from '../../../theme';

export const PENCIL_SIZE = 22;

export const useReviewCardStyles = makeStyles((theme: AppTheme) => {
  const { basePadding, borderRadius, colors, grid } = theme;
  // Held in a constant because width, height and half the side as radius must agree for the avatar
  // to stay a circle.
  const avatarSide = wpd(10);
  const destinationSide = wpd(15);
  // In card, elevation follows the shadowsConfig spread, so 4 wins over an elevation set there;
  // moving it above the spread could lose it.
  return {
    card: {
      backgroundColor: colors.white,
      borderRadius: borderRadius * 2,
      padding: basePadding * 2,
      ...theme.shadowsConfig,
      elevation: 4,
    },
    header: { ...grid.row, ...grid.justifyBetween },
    half: { flex: 1 },
    author: { ...grid.row, ...grid.alignCenter },
    avatar: { width: avatarSide, height: avatarSide, borderRadius: avatarSide / 2 },
    authorName: { flexShrink: 1, marginLeft: basePadding },
    destination: { ...grid.alignEnd, ...grid.alignSelfEnd },
    destinationImage: { width: destinationSide, height: destinationSide, borderRadius },
    destinationName: { marginTop: basePadding / 2 },
    evaluation: { marginTop: basePadding * 2 },
    evaluationPlaceholder: { width: wpd(70), height: hpd(8) },
    photos: { marginTop: basePadding * 2 },
    photo: { width: wpd(20), height: hpd(10), borderRadius, marginRight: basePadding },
    pencil: { ...grid.alignSelfCenter, marginTop: basePadding * 2, padding: basePadding / 2 },
  };
});
