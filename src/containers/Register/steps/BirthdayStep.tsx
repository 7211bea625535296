import dayjs from 'dayjs';
import { useContext } from 'react';
import { View } from 'react-native';

import Typography from '../../../components/atoms/Typography';
import DateInput from '../../../components/molecules/DateInput';
import { DatePickerContext } from '../../../components/organisms/DatePickerProvider';
import { useAppTranslation } from '../../../i18n';
import { sendLog } from '../../../utils/analytics';
import type { StepProps } from '../form';
import { useStepStyles } from './styles';

/** The youngest age that can sign up. */
export const MIN_AGE_YEARS = 19;

/** Step 6: the birth date, through the app's shared date picker (the wizard copies it into the form). */
export default function BirthdayStep({ errors }: Pick<StepProps, 'errors'>) {
  const t = useAppTranslation();
  const styles = useStepStyles();
  const picker = useContext(DatePickerContext);

  const open = () => {
    void sendLog('sign_up_date_selected', null, true);
    // The latest day is worked out at the press: now, 19 calendar years back.
    picker?.toggleShow(dayjs().subtract(MIN_AGE_YEARS, 'year').toDate(), 'full');
  };

  return (
    <View style={styles.birthday}>
      <Typography fontWeight="bold" fontSize="xl" align="center" mb={3}>
        {t('register-birthday-title')}
      </Typography>
      <DateInput title={t('register-birthday')} fontWeight="semiBold" error={errors.birthDate ?? ''} onPress={open} />
    </View>
  );
}
