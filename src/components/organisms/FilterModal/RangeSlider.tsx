import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { type AccessibilityActionEvent, View } from 'react-native';

import { useAppTheme } from '../../../theme';
import { sliderLength, useFilterModalStyles } from './styles';

interface RangeSliderProps {
  /** One value per thumb. */
  values: readonly number[];
  min: number;
  max: number;
  /** What a screen reader calls the control. */
  label: string;
  /** What it reads as the value. */
  valueText: string;
  /** Labels of the actions that move the first thumb of a two-thumb slider. */
  lowerActions?: { raise: string; drop: string };
  onChange: (values: number[]) => void;
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/**
 * A slider of one or two thumbs in steps of 1. Screen readers adjust it as one control: the
 * ordinary increment and decrement move the last thumb, two named actions the first.
 */
export default function RangeSlider({ values, min, max, label, valueText, lowerActions, onChange }: RangeSliderProps) {
  const theme = useAppTheme();
  const styles = useFilterModalStyles(0, 0);
  const last = values.length - 1;

  const moved = (index: number, step: number) => {
    const next = [...values];
    const floor = index > 0 ? next[index - 1] : min;
    const ceiling = index < last ? next[index + 1] : max;
    next[index] = clamp(next[index] + step, floor, ceiling);
    return next;
  };

  const steps: Record<string, [number, number]> = {
    increment: [last, 1],
    decrement: [last, -1],
    raiseLower: [0, 1],
    dropLower: [0, -1],
  };

  const act = ({ nativeEvent }: AccessibilityActionEvent) => {
    const step = steps[nativeEvent.actionName];
    if (!step) return;
    const next = moved(...step);
    if (next.some((value, index) => value !== values[index])) onChange(next);
  };

  return (
    <View
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      accessibilityValue={{ min, max, text: valueText }}
      accessibilityActions={[
        { name: 'increment' },
        { name: 'decrement' },
        ...(lowerActions && last > 0
          ? [
              { name: 'raiseLower', label: lowerActions.raise },
              { name: 'dropLower', label: lowerActions.drop },
            ]
          : []),
      ]}
      onAccessibilityAction={act}
      style={styles.slider}
    >
      <MultiSlider
        values={[...values]}
        min={min}
        max={max}
        step={1}
        snapped
        sliderLength={sliderLength(theme)}
        selectedStyle={{ backgroundColor: theme.colors.secondary }}
        unselectedStyle={{ backgroundColor: theme.colors.lightGrey }}
        markerStyle={{ backgroundColor: theme.colors.primary }}
        onValuesChange={onChange}
      />
    </View>
  );
}
