/*
 * Draws a box in the first shimmer colour with a gradient band sweeping across it from left to
 * right, again and again. An effect drives one shared progress value from -1 to 1, and
 * `bandOffset` turns it into a horizontal shift for the band. The box clips the band, which is
 * therefore unseen while it waits outside the left edge.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useEffect, useRef } from 'react';
import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { useShimmerPlaceholderStyles } from './styles';

/**
 * At least two colours are required, as a gradient needs a start and an end.
 */
type GradientColors = readonly [string, string, ...string[]];
type GradientStops = readonly [number, number, ...number[]];

export interface ShimmerPlaceholderProps {
  /**
   * Mounted in a transparent holder of zero size, so effects inside run although nothing is seen.
   */
  children?: ReactNode;
  /** The shape, usually the real size of what the box stands for. */
  style?: StyleProp<ViewStyle>;
  /**
   * Sets the band's width and travel as well as the box; a width in `style` changes the box only.
   */
  width?: number;
  height?: number;
  borderRadius?: number;
  /**
   * Wait in milliseconds before the first pass; it is not repeated between passes.
   */
  delay?: number;
  duration?: number;
  shimmerColors?: GradientColors;
  location?: GradientStops;
  /**
   * Band width as a fraction of `width`: 0.5 of 80 gives 40.
   */
  shimmerWidthPercent?: number;
  /**
   * Lowest layer of the box's style: the size props and `style` override it.
   */
  shimmerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  containerProps?: ViewProps;
  shimmerContainerProps?: ViewProps;
  childrenContainerProps?: ViewProps;
}

export const SHIMMER_DELAY_MS = 500;
export const SHIMMER_PASS_MS = 2000;
const DEFAULT_COLORS: GradientColors = ['#a9a9a9', 'grey'];
const DEFAULT_STOPS: GradientStops = [0.3, 0.7];
// The gradient axis runs from -1 to 2 band widths, so the band shows its middle third.
const GRADIENT_START = { x: -1, y: 0.5 };
/**
 * With the default stops, the colours change between -1 + 0.3 * 3 = -0.1 and -1 + 0.7 * 3 = 1.1
 * band widths, so the blend spans the whole visible band.
 */
const GRADIENT_END = { x: 2, y: 0.5 };

/** Where the band sits for a progress: waiting hidden at the left below 0, sweeping across from 0 to 1. */
export function bandOffset(progress: number, width: number): number {
  'worklet';
  // For a width of 100, progress 0 gives -100, 0.5 gives 0 and 1 gives 100, one full box width
  // past the left edge.
  return progress < 0 ? -width : -width + progress * 2 * width;
}

export default function ShimmerPlaceholder({
  children,
  style,
  width = 100,
  height = 25,
  borderRadius,
  delay = SHIMMER_DELAY_MS,
  duration = SHIMMER_PASS_MS,
  shimmerColors = DEFAULT_COLORS,
  location = DEFAULT_STOPS,
  shimmerWidthPercent = 1,
  shimmerStyle,
  contentStyle,
  containerProps,
  shimmerContainerProps,
  childrenContainerProps,
}: ShimmerPlaceholderProps) {
  const styles = useShimmerPlaceholderStyles(shimmerColors[0], width * shimmerWidthPercent);
  // Starts below 0, so the band stays hidden during the delay.
  const progress = useSharedValue(-1);
  // Set up once: later timing changes do not restart a running shimmer.
  const timing = useRef({ delay, duration });

  useEffect(() => {
    const { delay: wait, duration: pass } = timing.current;
    // The repeat sits inside the delay, so the wait happens once. A count of -1 repeats without
    // end, and `false` restarts each pass at -1 instead of running back.
    progress.value = withDelay(wait, withRepeat(withTiming(1, { duration: pass }), -1, false));
    // An endless animation does not finish by itself, so it is stopped on unmount.
    return () => cancelAnimation(progress);
  }, [progress]);

  const bandStyle = useAnimatedStyle(() => ({ transform: [{ translateX: bandOffset(progress.value, width) }] }));

  // Later styles win: `style` overrides the size props, and the box style comes last so that
  // clipping and fill cannot be lost. A `style` inside any of the container props is replaced.
  return (
    <View {...containerProps} style={[shimmerStyle, { borderRadius, height, width }, style, styles.box]}>
      <View {...childrenContainerProps} style={[contentStyle, styles.hiddenContent]}>
        {children}
      </View>
      <Animated.View {...shimmerContainerProps} style={[styles.band, bandStyle]}>
        <LinearGradient
          colors={shimmerColors}
          locations={location}
          start={GRADIENT_START}
          end={GRADIENT_END}
          style={styles.gradient}
        />
      </Animated.View>
    </View>
  );
}
