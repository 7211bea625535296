import DateTimePicker from '@react-native-community/datetimepicker';

export interface DaySpinnerProps {
  /** The day the spinner starts at. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  textColor?: string;
  /** Called with each day turned to. */
  onValueChange: (event: unknown, date?: Date) => void;
  onDismiss: () => void;
}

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
