/*
 * Draws one search result as a pressable row, or a blank row of the same shape while there is no
 * record. Choosing a result first closes the surrounding sheet through its ref and then navigates
 * after a fixed delay.
 */
import { memo, type RefObject } from 'react';
import { Pressable, View } from 'react-native';

import ImageLoad from '../../atoms/ImageLoad';
import Typography from '../../atoms/Typography';
import { navigate } from '../../../navigation/RootNavigation';
import type { DestinationRecord } from '../../../types/destination';
import { isPlaceholder, type PlaceholderEntry } from '../../../utils/lists';
import type { SheetHandle } from '../BottomSheetPanel';
import { useDestinationSearchRowStyles } from './styles';

/** The destination opens this long after the sheet starts closing, so the two do not overlap. */
export const OPEN_AFTER_CLOSE_MS = 300;

export interface DestinationSearchRowProps {
  /**
   * Optional: without a ref nothing is closed, but the destination still opens after the same
   * delay.
   */
  RBRef?: RefObject<SheetHandle | null>;
  data?: DestinationRecord | PlaceholderEntry;
}

/**
 * A module-level constant, so a row without data gets the same object on each render.
 */
const NO_DESTINATION: PlaceholderEntry = { id: 0, loading: true };

function DestinationSearchRow({ RBRef, data = NO_DESTINATION }: DestinationSearchRowProps) {
  const styles = useDestinationSearchRowStyles();
  // The styles hook has to stay above this early return, since hooks must run in the same order on
  // every render. Below it, data is narrowed to a real record.
  if (isPlaceholder(data)) {
    return (
      <View style={styles.row}>
        <View style={styles.imageBlank} />
        <View style={styles.texts} />
      </View>
    );
  }

  const open = () => {
    RBRef?.current?.close();
    // The timer is not tied to the row's lifetime, so the navigation still happens if closing the
    // sheet unmounts the row.
    setTimeout(() => navigate('Destination', { id: data.id }), OPEN_AFTER_CLOSE_MS);
  };

  return (
    <Pressable accessibilityRole="button" accessibilityLabel={data.name} style={styles.row} onPress={open}>
      <ImageLoad source={data.image} style={styles.image} />
      <View style={styles.texts}>
        <Typography fontWeight="bold" color="black" numberOfLines={1}>
          {data.name}
        </Typography>
        <Typography color="grey" numberOfLines={1}>
          {data.city?.name ?? ''}
        </Typography>
      </View>
    </Pressable>
  );
}

/** One destination of the home search sheet; choosing it closes the sheet and opens the destination. */
export default memo(DestinationSearchRow);
