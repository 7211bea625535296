/*
 * Draws a row of options in which the one equal to `chosen` is highlighted. It holds no state: a
 * press hands the option's value to the owner, and the highlight moves when the owner passes a new
 * `chosen`.
 */
import { Pressable, View } from 'react-native';

import Typography from '../../atoms/Typography';
import { useAppTranslation } from '../../../i18n';
import { useFilterModalStyles } from './styles';

export interface SegmentOption<V extends string> {
  value: V;
  labelKey: string;
}

interface SegmentsProps<V extends string> {
  options: readonly SegmentOption<V>[];
  chosen: V | null;
  onPress: (value: V) => void;
}

/** A row of options of which at most one is chosen; the row's owner decides what a press does. */
export default function Segments<V extends string>({ options, chosen, onPress }: SegmentsProps<V>) {
  const t = useAppTranslation();
  // The insets feed the sheet's header and footer styles, which this row does not use, so zeros do
  // here.
  const styles = useFilterModalStyles(0, 0);
  return (
    <View style={styles.segments} accessibilityRole="radiogroup">
      {options.map(({ value, labelKey }) => {
        // With `chosen` null no option matches, so the whole row is drawn unselected.
        const selected = value === chosen;
        return (
          <Pressable
            key={value}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            style={[styles.segment, selected && styles.segmentChosen]}
            onPress={() => onPress(value)}
          >
            <Typography
              fontSize="sm"
              color={selected ? 'white' : 'darkGrey'}
              fontWeight={selected ? 'semiBold' : 'regular'}
            >
              {t(labelKey)}
            </Typography>
          </Pressable>
        );
      })}
    </View>
  );
}
