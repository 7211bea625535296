/** What the day spinner of the shared date picker takes, on phones and in the browser. */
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
