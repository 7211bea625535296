/*
 * Passes its props to the community date picker, fixed to day mode and spinner display, and keeps
 * no state. Metro picks the `.native` file on phones, `DaySpinner.tsx` in the browser.
 */
import DateTimePicker from '@react-native-community/datetimepicker';

import type { DaySpinnerProps } from './DaySpinner.types';

/** The platform's day spinner. */
export default function DaySpinner({
  value,
  minimumDate,
  maximumDate,
  textColor,
  onValueChange,
  onDismiss,
}: DaySpinnerProps) {
  return (
    <DateTimePicker
      value={value}
      mode="date"
      display="spinner"
      textColor={textColor}
      testID="dateTimePicker"
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onValueChange={onValueChange}
      onDismiss={onDismiss}
    />
  );
}
