/*
 * Shows that something is loading, as a shimmering circle or as the platform's spinner. Both sit
 * in one holder announced as a progress bar, so the look chosen does not change what a screen
 * reader says.
 */
import { ActivityIndicator, type StyleProp, View, type ViewStyle } from 'react-native';

import { useAppTranslation } from '../../../i18n';

import Skeleton from '../Skeleton';
import { useLoadingStyles } from './styles';

export interface LoadingProps {
  type?: 'skeleton' | 'indicator';
  /**
   * Diameter of the circle; the spinner does not receive it.
   */
  size?: number;
  /** Spinner colour; the shimmering circle ignores it. */
  color?: string;
  /**
   * Reaches the spinner only; the circle is shaped by `size` alone.
   */
  style?: StyleProp<ViewStyle>;
}

export default function Loading({ type = 'skeleton', size = 45, color = 'black', style }: LoadingProps) {
  const t = useAppTranslation();
  const styles = useLoadingStyles(size);
  return (
    <View style={styles.holder} accessible accessibilityRole="progressbar" accessibilityLabel={t('loading-label')}>
      {type === 'indicator' ? (
        <ActivityIndicator style={style} color={color} />
      ) : (
        <Skeleton visible style={styles.circle} />
      )}
    </View>
  );
}
