/*
 * Draws a rounded outline, a header rule at y 8 and two short strokes crossing the top edge at y
 * 3.5, all in one colour.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconImageProps } from './types';

/** The calendar mark of date fields. */
export default function Calendar({ width, height, color = '#FF97A6' }: IconImageProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" preserveAspectRatio="xMidYMid meet">
      <Rect x={1.5} y={3.5} width={17} height={15} rx={2} stroke={color} strokeWidth={1.5} />
      <Path d="M1.5 8H18.5M6 1.5V5M14 1.5V5" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
