import { StyleSheet } from 'react-native';

import { type AppTheme, hpd, wpd } from '../../../theme';

/** The height of the photo the page scrolls over. */
export const PHOTO_HEIGHT = hpd(50);
/** The height of the bar that fades in at the top once the photo has scrolled away. */
export const TOP_BAR_HEIGHT = hpd(10);

/** Where that bar sits: across the top, over the photo and the content. */
export const topBar = ({ colors }: Pick<AppTheme, 'colors'>) =>
  ({
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: TOP_BAR_HEIGHT,
    backgroundColor: colors.white,
  }) as const;

export const photoScrollStyles = StyleSheet.create({
  photo: { position: 'absolute', top: 0, left: 0, width: wpd(100), height: PHOTO_HEIGHT },
});
