import { type ReactNode, useEffect, useState } from 'react';
import { Image, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import Typography from '../../components/atoms/Typography';
import { useAppTranslation } from '../../i18n';
import { defaultSpacing } from '../../theme';
import { sendLog } from '../../utils/analytics';
import { useSplashStyles } from './styles';

export const SPLASH_MS = 1500;
const WORD_FADE_MS = 500;
const LOGO_DROP_MS = 300;
// Twice the spacing plus half the designed logo height (135).
export const LOGO_DROP = 2 * defaultSpacing + 135 / 2;

const logo = require('../../assets/imgs/TavoroCircle.png');

/** The brand animation before the first screen; `children` take its place after 1.5 s. */
export default function SplashScreen({ children = null }: { children?: ReactNode }) {
  const [finished, setFinished] = useState(false);
  const t = useAppTranslation();
  const styles = useSplashStyles();
  const wordOpacity = useSharedValue(1);
  const logoTop = useSharedValue(0);
  const wordStyle = useAnimatedStyle(() => ({ opacity: wordOpacity.get() }));
  const logoStyle = useAnimatedStyle(() => ({ marginTop: logoTop.get() }));

  // The splash lasts its full time however early the animations end.
  useEffect(() => {
    void sendLog('intro', null, false);
    const timer = setTimeout(() => {
      setFinished(true);
      void sendLog('intro', null, true);
    }, SPLASH_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    wordOpacity.set(
      withTiming(0, { duration: WORD_FADE_MS }, (faded) => {
        if (faded) logoTop.set(withTiming(LOGO_DROP, { duration: LOGO_DROP_MS }));
      }),
    );
  }, [wordOpacity, logoTop]);

  if (finished) return children;
  return (
    <View style={styles.screen} testID="splash">
      <Animated.View style={logoStyle}>
        <Image source={logo} style={styles.logo} />
      </Animated.View>
      <Typography animated fontWeight="bold" fontSize="xl" color="title" mt={3} style={wordStyle}>
        {t('splash-brand')}
      </Typography>
    </View>
  );
}
