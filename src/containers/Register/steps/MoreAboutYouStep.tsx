/*
 * Shows one multiline field over a value that the register form owns: the text comes in through
 * values, an accepted edit goes out through handleChange, and the next render works out the
 * counter from the stored text. No copy is kept in local state, so the field and its counter
 * cannot drift apart.
 */
import { Platform, View } from 'react-native';

import Typography from '../../../components/atoms/Typography';
import TextInput from '../../../components/molecules/TextInput';
import { useAppTranslation } from '../../../i18n';
import type { StepProps } from '../form';
import { useStepStyles } from './styles';

export const DESCRIPTION_FIELD_MAX = 150;

/** Step 10: a short self description, with the characters left. */
export default function MoreAboutYouStep({
  values,
  errors,
  handleChange,
}: Pick<StepProps, 'values' | 'errors' | 'handleChange'>) {
  const t = useAppTranslation();
  const styles = useStepStyles();
  const description = values.description ?? '';
  // Counted in characters, as the field's limit counts them.
  const left = DESCRIPTION_FIELD_MAX - [...description].length;
  // The field's own limit does not hold for a pasted text on every platform: a longer one is refused.
  const change = (text: string) => {
    // An edit over the limit is dropped whole, not cut: with 140 characters stored, a paste of 20
    // makes 160, so the form keeps the 140 and the counter stays at 10/150. Spreading counts a
    // simple emoji such as 👍 as one, where text.length would give two.
    if ([...text].length <= DESCRIPTION_FIELD_MAX) handleChange('description')(text);
  };
  return (
    <View style={styles.block}>
      <Typography fontWeight="semiBold" fontSize="xl" align="center" mt={3}>
        {t('moreaboutyou-title')}
      </Typography>
      <Typography fontSize="sm" color="black" align="center" mt={1}>
        {[t('moreaboutyou-profile-one'), t('moreaboutyou-profile-two'), t('moreaboutyou-profile-three')].join('\n')}
      </Typography>
      <View style={styles.wide}>
        <Typography fontSize="md" color="primary" style={styles.label}>
          {`${t('moreaboutyou-description')}*`}
        </Typography>
        <TextInput
          name="description"
          label=""
          accessibilityLabel={t('moreaboutyou-description')}
          value={description}
          onChange={change}
          error={errors.description ?? ''}
          multiline
          numberOfLines={10}
          textAlignVertical={Platform.OS === 'android' ? 'top' : undefined}
          maxLength={DESCRIPTION_FIELD_MAX}
        />
        <Typography fontSize="xs" color="secondary" style={styles.counter}>
          {`${left}/${DESCRIPTION_FIELD_MAX}`}
        </Typography>
      </View>
    </View>
  );
}
