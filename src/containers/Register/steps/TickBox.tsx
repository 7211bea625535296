import { Checkbox } from 'expo-checkbox';

import { useAppTheme } from '../../../theme';
import { useStepStyles } from './styles';

export interface TickBoxProps {
  ticked: boolean;
  /** What the box agrees to, for screen readers. */
  label: string;
  onToggle: () => void;
}

/** A square box that ticks on a press: the platform's checkbox. */
export default function TickBox({ ticked, label, onToggle }: TickBoxProps) {
  const theme = useAppTheme();
  const styles = useStepStyles();
  return (
    <Checkbox
      value={ticked}
      onValueChange={onToggle}
      color={ticked ? theme.colors.lightGreen : theme.colors.secondary}
      accessibilityLabel={label}
      style={[styles.checkbox, styles.box]}
    />
  );
}
