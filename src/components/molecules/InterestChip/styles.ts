/*
 * Styles an interest tile a quarter of the screen wide and sets the icon sizes its component draws
 * with. The label's text size follows the window height.
 */
import { Dimensions, PixelRatio } from 'react-native';

import { makeStyles, wpd } from '../../../theme';

/** The screen height the tile's text size is given for. */
const STANDARD_SCREEN_HEIGHT = 800;
const LABEL_SIZE = 11;

export const INTEREST_ICON_SIZE = 25;
export const FALLBACK_ICON_SIZE = 24;

/**
 * Scales 11 by the window height over 800, then snaps to a whole device pixel: a height of 640
 * gives 8.8, which becomes 9 at two pixels per point.
 */
const labelSize = () =>
  PixelRatio.roundToNearestPixel((LABEL_SIZE * Dimensions.get('window').height) / STANDARD_SCREEN_HEIGHT);

export const useInterestChipStyles = makeStyles((theme) => ({
  tile: {
    width: wpd(25),
    alignItems: 'center',
    backgroundColor: theme.colors.white,
    borderRadius: 16,
    paddingHorizontal: theme.basePadding,
    paddingVertical: theme.basePadding * 2,
    marginVertical: theme.basePadding,
    shadowColor: theme.colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 3,
  },
  label: {
    marginTop: theme.basePadding,
    textAlign: 'center',
    fontSize: labelSize(),
    color: theme.colors.black,
    ...theme.fonts.medium,
  },
}));
