/*
 * Lets the user ask for a password-reset mail and follows the request in a modal window. send
 * checks the address, dispatches the request and opens the window; the two store listeners then
 * turn the outcome into local state. On success the window swaps its spinner for a message and an
 * OK button leading to the login, and on a refusal it closes. Both listeners reset the store's
 * flags straight away, so the next attempt starts from a clean record.
 */
import { useState } from 'react';
import { Modal, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useAppNavigation } from '../../navigation/RootNavigation';
import Button from '../../components/atoms/Button';
import Loading from '../../components/atoms/Loading';
import Typography from '../../components/atoms/Typography';
import TextInputOutline from '../../components/molecules/TextInputOutline';
import { useStoreChange } from '../../hooks/useStoreChange';
import { useVisitLog } from '../../hooks/useVisitLog';
import { useAppTranslation } from '../../i18n';
import { Creators as AuthCreators } from '../../store/auth';
import {
  selectForgotPasswordLoading,
  selectForgotPasswordRefused,
  selectForgotPasswordSucceeded,
} from '../../store/selectors/auth';
import { useAppTheme } from '../../theme';
import { sendLog } from '../../utils/analytics';
import { showMessage } from '../../utils/messages';
import PasswordFrame from './PasswordFrame';
import { useForgotPasswordStyles } from './styles';

/** A local part of plain runs joined by dots (or anything quoted), "@", then an IP in brackets or a domain. */
export const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** Asks the back end to e-mail a password-reset link. */
export default function ForgotPassword() {
  const t = useAppTranslation();
  const theme = useAppTheme();
  const styles = useForgotPasswordStyles();
  const navigation = useAppNavigation();
  const dispatch = useDispatch();
  const forgotPasswordLoading = useSelector(selectForgotPasswordLoading);
  // Kept exactly as typed; the same string is tested against the pattern and sent.
  const [email, setEmail] = useState('');
  // Opens on sending and closes on a refusal, on OK or on the system's close request.
  const [windowShown, setWindowShown] = useState(false);
  // The flags are put back at once, so the screen keeps what the request ended with.
  const [sent, setSent] = useState(false);

  // Stores the success locally before clearing the flag. Without the local copy, the clean-up
  // would take away the very value the window needs to show its message.
  useStoreChange(selectForgotPasswordSucceeded, (succeeded) => {
    // The clean-up turns the flag back to false; that change carries no result and is ignored.
    if (!succeeded) return;
    setSent(true);
    dispatch(AuthCreators.forgotPasswordClean());
  });

  // A refusal has its text from the HTTP client; the window goes and the typed address stays.
  useStoreChange(selectForgotPasswordRefused, (refused) => {
    // As above, the reset to false must not count as a second refusal.
    if (!refused) return;
    setWindowShown(false);
    dispatch(AuthCreators.forgotPasswordClean());
  });

  useVisitLog('forgot_password');

  const send = () => {
    if (!EMAIL_PATTERN.test(email)) {
      // Logging is not awaited, so it cannot hold up the notice.
      void sendLog('forgot_password_validation_error', null, false);
      showMessage({
        type: 'default',
        backgroundColor: theme.colors.tomato,
        color: theme.colors.white,
        message: t('notFound-forgotPassword'),
      });
      return;
    }
    void sendLog('forgot_password_submit_click', null, true);
    // Forgets an earlier success. Otherwise a second request from the same screen could open the
    // window on the old message instead of the spinner.
    setSent(false);
    dispatch(AuthCreators.forgotPasswordRequest({ email }));
    setWindowShown(true);
  };

  // Hides the window before leaving, as a native modal lies above the screens. popTo returns to a
  // login screen already in the stack instead of putting another on top.
  const done = () => {
    setWindowShown(false);
    navigation.popTo('Login');
  };

  // The window shows the message only when sent is true and loading has ended; in every other
  // combination it shows the spinner.
  return (
    <PasswordFrame onSend={send}>
      <Typography fontWeight="bold" color="primary" align="center">
        {t('forgot-password-helloTavoroForgotYourPassword')}
      </Typography>
      <Typography color="primary" align="center">
        {t('forgot-password-whatAPityItHappens')}
      </Typography>
      <Typography color="primary" align="center" mb={3}>
        {t('forgot-password-sendEmailToHelpYou')}
      </Typography>
      <TextInputOutline
        name="email"
        label={t('forgot-password-email')}
        accessibilityLabel={t('forgot-password-email')}
        autoCapitalize="none"
        keyboardType="email-address"
        value={email}
        onChange={setEmail}
      />
      <Modal visible={windowShown} transparent animationType="slide" onRequestClose={() => setWindowShown(false)}>
        <View style={styles.backdrop}>
          <View style={styles.window}>
            {sent && !forgotPasswordLoading ? (
              <>
                <Typography color="primary" align="center" my={2}>
                  {t('forgot-passowrd-success-forgotPassword')}
                </Typography>
                <Button title={t('forgot-password-ok')} preset="primaryPinkEdge" onPress={done} />
              </>
            ) : (
              <Loading />
            )}
          </View>
        </View>
      </Modal>
    </PasswordFrame>
  );
}
