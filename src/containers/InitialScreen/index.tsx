/*
 * Shows the start screen: a picture with logo and headline above, two buttons below. It keeps no
 * state; each button just navigates to its route, and the texts come from the translations.
 */
import { Image, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigation } from '../../navigation/RootNavigation';
import Button from '../../components/atoms/Button';
import Typography from '../../components/atoms/Typography';
import { useAppTranslation } from '../../i18n';

import { useInitialScreenStyles } from './styles';

/**
 * Metro resolves these calls while bundling, so the path has to be a literal string.
 */
const BEACH = require('../../assets/imgs/BeachBackground.png');
const LOGO = require('../../assets/imgs/TavoroWithFont.png');

/** The start screen after skipping the slides: log in or sign up. */
export default function InitialScreen() {
  const t = useAppTranslation();
  const insets = useSafeAreaInsets();
  // The insets are passed in because the styles use them: the top one moves the logo below the
  // status bar, the bottom one keeps the buttons clear of the system area.
  const styles = useInitialScreenStyles(insets.top, insets.bottom);
  const navigation = useAppNavigation();
  // Order matters in the upper part: the picture comes first, so the logo and the headline are
  // painted over it.
  return (
    <View style={styles.screen}>
      <View style={styles.upper}>
        <Image source={BEACH} style={styles.beach} resizeMode="cover" />
        <Image source={LOGO} style={styles.logo} />
        <View style={styles.headline}>
          <Typography fontSize="xxl" fontWeight="bold" color="white">
            {`${t('travelalone-title')}\n${t('travelalone-title-first')}`}
          </Typography>
          <Typography fontSize="sm" fontWeight="medium" color="white" mt={1}>
            {`${t('travelalone-subtitle-first')}\n${t('travelalone-subtitle-second')}`}
          </Typography>
        </View>
      </View>
      <View style={styles.lower}>
        <Button
          title={t('login')}
          preset="primary"
          style={styles.button}
          onPress={() => navigation.navigate('Login')}
        />
        <Button
          title={t('button-register')}
          style={styles.button}
          onPress={() => navigation.navigate('Register')}
          mt={2}
        />
      </View>
    </View>
  );
}
