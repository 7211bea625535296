import { Image, StyleSheet, Text, View } from 'react-native';

import { LOGO_DROP, LOGO_DROP_MS, WORD_FADE_MS } from './brand';
import type { SplashBrandProps } from './SplashBrand.types';

// The same motion as on phones, as CSS animations: the browser plays them from the first frame,
// and the splash need not carry the animation module (with the lists it brings) to draw.
// CSS's ease-in-out is close to Animated's default curve (its ease, in and out).
const motion = StyleSheet.create({
  word: {
    animationKeyframes: [{ '0%': { opacity: 1 }, '100%': { opacity: 0 } }],
    animationDuration: `${WORD_FADE_MS}ms`,
    animationTimingFunction: 'ease-in-out',
    animationFillMode: 'forwards',
  },
  logo: {
    animationKeyframes: [{ '0%': { marginTop: 0 }, '100%': { marginTop: LOGO_DROP } }],
    animationDelay: `${WORD_FADE_MS}ms`,
    animationDuration: `${LOGO_DROP_MS}ms`,
    animationTimingFunction: 'ease-in-out',
    animationFillMode: 'both',
  },
  // React Native's style types know no CSS animations; react-native-web reads them.
} as unknown as Record<'word' | 'logo', object>);

/** The logo and the brand word: the word fades out, then the logo drops. */
export default function SplashBrand({ logo, logoStyle, word, wordStyle }: SplashBrandProps) {
  return (
    <>
      <View style={motion.logo}>
        <Image source={logo} style={logoStyle} />
      </View>
      <Text allowFontScaling={false} style={[wordStyle, motion.word]}>
        {word}
      </Text>
    </>
  );
}
