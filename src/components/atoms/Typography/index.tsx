/*
 * Draws one piece of text in the theme's look. Spacing props are split off first, the look props
 * go through useTypographyStyles, and the results are stacked in one style array for either a
 * plain or an animated text. Font scaling is off unless a caller passes allowFontScaling, because
 * the remaining props are spread after it.
 */
import { Children, type ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { type SpacingProps, splitSpacingProps } from '../../../theme';
import { type TypographyLook, useTypographyStyles } from './styles';

export interface TypographyProps
  extends Omit<TextProps, 'style' | 'children'>, Partial<Omit<TypographyLook, 'gutterBottom' | 'align'>>, SpacingProps {
  children?: ReactNode;
  // Animated styles (a fading opacity) are accepted when `animated` is set.
  style?: StyleProp<TextStyle> | object;
  gutterBottom?: boolean;
  align?: TextStyle['textAlign'];
  uppercase?: boolean;
  decoration?: TextStyle['textDecorationLine'];
  opacity?: number;
  width?: number;
  animated?: boolean;
  numberOfLines?: number;
}

/**
 * Changes direct string children: "ok" becomes "OK". A number or a nested element passes through,
 * so text inside the element keeps its case.
 */
const upper = (children: ReactNode): ReactNode =>
  Children.map(children, (child) => (typeof child === 'string' ? child.toUpperCase() : child));

// Empty, absent and false children show as empty text; 0 is a value and shows as "0".
const plain = (children: ReactNode): ReactNode =>
  Children.map(children, (child) => (child === '' || child == null || child === false ? '' : child)) ?? '';

export default function Typography(props: TypographyProps) {
  const [spacing, own] = splitSpacingProps(props);
  const {
    children,
    style,
    gutterBottom = false,
    fontWeight = 'regular',
    align = 'auto',
    uppercase = false,
    color = 'title',
    fontSize = 'md',
    decoration = 'none',
    opacity = 1,
    width,
    animated = false,
    numberOfLines,
    ...rest
  } = own;
  const { base } = useTypographyStyles(color, fontSize, fontWeight, gutterBottom, align);
  // Later entries win in a style array, so a caller's `fontSize: 14` in `style` beats the size
  // from the theme; DateInput relies on this for its fixed sizes.
  const layers = [
    base,
    style as StyleProp<TextStyle>,
    ...spacing,
    { textDecorationLine: decoration, opacity },
    width !== undefined ? { width } : null,
  ];
  const content = uppercase ? upper(children) : children;

  if (animated) {
    return (
      <Animated.Text allowFontScaling={false} {...rest} style={layers}>
        {content}
      </Animated.Text>
    );
  }
  // A numberOfLines of 0 is turned into undefined here, so it sets no line limit.
  return (
    <Text allowFontScaling={false} numberOfLines={numberOfLines || undefined} {...rest} style={layers}>
      {plain(content)}
    </Text>
  );
}
