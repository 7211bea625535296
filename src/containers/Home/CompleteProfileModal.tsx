/*
 * Shows a dialog that invites the user to complete the profile. The parent owns its visibility:
 * the dialog keeps no state and asks to be closed through onHide. The system's close request, the
 * cross and the close button do just that, while the main button also navigates to the profile.
 */
import { Modal, View } from 'react-native';

import Button from '../../components/atoms/Button';
import ButtonExit from '../../components/atoms/ButtonExit';
import Typography from '../../components/atoms/Typography';
import { useAppTranslation } from '../../i18n';
import { navigate } from '../../navigation/RootNavigation';
import { useAppTheme } from '../../theme';
import { useHomeStyles } from './styles';

/**
 * Both props are required, because without onHide no press could close the dialog.
 */
interface CompleteProfileModalProps {
  visible: boolean;
  /**
   * Has to make visible false; until the parent does so, the dialog stays on screen.
   */
  onHide: () => void;
}

/** Invites a user whose profile lacks data to complete it, with a way to the own profile. */
export default function CompleteProfileModal({ visible, onHide }: CompleteProfileModalProps) {
  const t = useAppTranslation();
  const theme = useAppTheme();
  const styles = useHomeStyles();

  // Hides the dialog first, since a native modal would otherwise stay above the profile screen it
  // opens.
  const completeProfile = () => {
    onHide();
    // The outer name picks the route and the nested screen param picks the screen inside it; here
    // both carry the same name.
    navigate('MyProfile', { screen: 'MyProfile' });
  };

  // The transparent setting lets the backdrop style decide how much of the screen behind shows
  // through.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onHide}>
      <View style={styles.modalBackdrop}>
        <View style={styles.modalBox}>
          <View style={styles.modalTitleRow}>
            <Typography fontSize="xxg" fontWeight="bold" color="primary">
              {t('tavoros')}
            </Typography>
            <ButtonExit type="close" onPress={onHide} />
          </View>
          <Typography fontSize="lg" mt={1}>
            {t('completeprofile-modal-title')}
          </Typography>
          <Typography fontWeight="bold" color="white" mt={1}>
            {t('completeprofile-modal-subtitle')}
          </Typography>
          <View style={styles.modalButtons}>
            <Button
              title={t('complete-profile')}
              color={theme.colors.primary}
              style={styles.completeButton}
              onPress={completeProfile}
            />
            <Button
              title={t('close')}
              color={theme.colors.darkPink}
              fontWeight="regular"
              style={styles.closeButton}
              onPress={onHide}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}
