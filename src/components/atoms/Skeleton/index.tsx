import { Children, isValidElement, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import ShimmerPlaceholder, {
  SHIMMER_DELAY_MS,
  SHIMMER_PASS_MS,
  type ShimmerPlaceholderProps,
} from '../ShimmerPlaceholder';
import { SKELETON_RADIUS } from './styles';

export interface SkeletonProps extends Omit<ShimmerPlaceholderProps, 'children'> {
  visible?: boolean;
  children?: ReactNode;
}

/** The style of a single child, so the placeholder takes the size and margins of what it stands for. */
function childShape(children: ReactNode): StyleProp<ViewStyle> | undefined {
  const all = Children.toArray(children);
  const child = all.length === 1 ? all[0] : undefined;
  return isValidElement<{ style?: StyleProp<ViewStyle> }>(child) ? child.props.style : undefined;
}

export default function Skeleton({
  visible = true,
  children,
  style,
  borderRadius = SKELETON_RADIUS,
  delay = SHIMMER_DELAY_MS,
  duration = SHIMMER_PASS_MS,
  ...rest
}: SkeletonProps) {
  // The children are not mounted while loading, so their own work starts only once the data is there.
  if (!visible) return <>{children}</>;
  return (
    <ShimmerPlaceholder
      {...rest}
      delay={delay}
      duration={duration}
      borderRadius={borderRadius}
      style={childShape(children) ?? style}
    />
  );
}
