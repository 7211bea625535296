import { Modal, View } from 'react-native';

import Loading from '../../atoms/Loading';

import { useLoadingModalStyles } from './styles';

export interface LoadingModalProps {
  visible?: boolean;
}

// The caller hides it by clearing `visible`: neither the backdrop nor the back button closes it.
const stayOpen = () => undefined;

export default function LoadingModal({ visible = false }: LoadingModalProps) {
  const styles = useLoadingModalStyles();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={stayOpen}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Loading />
        </View>
      </View>
    </Modal>
  );
}
