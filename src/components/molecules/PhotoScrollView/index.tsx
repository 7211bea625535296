import { Image, type ViewProps } from 'react-native';
import Animated, { type AnimatedScrollViewProps } from 'react-native-reanimated';

import Skeleton from '../../atoms/Skeleton';

import { photoScrollStyles as styles } from './styles';

export interface PhotoScrollViewProps extends AnimatedScrollViewProps {
  /** While true a placeholder stands where the photo goes. */
  loading: boolean;
  /** The photo's address. */
  photo?: string | null;
  /** Given to the placeholder's box (its test id, for one). */
  placeholderProps?: ViewProps;
}

/** A page whose content scrolls up over a photo pinned at its top, across the whole width. */
export default function PhotoScrollView({
  loading,
  photo,
  placeholderProps,
  children,
  ...scroll
}: PhotoScrollViewProps) {
  return (
    <>
      {loading ? (
        <Skeleton style={styles.photo} borderRadius={0} containerProps={placeholderProps} />
      ) : (
        <Image source={photo ? { uri: photo } : undefined} style={styles.photo} resizeMode="cover" aria-hidden />
      )}
      <Animated.ScrollView scrollEventThrottle={16} showsVerticalScrollIndicator={false} {...scroll}>
        {children}
      </Animated.ScrollView>
    </>
  );
}
