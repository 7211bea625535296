/*
 * Lets the user page through years and pick a month, reporting the choice as a date through
 * onChange. The shown year is the only state; which months are enabled, which one is highlighted
 * and whether the arrows work are all worked out from it on each render. A press on a month builds
 * its first day, moves it inside the limits and reports it, while cancel reports an event without
 * a date. The picker does not close itself or store the choice, so the parent must act on the
 * event.
 */
import { Ionicons } from '@expo/vector-icons';
import dayjs from 'dayjs';
import 'dayjs/locale/pt-br';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { useAppTranslation } from '../../../i18n';
import { type FontWeightName, useAppTheme } from '../../../theme';
import { capitalize } from '../../../utils';
import Typography from '../../atoms/Typography';
import { useMonthYearPickerStyles } from './styles';

/**
 * A 'set' event carries the timestamp of the reported date; a 'dismissed' one has an empty
 * nativeEvent.
 */
export interface PickerChangeEvent {
  type: 'set' | 'dismissed';
  nativeEvent: { timestamp?: number };
}

export interface MonthYearPickerProps {
  /** The month shown as current when the picker opens. */
  value?: Date;
  maximumDate?: Date;
  minimumDate?: Date;
  /**
   * A dayjs locale name. Only pt-br is registered by this module, so another locale has to be
   * imported before it can name the months.
   */
  locale?: string;
  /** Numeric weight of the month labels, as in "600". */
  fontWeight?: string;
  /** Called with the first day of the chosen month (kept within the limits), or with no date on cancel. */
  onChange?: (event: PickerChangeEvent, date?: Date) => void;
}

/**
 * Weights outside this table fall back to semiBold.
 */
const WEIGHT_NAMES: Record<string, FontWeightName> = {
  '400': 'regular',
  '500': 'medium',
  '600': 'semiBold',
  '700': 'bold',
};
/**
 * Zero-based like Date months: 0 is January, 11 is December.
 */
const MONTHS = Array.from({ length: 12 }, (_, month) => month);
const noop = () => undefined;

/** Months are compared as year * 12 + month. */
const monthIndex = (date: Date) => date.getFullYear() * 12 + date.getMonth();

/**
 * Compares full time values, not just months. With a minimum of 10 February, 1 February comes back
 * as the 10th. A limit is returned as a copy, so a caller that changes the result leaves the limit
 * prop untouched.
 */
function withinLimits(date: Date, minimumDate?: Date, maximumDate?: Date): Date {
  if (minimumDate && date < minimumDate) return new Date(minimumDate);
  if (maximumDate && date > maximumDate) return new Date(maximumDate);
  return date;
}

export default function MonthYearPicker({
  value = new Date(),
  maximumDate,
  minimumDate,
  locale = 'pt-br',
  fontWeight = '600',
  onChange = noop,
}: MonthYearPickerProps) {
  const theme = useAppTheme();
  const t = useAppTranslation();
  const styles = useMonthYearPickerStyles();
  // Read from value on the first render only. A later change of value moves the highlight but not
  // the year on show.
  const [year, setYear] = useState(value.getFullYear());
  const weight = WEIGHT_NAMES[fontWeight] ?? 'semiBold';
  // Works on whole months, so a limit in mid-month leaves that month open. For a minimum of 10
  // February 2026 the bound is 2026 * 12 + 1 = 24313: January (24312) is disabled, February is
  // not.
  const allowed = (month: number) =>
    (!minimumDate || year * 12 + month >= monthIndex(minimumDate)) &&
    (!maximumDate || year * 12 + month <= monthIndex(maximumDate));
  const canGoBack = !minimumDate || year > minimumDate.getFullYear();
  const canGoOn = !maximumDate || year < maximumDate.getFullYear();

  const choose = (month: number) => {
    // Needed because an allowed month may begin before the minimum date.
    const date = withinLimits(new Date(year, month, 1), minimumDate, maximumDate);
    onChange({ type: 'set', nativeEvent: { timestamp: date.getTime() } }, date);
  };

  return (
    <View style={styles.panel}>
      <View style={styles.yearRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('month-picker-previous-year')}
          accessibilityState={{ disabled: !canGoBack }}
          disabled={!canGoBack}
          onPress={() => setYear(year - 1)}
          style={[styles.yearButton, !canGoBack && styles.disabled]}
        >
          <Ionicons name="chevron-back" size={24} color={theme.colors.primary} aria-hidden />
        </Pressable>
        <Typography fontWeight={weight} fontSize="lg">
          {year}
        </Typography>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('month-picker-next-year')}
          accessibilityState={{ disabled: !canGoOn }}
          disabled={!canGoOn}
          onPress={() => setYear(year + 1)}
          style={[styles.yearButton, !canGoOn && styles.disabled]}
        >
          <Ionicons name="chevron-forward" size={24} color={theme.colors.primary} aria-hidden />
        </Pressable>
      </View>
      <View style={styles.months}>
        {MONTHS.map((month) => {
          const enabled = allowed(month);
          // Includes the year, so paging away from value's year leaves no month highlighted.
          const current = year * 12 + month === monthIndex(value);
          return (
            <Pressable
              key={month}
              accessibilityRole="button"
              accessibilityState={{ disabled: !enabled, selected: current }}
              disabled={!enabled}
              onPress={() => choose(month)}
              style={[styles.month, current && styles.current, !enabled && styles.disabled]}
            >
              <Typography fontWeight={weight} fontSize="sm">
                {capitalize(
                  dayjs(new Date(2000, month, 1))
                    .locale(locale)
                    .format('MMMM'),
                )}
              </Typography>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.footer}>
        <Pressable accessibilityRole="button" onPress={() => onChange({ type: 'dismissed', nativeEvent: {} })}>
          <Typography fontWeight={weight} color="secondary">
            {t('month-picker-cancel')}
          </Typography>
        </Pressable>
      </View>
    </View>
  );
}
