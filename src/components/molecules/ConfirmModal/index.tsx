import { View } from 'react-native';

import { useAppTranslation } from '../../../i18n';
import { useAppTheme } from '../../../theme';
import { sendLog } from '../../../utils/analytics';
import Button from '../../atoms/Button';
import Typography from '../../atoms/Typography';
import ModalBox from '../ModalBox';
import { useConfirmModalStyles } from './styles';

export interface ConfirmModalProps {
  modalShow?: boolean;
  /** Called with false to close the modal. */
  setModalShow?: (show: boolean) => void;
  /** Translation key of the question. */
  title?: string;
  /** Translation key of an optional second text. */
  message?: string;
  /** Both answers show their busy state and cannot be pressed. */
  loading?: boolean;
  /** Run by "Sim"; the modal stays open for the caller to close. */
  action?: () => void;
  /** The analytics event that "Não" reports, with status false; the account deletion's by default. */
  cancelEvent?: string;
}

const DEFAULT_CANCEL_EVENT = 'my_profile_delete_account_cancel';

/** A yes/no question before a destructive step. */
export default function ConfirmModal({
  modalShow = false,
  setModalShow = () => {},
  title = '',
  message = '',
  loading = false,
  action = () => {},
  cancelEvent = DEFAULT_CANCEL_EVENT,
}: ConfirmModalProps) {
  const { colors } = useAppTheme();
  const styles = useConfirmModalStyles();
  const t = useAppTranslation();
  const answer = (color: string) => ({
    color,
    borderColor: color,
    fontWeight: 'bold' as const,
    customWidth: '45%' as const,
    loading,
  });

  const refuse = () => {
    setModalShow(false);
    void sendLog({ eventName: cancelEvent, eventStatus: false });
  };

  return (
    <ModalBox visible={modalShow} onClose={() => setModalShow(false)}>
      <Typography fontSize="xl" color="primary" align="center">
        {title ? t(title) : ''}
      </Typography>
      {message ? (
        <Typography fontSize="md" color="primary" align="center" mt={2}>
          {t(message)}
        </Typography>
      ) : null}
      <View style={styles.buttons}>
        <Button title={t('yes')} {...answer(colors.primary)} style={styles.yes} onPress={action} />
        <Button title={t('no')} {...answer(colors.redPinked)} onPress={refuse} />
      </View>
    </ModalBox>
  );
}
