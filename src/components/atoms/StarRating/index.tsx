import { FontAwesome } from '@expo/vector-icons';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { useAppTranslation } from '../../../i18n';
import { type ColorName, useAppTheme } from '../../../theme';
import { starLook, useStarRatingStyles } from './styles';

export interface StarRatingProps {
  rating?: number;
  maxStars?: number;
  /** Receives the number, from 1, of the star tapped. */
  setRating?: (rating: number) => void;
  onlyView?: boolean;
  color?: ColorName | (string & {});
  /** Side of each star; 0 gives the theme's icon size. */
  size?: number;
  style?: StyleProp<ViewStyle>;
}

type StarIcon = 'star' | 'star-half' | 'star-o';

/** Star `n` (from 1) is full up to the rating, half where a fractional rating ends, else empty. */
export function starIcon(n: number, rating: number): StarIcon {
  if (n <= rating) return 'star';
  return n - 1 < rating ? 'star-half' : 'star-o';
}

const noop = () => undefined;

export default function StarRating({
  rating = 0,
  maxStars = 5,
  setRating = noop,
  onlyView = false,
  color = 'yellow',
  size = 30,
  style = {},
}: StarRatingProps) {
  const t = useAppTranslation();
  const { row } = useStarRatingStyles();
  const { starColor, starSize } = starLook(useAppTheme(), color, size);
  const numbers = Array.from({ length: Math.max(0, Math.floor(maxStars)) }, (_, index) => index + 1);
  return (
    <View
      style={[row, style]}
      // Shown only, the row reads as one value instead of a run of glyphs.
      {...(onlyView
        ? {
            accessible: true,
            accessibilityRole: 'image' as const,
            accessibilityLabel: t('star-rating-value', { rating, max: numbers.length }),
          }
        : {})}
    >
      {numbers.map((n) => {
        const star = <FontAwesome name={starIcon(n, rating)} size={starSize} color={starColor} aria-hidden />;
        if (onlyView) return <View key={n}>{star}</View>;
        return (
          <Pressable
            key={n}
            accessibilityRole="button"
            accessibilityLabel={t('star-rating-pick', { count: n })}
            onPress={() => setRating(n)}
          >
            {star}
          </Pressable>
        );
      })}
    </View>
  );
}
