/*
 * Loads the interest catalogue through the Redux store and lets the user pick from it. The
 * catalogue comes from the store while the picks live in the form as a list of ids, so the step
 * has no state of its own. A press sends a whole new list to the form, and the chips are redrawn
 * from it.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import FieldErrorMessage from '../../../components/atoms/FieldErrorMessage';
import SelectableChip from '../../../components/atoms/SelectableChip';
import Typography from '../../../components/atoms/Typography';
import { useAppTranslation } from '../../../i18n';
import { Creators as InterestCreators } from '../../../store/interest';
import { selectInterests } from '../../../store/selectors/interest';
import { toggled } from '../../../utils/forms';
import type { StepProps } from '../form';
import { useStepStyles } from './styles';

/** Step 11: the interests, picked as chips from the catalogue. */
export default function InterestsStep({
  values,
  errors,
  setFieldValue,
}: Pick<StepProps, 'values' | 'errors' | 'setFieldValue'>) {
  const t = useAppTranslation();
  const styles = useStepStyles();
  const dispatch = useDispatch();
  const catalogue = useSelector(selectInterests);
  // An unset field counts as nothing picked, so the chips and toggled always get a list.
  const picked = values.interests ?? [];

  // Requests the list on mount. The store's dispatch function keeps its identity, so later renders
  // don't ask again.
  useEffect(() => {
    dispatch(InterestCreators.getInterestList());
  }, [dispatch]);

  // A catalogue that is still null or undefined draws no chips, just the title and any error.
  return (
    <View style={styles.block}>
      <Typography fontWeight="semiBold" fontSize="xxg" align="center" mt={3}>
        {t('what-topics-title')}
      </Typography>
      <View style={styles.chips}>
        {(catalogue ?? []).map((interest) => (
          <SelectableChip
            key={interest.id}
            id={interest.id}
            text={interest.name}
            accessibilityLabel={interest.name}
            selected={picked}
            onPress={() => setFieldValue('interests', toggled(picked, interest.id))}
          />
        ))}
      </View>
      {errors.interests ? <FieldErrorMessage msg={errors.interests} /> : null}
    </View>
  );
}
