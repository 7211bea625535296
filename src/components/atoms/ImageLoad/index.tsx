import { useState } from 'react';
import { Image, type ImageProps, type ImageSourcePropType, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { type SpacingProps, splitSpacingProps } from '../../../theme';
import { useImageLoadStyles } from './styles';

/** An address to load, or a packaged image. */
export type ImageLoadSource = string | ImageSourcePropType;

export interface ImageLoadProps extends Omit<ImageProps, 'source'>, SpacingProps {
  source?: ImageLoadSource | null;
  placeholder?: ImageLoadSource | null;
}

const FADE_MS = 200;

const toImageSource = (source?: ImageLoadSource | null): ImageSourcePropType | undefined => {
  if (source === null || source === undefined || source === '') return undefined;
  return typeof source === 'string' ? { uri: source } : source;
};

/** A remote picture with a fallback picture, fading in once it has loaded. */
export default function ImageLoad(props: ImageLoadProps) {
  const [spacing, own] = splitSpacingProps(props);
  const { source = null, placeholder = null, style, ...imageProps } = own;
  const styles = useImageLoadStyles();
  const opacity = useSharedValue(0);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  // The source that failed; another source gets its own chance.
  const [failedSource, setFailedSource] = useState<ImageLoadSource | null>(null);
  const shown = toImageSource(source);
  const fallback = toImageSource(placeholder);

  if (!shown) return <Image {...imageProps} source={fallback} style={[style, ...spacing]} />;

  const failed = failedSource !== null && failedSource === source;
  return (
    <View style={spacing}>
      <Image {...imageProps} source={failed ? fallback : undefined} style={style} />
      <Animated.Image
        {...imageProps}
        source={failed ? fallback : shown}
        style={[style, styles.top, fade]}
        onLoad={(event) => {
          opacity.set(withTiming(1, { duration: FADE_MS }));
          imageProps.onLoad?.(event);
        }}
        onError={(event) => {
          setFailedSource(source);
          imageProps.onError?.(event);
        }}
      />
    </View>
  );
}
