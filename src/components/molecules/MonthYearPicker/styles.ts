/*
 * Lays out the picker as a year row, a wrapping grid of months and a footer aligned to the end.
 */
import { makeStyles } from '../../../theme';
import type { AppTheme } from '../../../theme';

/**
 * Three months fit on a row: 3 * 31% is 93%, the rest becomes the gaps, and a fourth would need
 * 124%.
 */
export const useMonthYearPickerStyles = makeStyles((theme: AppTheme) => {
  const { colors, borderRadius, basePadding } = theme;
  return {
    panel: { padding: basePadding * 2 },
    yearRow: { ...theme.grid.row, ...theme.grid.justifyBetween, ...theme.grid.alignCenter, marginBottom: basePadding },
    yearButton: { padding: basePadding },
    disabled: { opacity: 0.3 },
    months: { ...theme.grid.row, flexWrap: 'wrap', ...theme.grid.justifyBetween },
    month: {
      width: '31%',
      paddingVertical: basePadding * 1.5,
      marginBottom: basePadding,
      borderRadius,
      ...theme.grid.center,
    },
    current: { backgroundColor: colors.lightPink },
    footer: { ...theme.grid.row, ...theme.grid.justifyEnd, marginTop: basePadding },
  };
});
