import { useState } from 'react';
import { View } from 'react-native';

import Typography from '../../../components/atoms/Typography';
import PhoneInput from '../../../components/molecules/PhoneInput';
import { useAppTranslation } from '../../../i18n';
import type { StepProps } from '../form';
import { useStepStyles } from './styles';

/**
 * Step 3: the mobile number. Each change of the number goes to the form; the country picked
 * changes only what the field shows.
 */
export default function CellphoneStep({ setFieldValue }: Pick<StepProps, 'setFieldValue'>) {
  const t = useAppTranslation();
  const styles = useStepStyles();
  // Empty each time the step is shown, whatever the form holds from an earlier visit.
  const [typed, setTyped] = useState('');
  const change = (digits: string) => {
    setTyped(digits);
    setFieldValue('phoneNumber', digits);
  };
  return (
    <View style={styles.column}>
      <Typography fontWeight="bold" fontSize="xg" align="center" mb={3}>
        {t('register-cellphone')}
      </Typography>
      <PhoneInput
        value={typed}
        onChangeNumber={change}
        defaultCountry="BR"
        placeholder={t('register-cellphone-placeholder')}
        searchPlaceholder={t('search-country')}
        autoFocus
      />
      <Typography fontSize="sm" color="black" align="center" mt={3}>
        {`${t('register-cellphone-subtitle')}\n${t('register-cellphone-subtitle-two')}`}
      </Typography>
    </View>
  );
}
