import { type ReactNode, useEffect, useState } from 'react';
import { View } from 'react-native';

import { useTypographyStyles } from '../../components/atoms/Typography/styles';
import { startupText } from '../../i18n/startup';
import { generatePropSpacing } from '../../theme';
import SplashBrand from './SplashBrand';
import { useSplashStyles } from './styles';

export const SPLASH_MS = 1500;

const logo = require('../../assets/imgs/TavoroCircle.png');

// The splash is the first frame, so it draws with what React Native itself carries (its own
// Animated on phones, CSS in the browser) instead of the animation library, and the event log
// loaded once the brand is up.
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
  const styles = useSplashStyles();
  const { base: word } = useTypographyStyles('title', 'xl', 'bold', false, 'auto');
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

  if (finished) return children;
  return (
    <View style={styles.screen} testID="splash">
      <SplashBrand
        logo={logo}
        logoStyle={styles.logo}
        word={startupText('splash-brand')}
        wordStyle={[word, ...WORD_SPACING]}
      />
    </View>
  );
}
