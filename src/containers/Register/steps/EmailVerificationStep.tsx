/*
 * Shows the address held in the form between lines of translated text. The step is read-only: it
 * takes values alone, so it can neither change the address nor check a token.
 */
import { Image, View } from 'react-native';

import Typography from '../../../components/atoms/Typography';
import { useAppTranslation } from '../../../i18n';
import type { StepProps } from '../form';
import { useStepStyles } from './styles';

const EMAIL = require('../../../assets/icons/Email.png');

/** Step 2: the notice that a verification token went to the address just registered. */
export default function EmailVerificationStep({ values }: Pick<StepProps, 'values'>) {
  // The translation function supplies every text here except the address, which is printed exactly
  // as the form holds it.
  const t = useAppTranslation();
  const styles = useStepStyles();
  // The address is read at each render, so the box follows the form. An unset e-mail gives an
  // empty box, not the word "undefined".
  return (
    <View style={styles.column}>
      <Image source={EMAIL} style={styles.emailIcon} accessibilityElementsHidden importantForAccessibility="no" />
      <Typography fontWeight="bold" fontSize="md" color="primary" align="center" mt={2}>
        {t('register-email-verify-title')}
      </Typography>
      <View style={styles.emailBox}>
        <Typography fontSize="sm" color="primary">
          {values.email ?? ''}
        </Typography>
      </View>
      <Typography fontWeight="bold" fontSize="md" color="primary" align="center">
        {t('register-email-verify-title-two')}
      </Typography>
      <View style={styles.gap} />
      <Typography fontWeight="bold" fontSize="md" color="primary" align="center">
        {t('register-email-verify-title-thre')}
      </Typography>
    </View>
  );
}
