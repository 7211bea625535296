/*
 * Draws a left-pointing chevron as one stroked path in an 8 by 14 view box, scaled to the given
 * size.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconImageProps } from './types';

/** The back chevron of header buttons. */
export default function Back({ width, height, color = '#000068' }: IconImageProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 8 14" fill="none">
      <Path d="M7 1L1 7L7 13" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
