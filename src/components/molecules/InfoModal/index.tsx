import { useEffect, useRef } from 'react';

import { useAppTranslation } from '../../../i18n';

import Button from '../../atoms/Button';
import Typography from '../../atoms/Typography';
import ModalBox from '../ModalBox';
import { useInfoModalStyles } from './styles';

export interface InfoModalProps {
  modalShow?: boolean;
  /** Called with false by every way of closing. */
  setModalShow?: (show: boolean) => void;
  /** Translation key of the notice. */
  message?: string;
  /** Called once the modal has gone. */
  onModalHide?: () => void;
}

/** One notice with a close button. */
export default function InfoModal({
  modalShow = false,
  setModalShow = () => {},
  message = '',
  onModalHide = () => {},
}: InfoModalProps) {
  const styles = useInfoModalStyles();
  const t = useAppTranslation();
  const wasShown = useRef(modalShow);

  useEffect(() => {
    if (wasShown.current && !modalShow) onModalHide();
    wasShown.current = modalShow;
  }, [modalShow, onModalHide]);

  const close = () => setModalShow(false);
  return (
    <ModalBox visible={modalShow} onClose={close}>
      <Typography fontSize="xg" color="primary" align="center">
        {message ? t(message) : ''}
      </Typography>
      <Button title={t('close')} preset="primary" customWidth="45%" style={styles.close} onPress={close} />
    </ModalBox>
  );
}
