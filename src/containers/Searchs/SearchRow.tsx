/*
 * Draws either a shimmering row or a pressable result, depending on `loading`, with both sharing
 * the same outer row style. A list can therefore swap one for the other in place.
 */
import { Pressable, View } from 'react-native';

import ImageLoad, { type ImageLoadSource } from '../../components/atoms/ImageLoad';
import Skeleton from '../../components/atoms/Skeleton';
import Typography from '../../components/atoms/Typography';
import type { FontWeightName } from '../../theme';
import { useSearchRowStyles } from './styles';

export interface SearchRowProps {
  /** A stand-in row: shimmering blocks that open nothing. */
  loading?: boolean;
  image?: ImageLoadSource | null;
  placeholder?: ImageLoadSource | null;
  /** A thin border around the picture. */
  bordered?: boolean;
  title?: string;
  titleWeight?: FontWeightName;
  subtitle?: string | null;
  onPress?: () => void;
}

/**
 * Kept at module level, so rows without a handler get the same function on each render.
 */
const noop = () => undefined;

/** One result row of the search tabs: a square picture, a title and a grey line below it. */
export default function SearchRow({
  loading = false,
  image = null,
  placeholder = null,
  bordered = false,
  title = '',
  titleWeight = 'semiBold',
  subtitle = null,
  onPress = noop,
}: SearchRowProps) {
  // Called before the early return because hooks must run on each render, also when a row goes
  // from loading to loaded.
  const styles = useSearchRowStyles(bordered);
  if (loading) {
    return (
      <View style={styles.row}>
        <Skeleton style={styles.imageBlank} />
        <Skeleton style={styles.barBlank} />
      </View>
    );
  }
  // The title doubles as the spoken label of the whole button. An empty subtitle counts like null:
  // the grey line is left out instead of taking up space.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} style={styles.row} onPress={onPress}>
      <ImageLoad source={image} placeholder={placeholder} style={styles.image} />
      <View style={styles.texts}>
        <Typography fontWeight={titleWeight} color="black" numberOfLines={1}>
          {title}
        </Typography>
        {subtitle ? (
          <Typography fontSize="sm" color="grey" numberOfLines={1}>
            {subtitle}
          </Typography>
        ) : null}
      </View>
    </Pressable>
  );
}
