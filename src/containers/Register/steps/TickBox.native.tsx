/*
 * Draws the phone version of the box, which the bundler picks over the plain .tsx one for native
 * builds; onToggle takes no argument, so the parent that passes ticked must flip it.
 */
import { Checkbox } from 'expo-checkbox';

import { useAppTheme } from '../../../theme';
import { useStepStyles } from './styles';
import type { TickBoxProps } from './TickBox.types';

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
