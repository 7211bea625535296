import type { ReactNode } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { useAppTranslation } from '../../../i18n';
import { useAppTheme } from '../../../theme';
import { modalBoxStyles } from './styles';

export interface ModalBoxProps {
  visible?: boolean;
  /** Run by a touch on the backdrop and by the hardware back button. */
  onClose?: () => void;
  children?: ReactNode;
}

/** A white box centred over a dimmed backdrop. */
export default function ModalBox({ visible = false, onClose = () => {}, children = null }: ModalBoxProps) {
  const styles = modalBoxStyles(useAppTheme());
  const t = useAppTranslation();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.root}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          style={styles.backdrop}
          onPress={onClose}
        />
        <View style={styles.box}>{children}</View>
      </View>
    </Modal>
  );
}
