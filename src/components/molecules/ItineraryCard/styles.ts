/*
 * Sizes the card at 80% of the screen's width and 40% of its height, and stacks the gradient and
 * title over the picture. The hidden overflow clips picture and gradient to the rounded corners.
 */
import { hpd, makeStyles, wpd } from '../../../theme';

// Darker at the top, where the white title sits, on any picture.
export const ITINERARY_OVERLAY = ['rgba(0,0,0,0.6)', 'rgba(0,0,0,0.15)', 'rgba(0,0,0,0)'] as const;

export const useItineraryCardStyles = makeStyles((theme) => ({
  card: {
    width: wpd(80),
    height: hpd(40),
    marginHorizontal: theme.basePadding,
    borderRadius: theme.borderRadius * 2,
    overflow: 'hidden',
    backgroundColor: theme.colors.lightGrey,
  },
  image: { width: '100%', height: '100%' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  title: { position: 'absolute', top: 15, left: 15, right: 15 },
}));
