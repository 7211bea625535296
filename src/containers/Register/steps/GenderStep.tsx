/*
 * Offers the genders from getGenders as a set of radio buttons. The choice is kept twice: local
 * state drives the highlight, and the form's gender field is what the rest of the wizard can read.
 * Both start empty when the step mounts, and choose writes both on each press.
 */
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import Typography from '../../../components/atoms/Typography';
import { useAppTranslation } from '../../../i18n';
import { getGenders } from '../../../utils/options';
import type { StepProps } from '../form';
import { useStepStyles } from './styles';

/** Step 5: one button per gender; the choice starts empty each time the step is shown. */
export default function GenderStep({ setFieldValue }: Pick<StepProps, 'setFieldValue'>) {
  const t = useAppTranslation();
  const styles = useStepStyles();
  const [choice, setChoice] = useState('');

  // Showing the step again (back from step 6) forgets the earlier choice.
  useEffect(() => setFieldValue('gender', ''), [setFieldValue]);
  // The two writes belong together: without the first no button would light up, and without the
  // second the form would keep the empty gender set on mount. Pressing the chosen button again
  // writes the same value, so a choice can be changed but not undone.
  const choose = (value: string) => {
    setChoice(value);
    setFieldValue('gender', value);
  };

  return (
    <View style={styles.column}>
      <Typography fontWeight="bold" fontSize="xg" align="center" mb={2}>
        {`${t('register-gender-title')}\n${t('register-gender-title-two')}`}
      </Typography>
      {getGenders().map(({ id, label, value }) => {
        // Compared by value, not id or label, because the value is what gets stored. While choice
        // is '', an option with a non-empty value stays unchecked.
        const chosen = value === choice;
        return (
          <Pressable
            key={id}
            accessibilityRole="radio"
            accessibilityLabel={t(label)}
            accessibilityState={{ checked: chosen }}
            style={[styles.genderButton, chosen && styles.genderChosen]}
            onPress={() => choose(value)}
          >
            <Typography
              fontSize="sm"
              align="center"
              color={chosen ? 'white' : 'primary'}
              fontWeight={chosen ? 'bold' : 'medium'}
            >
              {t(label)}
            </Typography>
          </Pressable>
        );
      })}
    </View>
  );
}
