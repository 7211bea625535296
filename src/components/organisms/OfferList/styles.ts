/*
 * Builds the offer list's style sheet from the theme. The builder is a plain function of the
 * theme, and the hook calls it with the current one.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { type AppTheme, hpd, useAppTheme, wpd } from '../../../theme';

export function offerListStyles(theme: AppTheme) {
  return StyleSheet.create({
    title: { paddingHorizontal: theme.baseMargin, marginBottom: theme.basePadding },
    skeletons: { flexDirection: 'row' },
    skeleton: {
      width: wpd(82),
      height: hpd(60),
      borderRadius: theme.borderRadius,
      marginLeft: theme.baseMargin,
      marginTop: theme.baseMargin / 2,
    },
    list: { paddingHorizontal: theme.basePadding },
    footer: { justifyContent: 'center', paddingHorizontal: theme.basePadding * 2 },
    empty: { width: wpd(100), paddingVertical: theme.baseMargin },
  });
}

export function useOfferListStyles() {
  const theme = useAppTheme();
  // Memoised by theme, so renders share the same style objects until the theme changes.
  return useMemo(() => offerListStyles(theme), [theme]);
}
