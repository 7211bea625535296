/*
 * Collects the languages spoken and the home city into the form. Languages are one list field,
 * rewritten as a whole on each change. The city is five separate fields, which are set to null
 * when the step mounts and filled together when a place is picked.
 */
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';

import Typography from '../../../components/atoms/Typography';
import LanguageSelect from '../../../components/molecules/LanguageSelect';
import PlaceAutocomplete, { type PlaceRecord } from '../../../components/molecules/PlaceAutocomplete';
import { useAppTranslation } from '../../../i18n';
import { getLanguages } from '../../../utils/options';
import { toggled } from '../../../utils/forms';
import type { StepProps } from '../form';
import { useStepStyles } from './styles';

/**
 * Clearing and filling both walk this list, so a field added here is covered by both. The const
 * assertion keeps the names as literal types, which lets them index a PlaceRecord.
 */
const PLACE_FIELDS = ['country', 'state', 'city', 'lat', 'lon'] as const;

/** Step 8: the languages spoken, in the order picked, and the home city. */
export default function LanguageLocationStep({ values, setFieldValue }: Pick<StepProps, 'values' | 'setFieldValue'>) {
  const t = useAppTranslation();
  const styles = useStepStyles();
  // Memoised because a bare ?? [] would make a new array on each render while the field is unset,
  // and the items below would then be rebuilt every time.
  const languages = useMemo(() => values.languages ?? [], [values.languages]);
  // Copies each option with a selected flag. With languages ['pt'], the option whose value is 'pt'
  // gets true and the others false.
  const items = useMemo(
    () => getLanguages().map((option) => ({ ...option, selected: languages.includes(option.value) })),
    [languages],
  );

  // The city is asked afresh each time the step is shown.
  useEffect(() => PLACE_FIELDS.forEach((field) => setFieldValue(field, null)), [setFieldValue]);

  // Copies just the five listed fields, one form write each; anything else in the place record is
  // left behind.
  const pickPlace = (place: PlaceRecord) => PLACE_FIELDS.forEach((field) => setFieldValue(field, place[field]));

  return (
    <View style={styles.block}>
      <Typography fontWeight="bold" fontSize="xxl" align="center" mt={3}>
        {`${t('register-hey')}, ${values.name ?? ''}!`}
      </Typography>
      <Typography color="grey" align="center" mt={1}>
        {`${t('language-location-subtitle')}\n${t('language-location-subtitle-first')}`}
      </Typography>
      <View style={styles.wide}>
        <Typography fontSize="md" color="primary" style={styles.label}>
          {`${t('register-language')}*`}
        </Typography>
        <LanguageSelect
          name="languages"
          items={items}
          value={languages}
          onChange={(code) => setFieldValue('languages', toggled(languages, code))}
        />
        <Typography fontSize="md" color="primary" style={styles.label}>
          {`${t('register-city')}*`}
        </Typography>
        <PlaceAutocomplete setAutocomplete={pickPlace} />
      </View>
    </View>
  );
}
