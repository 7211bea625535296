/*
 * Computes the start screen's styles from the theme, the window size and the safe-area insets
 * given by the caller.
 */
import { Dimensions } from 'react-native';

import { type AppTheme, hpd, wpd, makeStyles } from '../../theme';

export const useInitialScreenStyles = makeStyles((theme: AppTheme, insetTop: number, insetBottom: number) => {
  const { colors, grid, baseMargin } = theme;
  // Read when the styles are built; this call does not subscribe to later size changes.
  const window = Dimensions.get('window');
  // The upper part clips its overflow, so the window-high picture ends at its edge. In button the
  // spread comes first, so the opacity 0.08 and the elevation 4 replace the theme's shadow values.
  return {
    screen: { ...grid.flex, backgroundColor: colors.primaryLight },
    upper: { flex: 4, overflow: 'hidden' },
    // The picture covers the whole window; the lower part of the screen is drawn over it.
    beach: { position: 'absolute', top: 0, left: 0, width: window.width, height: window.height },
    logo: { width: wpd(20), height: hpd(35), marginLeft: wpd(8), marginTop: insetTop, resizeMode: 'contain' },
    headline: { position: 'absolute', left: wpd(8), bottom: baseMargin, right: wpd(8) },
    lower: { ...grid.flex, ...grid.center, paddingBottom: insetBottom, backgroundColor: colors.primaryLight },
    button: { width: wpd(90), ...theme.shadowsConfig, shadowOpacity: 0.08, elevation: 4 },
  };
});
