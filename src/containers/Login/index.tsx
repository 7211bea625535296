/*
 * Draws the login screen and turns its input into auth actions. On mount it reads the last user's
 * record for the greeting and the push id for the request; the form hook holds the values and
 * errors, and signIn sends them to the store. E-mail and social attempts both report back through
 * the auth error flag, which one store listener handles and resets. "Entrar" is busy while any of
 * four things runs: the store's sign-in, a social sign-in, the Facebook step or the push id read.
 */
import { Ionicons } from '@expo/vector-icons';
import { useEffect, useMemo, useState } from 'react';
import { Image, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import * as yup from 'yup';

import { useAppNavigation } from '../../navigation/RootNavigation';
import Button from '../../components/atoms/Button';
import ButtonExit from '../../components/atoms/ButtonExit';
import Container from '../../components/atoms/Container';
import ImageLoad from '../../components/atoms/ImageLoad';
import TextLink from '../../components/atoms/TextLink';
import Typography from '../../components/atoms/Typography';
import TextInputOutline from '../../components/molecules/TextInputOutline';
import { useLiveForm } from '../../hooks/useLiveForm';
import { usePushId } from '../../hooks/usePushId';
import { useSocialSignIn } from '../../hooks/useSocialSignIn';
import { useStoreChange } from '../../hooks/useStoreChange';
import { useVisitLog } from '../../hooks/useVisitLog';
import { type Translate, useAppTranslation } from '../../i18n';
import { Creators as AuthCreators, type LoginRequest } from '../../store/auth';
import { selectAuthError, selectAuthLoading, selectFacebookLoading } from '../../store/selectors/auth';
import { useAppTheme } from '../../theme';
import { sendLog } from '../../utils/analytics';
import { capitalize } from '../../utils/format';
import { getUser, type SignInRecord } from '../../utils/storage';
import SocialButtons from './SocialButtons';
import { useLoginStyles } from './styles';

/**
 * Shown in the general greeting, and also as the placeholder for the last user's photo.
 */
const LOGO = require('../../assets/imgs/TavoroWithName.png');
const EMAIL_ICON = require('../../assets/icons/Email.png');

/**
 * Built from the translate function so the messages come in the current language. yup's email rule
 * lets an empty string pass, so an empty address shows only the required message, while "a" shows
 * the invalid one.
 */
const loginSchema = (t: Translate) =>
  yup.object({
    email: yup.string().email(t('valid-email')).required(t('requiredField')),
    password: yup.string().required(t('requiredField')),
  });

/** "MARIA clara" greets as "Maria clara". */
const greetingName = (name: unknown) => capitalize(String(name).toLowerCase());

/** Sign-in with e-mail and password, or with Google, Facebook or Apple. A success switches the root stack. */
export default function Login() {
  const t = useAppTranslation();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  // The bottom inset ends up in the margin under the social row, the last thing in the scroll
  // area.
  const styles = useLoginStyles(insets.bottom);
  const navigation = useAppNavigation();
  const dispatch = useDispatch();
  const loading = useSelector(selectAuthLoading);
  const facebookLoading = useSelector(selectFacebookLoading);

  // The empty record has no name, so the general greeting shows until storage answers, and stays
  // if there is no record.
  const [stored, setStored] = useState<SignInRecord>({});
  // While the id is being read the button is held, so a login cannot leave without an id that was
  // about to arrive.
  const { pushId, reading: pushIdBusy } = usePushId();
  // Covers the part of a social sign-in that runs outside the store. The hook switches it on
  // through setBusy, and the store listener below switches it off.
  const [socialBusy, setSocialBusy] = useState(false);
  const [passwordHidden, setPasswordHidden] = useState(true);

  // The schema is rebuilt only when the translate function changes, not on each keystroke's
  // render.
  const schema = useMemo(() => loginSchema(t), [t]);
  const { bind, formState, handleSubmit } = useLiveForm(schema, { email: '', password: '' });
  const social = useSocialSignIn({ screen: 'login', pushId, setBusy: setSocialBusy });

  useEffect(() => {
    // Storage may answer after the user has left; the clean-up clears this flag so the late record
    // is dropped.
    let mounted = true;
    void getUser().then((record) => mounted && setStored(record ?? {}));
    return () => {
      mounted = false;
    };
  }, []);

  // Every sign-in attempt, by e-mail or social, ends here: the busy state goes and the flag is put back.
  useStoreChange(selectAuthError, (error) => {
    // null means no result is waiting. cleanError below brings the flag to null, and that change
    // must not be handled as another result.
    if (error !== true && error !== false) return;
    setSocialBusy(false);
    // From null, a second refusal in a row is a change again. If the flag stayed true, the next
    // true would look the same and this listener would not run.
    dispatch(AuthCreators.cleanError());
  });

  // Logs "login_email" with status true on arrival and false on leaving, as when the recovery
  // screen opens.
  useVisitLog('login_email');

  // Works from the errors of the latest check. On an untouched form there are none yet, so the
  // first press goes on to handleSubmit, which finds the empty fields and shows the rules; only a
  // press with errors already showing is logged as a validation error.
  const signIn = () => {
    const { errors } = formState;
    if (errors.email || errors.password) {
      void sendLog('login_email_validation_error', null, false);
      return;
    }
    // handleSubmit returns a function, hence the call at the end. The callback runs only with
    // values that pass the schema, so the click event is never logged for an invalid form.
    void handleSubmit((values) => {
      // Without a push id the field is left out, not sent as null: id "push-7" adds
      // tokenOneSignal: "push-7", while null adds nothing.
      const body: LoginRequest = { ...values, ...(pushId ? { tokenOneSignal: pushId } : {}) };
      void sendLog('login_email_click', null, true);
      dispatch(AuthCreators.login(body));
    })();
  };

  const forgotPassword = () => {
    navigation.navigate('ForgotPassword');
    void sendLog('login_email_password_forgot', null, true);
  };

  // An absent or empty name leads to the general greeting, so the photo too appears only when
  // there is a name to go with it.
  const name = stored.user?.name;
  return (
    <View style={styles.screen}>
      <Container useSafeAreaView style={styles.header}>
        <ButtonExit onPress={() => navigation.goBack()} />
      </Container>
      <Container flex useAwareScrollView>
        {name ? (
          <View style={styles.greeting}>
            <ImageLoad source={stored.user?.profilePhoto} placeholder={LOGO} style={styles.photo} />
            <Typography fontSize="xl" fontWeight="bold" color="primary" align="center" mt={2}>
              {`${t('welcomeback-title')} ${greetingName(name)}.`}
            </Typography>
          </View>
        ) : (
          <View style={styles.greeting}>
            <Image source={LOGO} style={styles.logo} aria-hidden />
            <Typography fontSize="xl" fontWeight="bold" color="primary" align="center" mt={2}>
              {t('welcomeback-subtitle')}
            </Typography>
          </View>
        )}
        <View style={styles.lead}>
          <Typography fontSize="xs" color="black" align="center" my={2}>
            {t('welcomeback-subtitle-first')}
          </Typography>
        </View>
        <View style={styles.form}>
          <TextInputOutline
            {...bind('email')}
            label={t('welcomeback-email')}
            accessibilityLabel={t('welcomeback-email')}
            keyboardType="email-address"
            autoCapitalize="none"
            returnKeyType="next"
            icon={<Image source={EMAIL_ICON} style={styles.fieldIcon} />}
          />
          <TextInputOutline
            {...bind('password')}
            label={t('welcomeback-password')}
            accessibilityLabel={t('welcomeback-password')}
            autoCapitalize="none"
            secureTextEntry={passwordHidden}
            icon={
              <Ionicons
                name={passwordHidden ? 'eye-outline' : 'eye-off-outline'}
                size={24}
                color={theme.colors.secondary}
              />
            }
            handleIconPress={() => setPasswordHidden((hidden) => !hidden)}
            iconLabel={t(passwordHidden ? 'field-show-password' : 'field-hide-password')}
          />
          <Button
            title={t('login')}
            accessibilityLabel={t('login')}
            preset="primaryPinkEdge"
            style={styles.submit}
            loading={loading || socialBusy || pushIdBusy || facebookLoading}
            onPress={signIn}
            mt={2}
          />
          <TextLink onPress={forgotPassword}>
            <Typography fontSize="sm" fontWeight="medium" color="secondary" align="center" my={2}>
              {t('welcomeback-forget')}
            </Typography>
          </TextLink>
        </View>
        {social.googleAvailable || social.facebookAvailable || social.appleAvailable ? (
          <>
            <Typography color="grey" fontWeight="medium" align="center" mb={2}>
              {t('register-enter-social')}
            </Typography>
            <SocialButtons
              style={styles.socialRow}
              onGoogle={social.googleAvailable ? social.signInWithGoogle : undefined}
              onFacebook={social.facebookAvailable ? () => void social.signInWithFacebook() : undefined}
              onApple={social.appleAvailable ? () => void social.signInWithApple() : undefined}
            />
          </>
        ) : null}
      </Container>
    </View>
  );
}
