import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Image, Pressable } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import * as yup from 'yup';

import { useAppNavigation } from '../../navigation/RootNavigation';
import Button from '../../components/atoms/Button';
import ButtonExit from '../../components/atoms/ButtonExit';
import Container from '../../components/atoms/Container';
import Typography from '../../components/atoms/Typography';
import TextInputOutline from '../../components/molecules/TextInputOutline';
import { useLiveForm } from '../../hooks/useLiveForm';
import { useStoreChange } from '../../hooks/useStoreChange';
import { type Translate, useAppTranslation } from '../../i18n';
import { Creators as AuthCreators } from '../../store/auth';
import type { RootState } from '../../store/rootReducer';
import { selectAuthLoading, selectEmailConfirmation } from '../../store/selectors/auth';
import { selectAccount } from '../../store/selectors/users';
import { Creators as UsersCreators } from '../../store/users';
import { showMessage } from '../../utils/messages';
import { useEmailValidationStyles } from './styles';

const CODE = require('../../assets/icons/Code.png');
const CODE_ACTIVE = require('../../assets/icons/CodeActive.png');

const CODE_LENGTH = 6;
/** The button waits for nearly the whole code; the rule then asks for all of it. */
const CODE_LENGTH_TO_TRY = 5;

const codeSchema = (t: Translate) =>
  yup.object({
    emailCode: yup.string().min(CODE_LENGTH, t('code-error-message')).required(t('requiredField')),
  });

/** Confirms the account's e-mail address with the code the back end sent to it. */
export default function EmailValidation() {
  const t = useAppTranslation();
  const styles = useEmailValidationStyles();
  const navigation = useAppNavigation();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const account = useSelector(selectAccount);
  const loading = useSelector(selectAuthLoading);

  const schema = useMemo(() => codeSchema(t), [t]);
  const { bind, handleSubmit } = useLiveForm(schema, { emailCode: '' });
  const code = bind('emailCode');

  // Only the answer to the code sent from here counts, not a success left by an earlier request.
  const confirming = useRef(false);
  const checked = useRef(false);

  const toProfile = useCallback(() => navigation.navigate('MyProfile', { screen: 'MyProfile' }), [navigation]);

  // Nothing can be decided or sent before the account is known: ask for it when none is held.
  useEffect(() => {
    if (!selectAccount(store.getState())) dispatch(UsersCreators.userAccountRequest());
  }, [dispatch, store]);

  useEffect(() => {
    if (!account || checked.current) return;
    checked.current = true;
    if (account.emailConfirmed !== 'NOT_CONFIRMED') toProfile();
  }, [account, toProfile]);

  // Followed action by action: a success left over from before and the answer to this code
  // would look alike to a render. Only the confirmation's own outcome counts, never a refresh's.
  useStoreChange(selectEmailConfirmation, (success) => {
    if (!confirming.current) return;
    if (success === false) confirming.current = false;
    if (success !== true) return;
    confirming.current = false;
    dispatch(UsersCreators.userAccountConfirmed());
    toProfile();
  });

  const resend = () => {
    if (account) dispatch(AuthCreators.resendEmailTokenRequest({ email: account.email }));
    else showMessage({ type: 'info', message: t('email-code-account-loading') });
  };

  const confirm = () =>
    void handleSubmit(({ emailCode }) => {
      if (!account) return;
      confirming.current = true;
      dispatch(AuthCreators.confirmEmailRequest({ email: account.email, token: emailCode }));
    })();

  return (
    <Container flex useSafeAreaView useAwareScrollView style={styles.content}>
      <ButtonExit onPress={() => navigation.goBack()} />
      <Typography fontSize="xg" fontWeight="bold" color="primary" align="center" my={3}>
        {`${t('register-insert-code-title')}\n${t('register-insert-code-title-two')}`}
      </Typography>
      <TextInputOutline
        {...code}
        label=""
        accessibilityLabel={t('register-insert-code-title')}
        textAlign="center"
        maxLength={CODE_LENGTH}
        autoCapitalize="characters"
        returnKeyType="next"
        icon={<Image source={code.value ? CODE_ACTIVE : CODE} style={styles.codeIcon} aria-hidden />}
      />
      <Typography fontSize="sm" color="primary" align="center" my={2}>
        <Typography fontSize="sm" fontWeight="medium" color="primary">
          {t('register-insert-code-subtitle')}
        </Typography>
        {`\n\n${t('register-insert-code-subtitle-two')}\n${t('register-insert-code-subtitle-three')}`}
      </Typography>
      <Pressable accessibilityRole="button" style={styles.resend} onPress={resend}>
        <Typography decoration="underline" fontWeight="bold" color="successColor">
          {t('register-resend')}
        </Typography>
      </Pressable>
      <Button
        title={t('valid')}
        accessibilityLabel={t('valid')}
        preset="primaryPinkEdge"
        disabled={code.value.length < CODE_LENGTH_TO_TRY}
        loading={loading}
        onPress={confirm}
        mt={3}
      />
    </Container>
  );
}
