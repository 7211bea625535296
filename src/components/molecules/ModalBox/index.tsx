import type { ReactNode } from 'react';
import { Modal, Pressable, type StyleProp, View, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { useAppTranslation } from '../../../i18n';

import { useModalBoxStyles } from './styles';

export interface ModalBoxProps {
  visible?: boolean;
  /** Run by a touch on the backdrop and by the hardware back button. */
  onClose?: () => void;
  /** Takes the place of the white box's look. */
  boxStyle?: StyleProp<ViewStyle>;
  backdropStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A box centred over a dimmed backdrop; gestures work inside it. */
export default function ModalBox({
  visible = false,
  onClose = () => {},
  boxStyle,
  backdropStyle,
  children = null,
}: ModalBoxProps) {
  const styles = useModalBoxStyles();
  const t = useAppTranslation();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <GestureHandlerRootView style={styles.root}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          style={[styles.backdrop, backdropStyle]}
          onPress={onClose}
        />
        <View style={[styles.box, boxStyle]}>{children}</View>
      </GestureHandlerRootView>
    </Modal>
  );
}
