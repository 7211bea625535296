import dayjs from 'dayjs';
import { type ChangeEvent, createElement } from 'react';

import { useAppTranslation } from '../../../i18n';
import { useAppTheme } from '../../../theme';
import type { DaySpinnerProps } from './DaySpinner.types';

const INPUT_DAY = 'YYYY-MM-DD';

/** "YYYY-MM-DD" of the browser's date field as that day in the device's calendar. */
function localDay(text: string): Date | undefined {
  const [year, month, day] = text.split('-').map(Number);
  if (!year || !month || !day) return undefined;
  return new Date(year, month - 1, day);
}

/**
 * The browser's own date field in place of the phone spinner. It is left uncontrolled: a pick
 * goes into the shared record without a re-render, as on the phones.
 */
export default function DaySpinner({ value, minimumDate, maximumDate, textColor, onValueChange }: DaySpinnerProps) {
  const theme = useAppTheme();
  const t = useAppTranslation();
  return createElement('input', {
    type: 'date',
    'aria-label': t('date-picker-day'),
    defaultValue: dayjs(value).format(INPUT_DAY),
    min: minimumDate ? dayjs(minimumDate).format(INPUT_DAY) : undefined,
    max: maximumDate ? dayjs(maximumDate).format(INPUT_DAY) : undefined,
    onChange: (event: ChangeEvent<HTMLInputElement>) => {
      const day = localDay(event.target.value);
      if (day) onValueChange(undefined, day);
    },
    style: {
      margin: theme.basePadding * 2,
      padding: theme.basePadding * 1.5,
      fontSize: theme.fontSizes.md,
      color: textColor,
      border: `1px solid ${theme.colors.lighterGrey}`,
      borderRadius: theme.borderRadius,
    },
  });
}
