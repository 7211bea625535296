import type { ReactNode } from 'react';
import { View } from 'react-native';

import SelectableChip from '../../atoms/SelectableChip';
import Typography from '../../atoms/Typography';
import { useFilterModalStyles } from './styles';

interface ChipSectionProps {
  title: string;
  items: readonly { id: number; name: string }[];
  selected: readonly number[];
  onPress: (id: number) => void;
  /** Shown before the chips (a loading placeholder). */
  leading?: ReactNode;
}

/** A heading over a wrapping row of chips, one per item; the row is named by the heading. */
export default function ChipSection({ title, items, selected, onPress, leading = null }: ChipSectionProps) {
  const styles = useFilterModalStyles(0, 0);
  return (
    <>
      <Typography fontWeight="bold" mt={3}>
        {title}
      </Typography>
      <View style={styles.chips} accessibilityRole="list" accessibilityLabel={title}>
        {leading}
        {items.map((item) => (
          <SelectableChip
            key={item.id}
            id={item.id}
            text={item.name}
            selected={selected}
            onPress={() => onPress(item.id)}
          />
        ))}
      </View>
    </>
  );
}
