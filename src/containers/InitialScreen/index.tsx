import { Image, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigation } from '../../navigation/RootNavigation';
import Button from '../../components/atoms/Button';
import Typography from '../../components/atoms/Typography';
import { useAppTranslation } from '../../i18n';
import { useAppTheme } from '../../theme';
import { initialScreenStyles } from './styles';

const BEACH = require('../../assets/imgs/BeachBackground.png');
const LOGO = require('../../assets/imgs/TavoroWithFont.png');

/** The start screen after skipping the slides: log in or sign up. */
export default function InitialScreen() {
  const t = useAppTranslation();
  const theme = useAppTheme();
  const styles = initialScreenStyles(theme, useSafeAreaInsets());
  const navigation = useAppNavigation();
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
          color={theme.colors.primary}
          borderColor={theme.colors.primary}
          style={styles.button}
          onPress={() => navigation.navigate('Login')}
        />
        <Button
          title={t('button-register')}
          color={theme.colors.secondary}
          style={styles.button}
          onPress={() => navigation.navigate('Register')}
          mt={2}
        />
      </View>
    </View>
  );
}
