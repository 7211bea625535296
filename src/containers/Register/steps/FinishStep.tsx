/*
 * Draws a logo, a greeting with the name from the form and the translated closing texts. It reads
 * nothing but values.name and has no buttons of its own, so neither choice about the profile is
 * handled here. Like the congratulations step, it calls useBackPressBlock on each render.
 */
import { Image, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Typography from '../../../components/atoms/Typography';
import { useBackPressBlock } from '../../../hooks/useBackPressBlock';
import { useAppTranslation } from '../../../i18n';
import type { StepProps } from '../form';
import { useStepStyles } from './styles';

const LOGO = require('../../../assets/imgs/TavoroWithName.png');

/** Step 7: greets the new user and offers to finish the profile now or later. */
export default function FinishStep({ values }: Pick<StepProps, 'values'>) {
  const t = useAppTranslation();
  const styles = useStepStyles();
  // As a hook, this has to stay at the top level, ahead of the return and outside any condition.
  useBackPressBlock();
  // The name goes on its own line with an exclamation mark: 'Ana' gives the title, a line break
  // and "Ana!". With no name set, the second line is just "!".
  return (
    <SafeAreaView>
      <View style={styles.finish}>
        <Image source={LOGO} style={styles.logo} accessibilityElementsHidden importantForAccessibility="no" />
        <Typography fontWeight="bold" fontSize="xl" color="primary" align="center" mt={2}>
          {`${t('register-success-title')}\n${values.name ?? ''}!`}
        </Typography>
        <Typography fontWeight="bold" fontSize="xg" color="successColor" align="center" mt={2}>
          {`${t('register-finish-title')}\n${t('register-finish-title-two')}`}
        </Typography>
        <Typography fontSize="md" color="black" align="center" mt={2}>
          {t('register-finish-subtitle')}
        </Typography>
        <Typography fontWeight="semiBold" fontSize="md" color="black" align="center">
          {t('register-finish-subtitle-two')}
        </Typography>
      </View>
    </SafeAreaView>
  );
}
