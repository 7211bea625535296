import type { StyleProp, ViewStyle } from 'react-native';

// The tutorial's player: an embed page drawn inside the app.
export interface VideoEmbedProps {
  /** The embed page's address. */
  uri: string;
  /** What the player is, read by screen readers. */
  title: string;
  style?: StyleProp<ViewStyle>;
}
