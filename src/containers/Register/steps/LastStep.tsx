/*
 * Shows the preference catalogue from the Redux store as rows with a switch, and keeps the ids
 * switched on in the form's preferences list. Mounting the step dispatches the request; the
 * loading flag and the catalogue then come back through selectors. Until there are rows to draw,
 * Loading takes their place. The switches are controlled by the form, so a flip shows once the new
 * list has come back in values.
 */
import { useEffect } from 'react';
import { Switch, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import Loading from '../../../components/atoms/Loading';
import Typography from '../../../components/atoms/Typography';
import { useAppTranslation } from '../../../i18n';
import { Creators as PreferenceCreators } from '../../../store/preference';
import { selectPreferences, selectPreferencesLoading } from '../../../store/selectors/preference';
import { useAppTheme } from '../../../theme';
import { toggled } from '../../../utils/forms';
import { PREFERENCE_LABELS } from '../../../utils/options';
import type { StepProps } from '../form';
import { useStepStyles } from './styles';

/** Step 12: the preferences, one switch each. */
export default function LastStep({ values, setFieldValue }: Pick<StepProps, 'values' | 'setFieldValue'>) {
  const t = useAppTranslation();
  const theme = useAppTheme();
  const styles = useStepStyles();
  const dispatch = useDispatch();
  const catalogue = useSelector(selectPreferences);
  const loading = useSelector(selectPreferencesLoading);
  // Holds preference ids, not names. Unset means that every switch is off.
  const chosen = values.preferences ?? [];

  // Asks for the first page with a limit of 10, once per mount, as dispatch keeps its identity.
  useEffect(() => {
    dispatch(PreferenceCreators.listPreferenceRequest({ page: 1, limit: 10 }));
  }, [dispatch]);

  // The condition covers a null or empty catalogue as well as the loading flag, so map runs only
  // on a list with at least one entry.
  return (
    <View style={styles.block}>
      <Typography fontWeight="semiBold" fontSize="lg" align="center" mt={3}>
        {t('laststep-title')}
      </Typography>
      <Typography fontSize="sm" color="black" align="center" mt={1} mb={2}>
        {[t('laststep-subtitle-one'), t('laststep-subtitle-two'), t('laststep-subtitle-three')].join('\n')}
      </Typography>
      {loading || !catalogue?.length ? (
        <Loading />
      ) : (
        <View style={styles.wide}>
          {catalogue.map((preference) => {
            // The name from the catalogue is looked up to find a translation key. A name with no
            // entry gives undefined, so t is skipped and the visible label is empty.
            const key = PREFERENCE_LABELS[preference.name];
            const label = key ? t(key) : '';
            // The switch falls back to the raw preference name for screen readers, so it is
            // announced by some name even when the label is empty.
            return (
              <View key={preference.id} style={styles.preferenceRow}>
                <Typography fontWeight="semiBold" fontSize="lg" style={styles.fill}>
                  {label}
                </Typography>
                <Switch
                  accessibilityLabel={label || preference.name}
                  value={chosen.includes(preference.id)}
                  onValueChange={() => setFieldValue('preferences', toggled(chosen, preference.id))}
                  trackColor={{ false: theme.colors.lightGrey, true: theme.colors.secondary }}
                  thumbColor={theme.colors.white}
                  style={styles.switch}
                />
              </View>
            );
          })}
        </View>
      )}
    </View>
  );
}
