import { Feather } from '@expo/vector-icons';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { useAppTranslation } from '../../../i18n';
import { useAppTheme } from '../../../theme';
import { usePhotoTilesStyles } from './styles';

/** How long a pressed photo stays marked for removal. */
export const MARK_MS = 2000;
/** The most photos a row holds. */
export const MOST_PHOTOS = 4;

export interface PhotoTilesProps {
  /** Photo addresses, in the order added. */
  photos?: readonly string[];
  /** Called with the index of a photo pressed a second time while marked. */
  onRemove?: (index: number) => void;
  /** The plus tile, shown while fewer than `max` photos are held. */
  onAdd?: () => void;
  max?: number;
}

const NONE: readonly string[] = [];
const noop = () => undefined;

/**
 * A row of photo tiles with a plus tile after them. A first press marks a photo for two seconds;
 * a second press while it is marked removes it.
 */
export default function PhotoTiles({
  photos = NONE,
  onRemove = noop,
  onAdd = noop,
  max = MOST_PHOTOS,
}: PhotoTilesProps) {
  const t = useAppTranslation();
  const theme = useAppTheme();
  const styles = usePhotoTilesStyles();
  const [marked, setMarked] = useState<number | null>(null);
  const unmark = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(unmark.current), []);

  const press = (index: number) => {
    clearTimeout(unmark.current);
    if (marked === index) {
      setMarked(null);
      onRemove(index);
      return;
    }
    setMarked(index);
    unmark.current = setTimeout(() => setMarked(null), MARK_MS);
  };

  return (
    <View style={styles.row}>
      {photos.slice(0, max).map((uri, index) => {
        const isMarked = marked === index;
        return (
          <Pressable
            // The same picture may be added twice: the place tells the tiles apart.
            key={`${index}-${uri}`}
            accessibilityRole="button"
            accessibilityLabel={t(isMarked ? 'photo-tiles-marked' : 'photo-tiles-photo', { count: index + 1 })}
            accessibilityState={{ selected: isMarked }}
            style={styles.tile}
            onPress={() => press(index)}
          >
            <Image source={{ uri }} style={[styles.photo, isMarked && styles.marked]} aria-hidden />
            {isMarked && (
              <View style={styles.mark} pointerEvents="none">
                <Feather name="x" size={28} color={theme.colors.white} aria-hidden />
              </View>
            )}
          </Pressable>
        );
      })}
      {photos.length < max && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('photo-tiles-add')}
          style={styles.plus}
          onPress={() => onAdd()}
        >
          <Feather name="plus" size={22} color={theme.colors.white} aria-hidden />
        </Pressable>
      )}
    </View>
  );
}
