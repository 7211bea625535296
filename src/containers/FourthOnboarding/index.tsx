/*
 * Ends the introduction with a choice between logging in and signing up. It draws its own layout
 * instead of using the shared slide, since it has no arrow and its top link leads to the login.
 * The content column has two children pushed to opposite ends: the login link at the top, and the
 * title, subtitles, sign-up button and dots together at the bottom. It keeps no state; both
 * presses simply navigate.
 */
import { Image, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigation } from '../../navigation/RootNavigation';
import Button from '../../components/atoms/Button';
import TextLink from '../../components/atoms/TextLink';
import Typography from '../../components/atoms/Typography';
import { useAppTranslation } from '../../i18n';

import { useFourthOnboardingStyles } from './styles';

/**
 * Fills the screen behind the content and is hidden from screen readers, as are the dots.
 */
const IMAGE = require('../../assets/imgs/FourthOnboarding.png');
const DOTS = require('../../assets/imgs/FourthDots.png');

/** The last slide: log in or sign up; there is no way on to the initial screen from here. */
export default function FourthOnboarding() {
  const t = useAppTranslation();
  const insets = useSafeAreaInsets();
  // Top and bottom insets become part of the content's padding, so the order of the two arguments
  // matters.
  const styles = useFourthOnboardingStyles(insets.top, insets.bottom);
  const navigation = useAppNavigation();
  // The picture is rendered before the content so that the link and the button lie above it. The
  // two title translations form one text with a line break between them.
  return (
    <View style={styles.screen}>
      <Image source={IMAGE} style={styles.image} resizeMode="cover" aria-hidden />
      <View style={styles.content}>
        <TextLink style={styles.login} onPress={() => navigation.navigate('Login')}>
          <Typography fontSize="sm" color="white">
            {t('want-login')}
          </Typography>
        </TextLink>
        <View>
          <Typography fontSize="xxl" fontWeight="bold" color="white">
            {`${t('onboarding-fourth-title')}\n${t('onboarding-fourth-title-two')}`}
          </Typography>
          <Typography fontSize="sm" fontWeight="medium" color="white" mt={1}>
            {t('onboarding-fourth-subtitle')}
          </Typography>
          <Typography fontSize="sm" fontWeight="bold" color="white">
            {t('onboarding-fourth-subtitle-two')}
          </Typography>
          <Button
            title={t('want-signup')}
            preset="primary"
            style={styles.signUp}
            onPress={() => navigation.navigate('Register')}
          />
          <Image source={DOTS} style={styles.dots} aria-hidden />
        </View>
      </View>
    </View>
  );
}
