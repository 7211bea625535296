import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Image, Platform, View } from 'react-native';

import { useTypographyStyles } from '../../components/atoms/Typography/styles';
import { useAppTranslation } from '../../i18n';
import { defaultSpacing, generatePropSpacing } from '../../theme';
import { useSplashStyles } from './styles';

export const SPLASH_MS = 1500;
const WORD_FADE_MS = 500;
const LOGO_DROP_MS = 300;
// Twice the spacing plus half the designed logo height (135).
export const LOGO_DROP = 2 * defaultSpacing + 135 / 2;

const logo = require('../../assets/imgs/TavoroCircle.png');

// The splash is the first frame, so it draws with what React Native itself carries: its own
// Animated instead of the animation library, and the event log loaded once the brand is up.
const NATIVE_DRIVER = Platform.OS !== 'web';
const WORD_SPACING = generatePropSpacing({ mt: 3 });
const logIntro = (done: boolean) => import('../../utils/analytics').then(({ sendLog }) => sendLog('intro', null, done));

export interface SplashScreenProps {
  children?: ReactNode;
  /** Runs once the brand is on screen: the time to fetch what comes after the splash. */
  onShown?: () => void;
}

/** The brand animation before the first screen; `children` take its place after 1.5 s. */
export default function SplashScreen({ children = null, onShown = () => {} }: SplashScreenProps) {
  const [finished, setFinished] = useState(false);
  const t = useAppTranslation();
  const styles = useSplashStyles();
  const { base: word } = useTypographyStyles('title', 'xl', 'bold', false, 'auto');
  const [wordOpacity] = useState(() => new Animated.Value(1));
  const [logoTop] = useState(() => new Animated.Value(0));
  const [shown] = useState(() => onShown);

  // The splash lasts its full time however early the animations end; the intro events keep
  // their order, as both wait for the same module.
  useEffect(() => {
    void logIntro(false);
    const timer = setTimeout(() => {
      setFinished(true);
      void logIntro(true);
    }, SPLASH_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    const frame = requestAnimationFrame(() => shown());
    return () => cancelAnimationFrame(frame);
  }, [shown]);

  useEffect(() => {
    const fade = Animated.timing(wordOpacity, { toValue: 0, duration: WORD_FADE_MS, useNativeDriver: NATIVE_DRIVER });
    fade.start(({ finished: faded }) => {
      if (faded)
        Animated.timing(logoTop, { toValue: LOGO_DROP, duration: LOGO_DROP_MS, useNativeDriver: false }).start();
    });
    return () => fade.stop();
  }, [wordOpacity, logoTop]);

  if (finished) return children;
  return (
    <View style={styles.screen} testID="splash">
      <Animated.View style={{ marginTop: logoTop }}>
        <Image source={logo} style={styles.logo} />
      </Animated.View>
      <Animated.Text allowFontScaling={false} style={[word, ...WORD_SPACING, { opacity: wordOpacity }]}>
        {t('splash-brand')}
      </Animated.Text>
    </View>
  );
}
