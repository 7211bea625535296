import { createElement } from 'react';
import { View } from 'react-native';

import type { VideoEmbedProps } from './index.types';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%' };

/** In a browser the embed page is a plain frame. */
export default function VideoEmbed({ uri, title, style }: VideoEmbedProps) {
  return (
    <View testID="video-embed" style={style}>
      {createElement('iframe', { src: uri, title, style: FRAME_STYLE, allow: 'autoplay; fullscreen' })}
    </View>
  );
}
