import { WebView } from 'react-native-webview';

import type { VideoEmbedProps } from './index.types';

/** The embed page in a web view, drawn without hardware acceleration on Android. */
export default function VideoEmbed({ uri, title, style }: VideoEmbedProps) {
  return (
    <WebView
      testID="video-embed"
      source={{ uri }}
      accessibilityLabel={title}
      androidLayerType="software"
      allowsInlineMediaPlayback
      style={style}
    />
  );
}
