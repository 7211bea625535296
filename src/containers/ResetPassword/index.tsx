/*
 * Checks two password fields as they change and sends them, with the link's token, to the auth
 * store. From there the store's flags steer the screen: loading locks the fields, and success
 * triggers the effect that clears the flag, returns to the login and shows the notice. A failed
 * request has no branch here, so the screen and the typed text stay in place for another try.
 */
import { Ionicons } from '@expo/vector-icons';
import { type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import * as yup from 'yup';

import { useAppNavigation } from '../../navigation/RootNavigation';
import Typography from '../../components/atoms/Typography';
import TextInputOutline from '../../components/molecules/TextInputOutline';
import { useLiveForm } from '../../hooks/useLiveForm';
import { type Translate, useAppTranslation } from '../../i18n';
import type { RootStackParamList } from '../../navigation/types';
import { Creators as AuthCreators } from '../../store/auth';
import { selectResetPasswordLoading, selectResetPasswordSuccess } from '../../store/selectors/auth';
import { useAppTheme } from '../../theme';
import { showMessage } from '../../utils/messages';
import PasswordFrame from '../ForgotPassword/PasswordFrame';
import { useResetPasswordStyles } from './styles';

/** 8 to 20 letters, digits or @$!%*#?&. */
export const PASSWORD_PATTERN = /^[A-Za-z\d@$!%*#?&]{8,20}$/;

/**
 * The confirmation is compared with the password's value at the time of the check, so two empty
 * fields pass as equal and only the required rule stops the second one.
 */
const resetSchema = (t: Translate) =>
  yup.object({
    password: yup.string().matches(PASSWORD_PATTERN, t('password-length')).required(t('requiredField')),
    confirmPassword: yup
      .string()
      .oneOf([yup.ref('password')], t('password-equal'))
      .required(t('requiredField')),
  });

/** Sets a new password for the token of a reset link, then leads to the login. */
export default function ResetPassword({ route }: { route?: RouteProp<RootStackParamList, 'ResetPassword'> }) {
  const t = useAppTranslation();
  const theme = useAppTheme();
  const styles = useResetPasswordStyles();
  const navigation = useAppNavigation();
  const token = route?.params?.token ?? '';
  const dispatch = useDispatch();
  const resetPasswordLoading = useSelector(selectResetPasswordLoading);
  const resetPasswordSuccess = useSelector(selectResetPasswordSuccess);
  const [hidden, setHidden] = useState(true);

  const schema = useMemo(() => resetSchema(t), [t]);
  const { bind, handleSubmit } = useLiveForm(schema, { password: '', confirmPassword: '' });

  // Kept stable by useCallback because the effect below depends on it: a new function per render
  // would show the notice again at each press of an eye.
  const tokenMissing = useCallback(
    () => showMessage({ type: 'danger', message: t('reset-password-token-empty') }),
    [t],
  );

  useEffect(() => {
    if (!token) tokenMissing();
  }, [token, tokenMissing]);

  useEffect(() => {
    if (!resetPasswordSuccess) return;
    // Lowered before leaving, so the effect's next run stops at its first line and a later reset
    // screen does not start with an old success.
    dispatch(AuthCreators.resetPasswordClean());
    // Back to the login already in the stack, not a second one over the emptied form.
    navigation.popTo('Login');
    showMessage({ type: 'success', message: t('reset-password-successResetPassword') });
  }, [dispatch, navigation, resetPasswordSuccess, t]);

  // Opened from a link, the screen has nothing behind it: "Voltar" leads to the login, with the
  // initial screen under it so the login's own "Voltar" has somewhere to go.
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 1, routes: [{ name: 'InitialScreen' }, { name: 'Login' }] });
  };

  // Without a token there is nothing to reset: the link must be opened again.
  const send = () => {
    // Tested before the fields, so a missing token is told even when the passwords would not pass
    // the schema.
    if (!token) {
      tokenMissing();
      return;
    }
    void handleSubmit(({ password, confirmPassword }) =>
      dispatch(AuthCreators.resetPasswordRequest({ token, password, confirmPassword })),
    )();
  };

  // One element serves both fields, as one flag hides both; it is kept from screen readers, which
  // get iconLabel instead.
  const eye = (
    <Ionicons name={hidden ? 'eye-outline' : 'eye-off-outline'} size={24} color={theme.colors.secondary} aria-hidden />
  );
  // Called as a function, not used as a component: a component defined in here would be a new type
  // at each render, and React would remount the input and lose its focus while typing.
  const field = (name: 'password' | 'confirmPassword', label: string) => (
    <TextInputOutline
      {...bind(name)}
      label={label}
      accessibilityLabel={label}
      autoCapitalize="none"
      secureTextEntry={hidden}
      disabled={resetPasswordLoading}
      icon={eye}
      handleIconPress={() => setHidden((shown) => !shown)}
      iconLabel={t(hidden ? 'field-show-password' : 'field-hide-password')}
    />
  );

  return (
    <PasswordFrame onSend={send} sending={resetPasswordLoading} onBack={back}>
      <Typography fontWeight="bold" color="primary" align="center">
        {t('reset-password-helloTavoroResetYourPassword')}
      </Typography>
      <View style={styles.fields}>
        {field('password', t('reset-password-password'))}
        {field('confirmPassword', t('reset-password-confirmPassword'))}
      </View>
    </PasswordFrame>
  );
}
