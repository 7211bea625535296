/*
 * Styles for a picture card in two spacing variants, chosen by `paddingHorizontal`: side padding
 * alone, or padding above and below alone. The save button is positioned against the wrapper
 * around the card, so its offsets must add whatever padding the variant puts around the picture.
 */
import { type AppTheme, hpd, makeStyles, wpd } from '../../../theme';

// Dark towards the bottom, where the white title and price sit, on any picture.
export const OVERLAY_COLORS = ['rgba(0,0,0,0.05)', 'rgba(0,0,0,0.3)', 'rgba(0,0,0,0.8)'] as const;

export const useOfferDestinationCardStyles = makeStyles((theme: AppTheme, paddingHorizontal: boolean) => {
  const { basePadding, borderRadius, colors, grid } = theme;
  // Shared by the save button and the spacer's minimum height. Both start `basePadding * 2` below
  // the picture's top, so the logos begin under the button.
  const saveSide = wpd(12);
  // Half of this is the logo's radius, which makes it round.
  const logoSide = wpd(12);
  return {
    card: paddingHorizontal
      ? { paddingHorizontal: basePadding, paddingVertical: 0 }
      : { paddingHorizontal: 0, paddingVertical: basePadding * 2 },
    picture: { width: wpd(82), height: hpd(60), borderRadius: borderRadius * 2.5, overflow: 'hidden' },
    overlay: { ...grid.flex, ...grid.column, padding: basePadding * 2 },
    // Laid over the picture's top right corner, beside the card's own button rather than inside it.
    saveButton: {
      position: 'absolute',
      top: basePadding * 2 + (paddingHorizontal ? 0 : basePadding * 2),
      right: basePadding * 2 + (paddingHorizontal ? basePadding : 0),
      ...grid.center,
      width: saveSide,
      height: saveSide,
      borderRadius,
      backgroundColor: colors.white,
    },
    saveIcon: { width: wpd(6), height: wpd(6), resizeMode: 'contain' },
    spacer: { ...grid.flex, minHeight: saveSide },
    logos: { ...grid.row, flexWrap: 'wrap' },
    logo: { width: logoSide, height: logoSide, borderRadius: logoSide / 2, marginRight: basePadding },
    tags: { ...grid.row, flexWrap: 'wrap', marginTop: basePadding },
    bottom: { ...grid.row, alignItems: 'flex-end', marginTop: basePadding },
    title: { flex: 2 },
    price: { flex: 1, ...grid.alignEnd },
  };
});
