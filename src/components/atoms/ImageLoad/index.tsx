/*
 * Shows a picture over a placeholder and fades it in once it has loaded. The load and error
 * handlers record which source they concern, and each render compares that record with the current
 * source to choose what both layers show. Since sources rather than flags are stored, a changed
 * source drops the old result without a reset.
 */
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

/**
 * Fade duration in milliseconds.
 */
const FADE_MS = 200;

/**
 * Null, undefined and an empty string all mean no picture. Other strings become a uri object, and
 * packaged images pass through unchanged.
 */
const toImageSource = (source?: ImageLoadSource | null): ImageSourcePropType | undefined => {
  if (source === null || source === undefined || source === '') return undefined;
  return typeof source === 'string' ? { uri: source } : source;
};

/**
 * A remote picture fading in over its fallback picture: the fallback shows until the picture has
 * loaded, and again after it failed.
 */
export default function ImageLoad(props: ImageLoadProps) {
  // The hooks run before the early return below, so their number stays the same when a source
  // arrives later or goes away.
  const [spacing, own] = splitSpacingProps(props);
  const { source = null, placeholder = null, style, ...imageProps } = own;
  const styles = useImageLoadStyles();
  const opacity = useSharedValue(0);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  // The source that failed; another source gets its own chance.
  const [failedSource, setFailedSource] = useState<ImageLoadSource | null>(null);
  const [loadedSource, setLoadedSource] = useState<ImageLoadSource | null>(null);
  const shown = toImageSource(source);
  const fallback = toImageSource(placeholder);

  // With a single image the spacing goes on the image itself; with two layers it moves to the
  // wrapping view, so both stay aligned.
  if (!shown) return <Image {...imageProps} source={fallback} style={[style, ...spacing]} />;

  // Strings match by value but object sources by reference, so an object source must stay the same
  // between renders for its result to be recognised.
  const failed = failedSource !== null && failedSource === source;
  // Failure takes precedence because the fallback, once shown in the top layer, fires the load
  // handler as well and records the same source as loaded.
  const loaded = !failed && loadedSource !== null && loadedSource === source;
  return (
    <View style={spacing}>
      <Image {...imageProps} source={loaded ? undefined : fallback} style={style} />
      <Animated.Image
        {...imageProps}
        source={failed ? fallback : shown}
        style={[style, styles.top, fade]}
        onLoad={(event) => {
          setLoadedSource(source);
          // The opacity lives in a shared value, so the fade runs without rendering the component
          // at each step.
          opacity.set(withTiming(1, { duration: FADE_MS }));
          imageProps.onLoad?.(event);
        }}
        onError={(event) => {
          // Recording the source triggers the render that puts the fallback into the top layer.
          setFailedSource(source);
          imageProps.onError?.(event);
        }}
      />
    </View>
  );
}
