/*
 * Draws one square, tappable photo cell whose selection is held by the parent. The selected flag
 * and the place number come in as props, and a press only hands the photo's id back through the
 * callback. A redraw with new props then changes the tick, the fading and the overlay.
 */
import { Ionicons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { Image, Pressable, View } from 'react-native';

import { useAppTranslation } from '../../../i18n';
import { useAppTheme } from '../../../theme';
import type { LibraryAsset } from '../../../types/photo';
import { useMediaLibraryItemStyles } from './styles';

export interface MediaLibraryItemProps {
  item?: LibraryAsset;
  /**
   * Zero-based position in the grid; the spoken label adds one, so index 0 is read as photo 1.
   */
  index?: number;
  selected?: boolean;
  /** 1-based place in the selection. */
  selectedItemNumber?: number;
  selectImage?: (id: string) => void;
  /**
   * Called only while the cell is selected, with selectedItemNumber; what it returns is centred
   * over the faded photo.
   */
  renderSelectedComponent?: (number: number) => ReactNode;
}

/**
 * Used when no item is passed, so the cell can read id and uri without null checks.
 */
const NO_ASSET: LibraryAsset = { id: '', uri: '' };

/** One cell of the photo grid; a tap picks or unpicks its photo. */
export default function MediaLibraryItem({
  item = NO_ASSET,
  index = 0,
  selected = false,
  selectedItemNumber = 0,
  selectImage = () => {},
  renderSelectedComponent,
}: MediaLibraryItemProps) {
  const theme = useAppTheme();
  const styles = useMediaLibraryItemStyles();
  const t = useAppTranslation();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={`${t('image-browser-photo')} ${index + 1}`}
      accessibilityState={{ checked: selected }}
      style={styles.cell}
      onPress={() => selectImage(item.id)}
    >
      <Image source={{ uri: item.uri }} style={[styles.thumbnail, selected && styles.picked]} />
      {selected && renderSelectedComponent ? (
        <View style={styles.overlay}>{renderSelectedComponent(selectedItemNumber)}</View>
      ) : null}
      <View style={styles.marker}>
        {selected ? (
          <Ionicons name="checkmark-circle" size={28} color={theme.colors.green} aria-hidden />
        ) : (
          <View style={styles.emptyMarker} />
        )}
      </View>
    </Pressable>
  );
}
