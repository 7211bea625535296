import { Feather } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { Pressable } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import Typography from '../../components/atoms/Typography';
import ConfirmModal from '../../components/molecules/ConfirmModal';
import InfoModal from '../../components/molecules/InfoModal';
import { useLater } from '../../hooks/useLater';
import { useStoreChange } from '../../hooks/useStoreChange';
import { useAppTranslation } from '../../i18n';
import { Creators as AuthCreators } from '../../store/auth';
import { selectAccountDeleted, selectAccountDeleting } from '../../store/selectors/users';
import { Creators } from '../../store/users';
import { useAppTheme } from '../../theme';
import { sendLog } from '../../utils/analytics';
import { useEditMyAccountStyles } from './styles';

/** The notice opens a moment after the confirmation has gone, not on top of it. */
export const NOTICE_DELAY_MS = 700;

/**
 * The way to ask for the account's deletion: a link, a confirmation and, once the back end took
 * the request, a notice about the e-mailed link. Closing the notice signs the user out.
 */
export default function AccountDeletion() {
  const t = useAppTranslation();
  const theme = useAppTheme();
  const styles = useEditMyAccountStyles();
  const dispatch = useDispatch();
  const deleting = useSelector(selectAccountDeleting);
  const [confirming, setConfirming] = useState(false);
  const [noticeShown, setNoticeShown] = useState(false);
  const later = useLater();

  // The confirmation's visibility, from the start (closed) on.
  useEffect(() => {
    void sendLog('my_profile_delete_account', null, confirming);
  }, [confirming]);

  useStoreChange(selectAccountDeleted, (deleted) => {
    if (deleted !== true) return;
    setConfirming(false);
    dispatch(Creators.userDeleteAccountClean());
    later(NOTICE_DELAY_MS, () => setNoticeShown(true));
  });

  const open = () => {
    setConfirming(true);
    void sendLog('my_profile_delete_account_click', null, true);
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('exclude-account')}
        style={styles.deleteLink}
        onPress={open}
      >
        <Feather name="trash-2" size={22} color={theme.colors.redPinked} aria-hidden />
        <Typography color="redPinked" ml={1}>
          {t('exclude-account')}
        </Typography>
      </Pressable>
      <ConfirmModal
        modalShow={confirming}
        setModalShow={setConfirming}
        title="exclude-account-confirmation"
        loading={deleting}
        action={() => dispatch(Creators.userDeleteAccountRequest())}
      />
      <InfoModal
        modalShow={noticeShown}
        // Every way of closing signs out; the notice stays until the signed-in screens are gone.
        setModalShow={() => dispatch(AuthCreators.logoutRequest())}
        message="exclude-account-success"
      />
    </>
  );
}
