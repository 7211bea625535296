/*
 * Explains the coming location request with a picture, a title and two lines of text. The
 * component is purely visual: it takes no props, touches no form value and doesn't ask for the
 * permission itself.
 */
import { Image, View } from 'react-native';

import Typography from '../../../components/atoms/Typography';
import { useAppTranslation } from '../../../i18n';
import { useStepStyles } from './styles';

const LOCATION = require('../../../assets/imgs/Location.png');

/** Step 4: the notice before the location permission request that "Vamos nessa!" makes. */
export default function LocationPermissionStep() {
  const t = useAppTranslation();
  const styles = useStepStyles();
  // The picture is hidden from screen readers, since the texts below carry the message.
  return (
    <View style={styles.column}>
      <Image source={LOCATION} style={styles.location} accessibilityElementsHidden importantForAccessibility="no" />
      <Typography fontWeight="bold" fontSize="xl" align="center" mb={2}>
        {t('register-location')}
      </Typography>
      <Typography color="black" align="center">
        {`${t('register-location-subtitle-one')}\n${t('register-location-subtitle-two')}`}
      </Typography>
    </View>
  );
}
