/*
 * Draws a static screen from translation keys: two pictures sharing one box, a two-line title and
 * a four-line subtitle. It takes no props and neither reads nor writes the form's values. Its one
 * act besides drawing is to call useBackPressBlock on each render.
 */
import { Image, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Typography from '../../../components/atoms/Typography';
import { useBackPressBlock } from '../../../hooks/useBackPressBlock';
import { useAppTranslation } from '../../../i18n';
import { useStepStyles } from './styles';

const MASCOT = require('../../../assets/imgs/Tavoro.png');
const CONFETTI = require('../../../assets/imgs/Confete.png');

/** Step 13: the congratulations; the wizard's button under it signs the new user in. */
export default function CongratulationsStep() {
  const t = useAppTranslation();
  const styles = useStepStyles();
  useBackPressBlock();
  // Later siblings paint over earlier ones in React Native, so the confetti has to stay before the
  // mascot to lie behind it wherever their styles overlap. Both pictures are decoration and are
  // kept from screen readers.
  return (
    <SafeAreaView>
      <View style={styles.congratulations}>
        <View style={styles.images}>
          <Image source={CONFETTI} style={styles.confetti} accessibilityElementsHidden importantForAccessibility="no" />
          <Image source={MASCOT} style={styles.mascot} accessibilityElementsHidden importantForAccessibility="no" />
        </View>
        <Typography fontWeight="semiBold" fontSize="xxg" color="primary" align="center" mb={2}>
          {`${t('congratulations-title-one')}\n${t('congratulations-title-two')}`}
        </Typography>
        <Typography color="grey" align="center">
          {[
            t('congratulations-subtitle-one'),
            t('congratulations-subtitle-two'),
            t('congratulations-subtitle-three'),
            t('congratulations-subtitle-four'),
          ].join('\n')}
        </Typography>
      </View>
    </SafeAreaView>
  );
}
