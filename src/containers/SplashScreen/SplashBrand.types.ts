import type { ImageSourcePropType, ImageStyle, StyleProp, TextStyle } from 'react-native';

/** What the splash's brand block takes, on phones and in the browser. */
export interface SplashBrandProps {
  logo: ImageSourcePropType;
  logoStyle: StyleProp<ImageStyle>;
  word: string;
  wordStyle: StyleProp<TextStyle>;
}
