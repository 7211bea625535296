import Svg, { Path } from 'react-native-svg';

import type { IconImageProps } from './types';

/** The close cross of header buttons, sheets and modals. */
export default function Close({ width, height, color = '#000068' }: IconImageProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" fill="none" preserveAspectRatio="xMidYMid meet">
      <Path d="M1 1L13 13M13 1L1 13" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
