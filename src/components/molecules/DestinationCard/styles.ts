import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { type AppTheme, hpd, listCardBox, useAppTheme, wpd } from '../../../theme';

export function destinationCardStyles(theme: AppTheme) {
  const { borderRadius, basePadding } = theme;
  return StyleSheet.create({
    card: { ...listCardBox(theme, wpd(2)) },
    image: { width: wpd(31), height: wpd(31), borderRadius: borderRadius * 2 },
    imageSkeleton: { width: wpd(31), height: hpd(18), borderRadius: borderRadius * 2 },
    lineSkeleton: { width: wpd(31), height: hpd(3), marginTop: basePadding / 2 },
    footer: { flexDirection: 'row', alignItems: 'center', marginTop: basePadding / 2 },
    texts: { flex: 1 },
    save: { padding: 4 },
    saveIcon: { width: 15, height: 19, resizeMode: 'contain' },
  });
}

/** The card's style sheet, built once per theme. */
export function useDestinationCardStyles() {
  const theme = useAppTheme();
  return useMemo(() => destinationCardStyles(theme), [theme]);
}
