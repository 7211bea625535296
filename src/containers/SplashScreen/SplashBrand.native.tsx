/*
 * Plays the splash's brand motion with React Native's own Animated: the word fades, and the end of
 * that fade starts the logo's drop.
 */
import { useEffect, useState } from 'react';
import { Animated, Image } from 'react-native';

import { LOGO_DROP, LOGO_DROP_MS, WORD_FADE_MS } from './brand';
import type { SplashBrandProps } from './SplashBrand.types';

/** The logo and the brand word: the word fades out, then the logo drops. */
export default function SplashBrand({ logo, logoStyle, word, wordStyle }: SplashBrandProps) {
  // The state initialiser creates the value once, so a later render doesn't restart the motion.
  const [wordOpacity] = useState(() => new Animated.Value(1));
  const [logoTop] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Opacity can run on the native driver; marginTop is a layout property it doesn't support,
    // hence the drop runs from JavaScript.
    const fade = Animated.timing(wordOpacity, { toValue: 0, duration: WORD_FADE_MS, useNativeDriver: true });
    fade.start(({ finished: faded }) => {
      if (faded)
        Animated.timing(logoTop, { toValue: LOGO_DROP, duration: LOGO_DROP_MS, useNativeDriver: false }).start();
    });
    // Stopping a running fade calls its callback with finished false, so an unmount during the
    // fade doesn't start the drop.
    return () => fade.stop();
  }, [wordOpacity, logoTop]);

  return (
    <>
      <Animated.View style={{ marginTop: logoTop }}>
        <Image source={logo} style={logoStyle} />
      </Animated.View>
      <Animated.Text allowFontScaling={false} style={[wordStyle, { opacity: wordOpacity }]}>
        {word}
      </Animated.Text>
    </>
  );
}
