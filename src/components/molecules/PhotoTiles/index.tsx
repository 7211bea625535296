import { Feather } from '@expo/vector-icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { useAppTranslation } from '../../../i18n';
import { useAppTheme } from '../../../theme';
import { usePhotoTilesStyles } from './styles';

/** How long a pressed photo stays marked for removal. */
export const MARK_MS = 2000;
/** The most photos a row holds. */
export const MOST_PHOTOS = 4;

/** One photo marked for removal at a time, possibly across several rows, by its address. */
export interface PhotoMark {
  marked: string | null;
  /** The marked photo runs `remove`; any other becomes the marked one for two seconds. */
  press: (key: string, remove: () => void) => void;
  clear: () => void;
}

/** A mark that several rows share, so that marking a photo in one row unmarks the other rows'. */
export function usePhotoMark(): PhotoMark {
  const [marked, setMarked] = useState<string | null>(null);
  const held = useRef<string | null>(null);
  const unmark = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(unmark.current), []);
  const set = useCallback((key: string | null) => {
    held.current = key;
    setMarked(key);
  }, []);
  const press = useCallback(
    (key: string, remove: () => void) => {
      clearTimeout(unmark.current);
      if (held.current === key) {
        set(null);
        remove();
        return;
      }
      set(key);
      unmark.current = setTimeout(() => set(null), MARK_MS);
    },
    [set],
  );
  const clear = useCallback(() => {
    clearTimeout(unmark.current);
    set(null);
  }, [set]);
  return { marked, press, clear };
}

export interface PhotoTilesProps {
  /** Photo addresses, in the order added. */
  photos?: readonly string[];
  /** Called with the index of a photo pressed a second time while marked. */
  onRemove?: (index: number) => void;
  /** The plus tile, shown while fewer than `max` photos are held. */
  onAdd?: () => void;
  max?: number;
  /** A mark shared with other rows; without one the row keeps its own. */
  mark?: PhotoMark;
  /** Whether the plus tile shows; by default while fewer than `max` photos are held. */
  addable?: boolean;
  /** The label of the photo at `index`, marked or not; "Foto 1", … by default. */
  photoLabel?: (index: number, marked: boolean) => string;
  /** Each photo's size; 65 by 65 by default. */
  tileSize?: { width: number; height: number };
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
  mark,
  addable,
  photoLabel,
  tileSize,
}: PhotoTilesProps) {
  const t = useAppTranslation();
  const theme = useAppTheme();
  const styles = usePhotoTilesStyles();
  const ownMark = usePhotoMark();
  const { marked, press } = mark ?? ownMark;
  // A shared mark tells photos apart by address, the row's own by place.
  const keyOf = (uri: string, index: number) => (mark ? uri : String(index));
  const labelOf =
    photoLabel ??
    ((index: number, isMarked: boolean) =>
      t(isMarked ? 'photo-tiles-marked' : 'photo-tiles-photo', { count: index + 1 }));

  return (
    <View style={styles.row}>
      {photos.slice(0, max).map((uri, index) => {
        const isMarked = marked === keyOf(uri, index);
        return (
          <Pressable
            // The same picture may be added twice: the place tells the tiles apart.
            key={`${index}-${uri}`}
            accessibilityRole="button"
            accessibilityLabel={labelOf(index, isMarked)}
            accessibilityState={{ selected: isMarked }}
            style={[styles.tile, tileSize]}
            onPress={() => press(keyOf(uri, index), () => onRemove(index))}
          >
            <Image source={{ uri }} style={[styles.photo, tileSize, isMarked && styles.marked]} aria-hidden />
            {isMarked && (
              <View style={styles.mark} pointerEvents="none">
                <Feather name="x" size={28} color={theme.colors.white} aria-hidden />
              </View>
            )}
          </Pressable>
        );
      })}
      {(addable ?? photos.length < max) && (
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
