/*
 * Draws a pill-shaped button that is selected when its `id` is among the ids the caller holds. The
 * chip keeps no state: a press only runs the caller's handler, and the look changes once a new
 * `selected` list comes in.
 */
import { Pressable, type PressableProps, View } from 'react-native';

import type { ColorName } from '../../../theme';
import Typography from '../Typography';
import { chipLabelLook, useSelectableChipStyles } from './styles';

export type ChipId = string | number;

export interface SelectableChipProps extends Omit<PressableProps, 'id'> {
  id?: ChipId;
  text?: string;
  /** The chosen ids, kept by the caller. */
  selected?: readonly ChipId[];
  /**
   * A raw colour value, used for both fill and border.
   */
  selectedColor?: string;
  /**
   * A theme colour name, resolved by `Typography`.
   */
  selectedTextColor?: ColorName | (string & {});
}

/**
 * One shared list, so the default is the same array on each render.
 */
const NONE: readonly ChipId[] = [];

export default function SelectableChip({
  id,
  text = '',
  selected = NONE,
  selectedColor = '#FF97A6',
  selectedTextColor = 'white',
  ...rest
}: SelectableChipProps) {
  // Strict equality: the id 3 does not match the text "3".
  const isSelected = selected.some((chosen) => chosen === id);
  // The caller's props are spread before `style`, so a `style` passed to the chip is replaced by
  // the row style, while its role and accessibility state can be overridden.
  const styles = useSelectableChipStyles(isSelected, selectedColor);
  return (
    <Pressable accessibilityRole="button" accessibilityState={{ selected: isSelected }} {...rest} style={styles.row}>
      <View style={styles.pill}>
        <Typography fontSize="sm" {...chipLabelLook(isSelected, selectedTextColor)} style={styles.label}>
          {text}
        </Typography>
      </View>
    </Pressable>
  );
}
