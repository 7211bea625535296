import { Ionicons } from '@expo/vector-icons';
import { Pressable } from 'react-native';

import { useAppTheme } from '../../../theme';
import { useStepStyles } from './styles';
import type { TickBoxProps } from './TickBox.types';

/**
 * The browser side of the box: the library's browser checkbox leaves its own field without a
 * name, so the box is drawn here on a control that carries the name and the ticked state.
 */
export default function TickBox({ ticked, label, onToggle }: TickBoxProps) {
  const theme = useAppTheme();
  const styles = useStepStyles();
  const color = ticked ? theme.colors.lightGreen : theme.colors.secondary;
  return (
    <Pressable
      role="checkbox"
      aria-checked={ticked}
      aria-label={label}
      onPress={onToggle}
      style={[styles.checkbox, styles.box, styles.webBox, { borderColor: color }, ticked && { backgroundColor: color }]}
    >
      {ticked ? <Ionicons name="checkmark" size={14} color={theme.colors.white} aria-hidden /> : null}
    </Pressable>
  );
}
