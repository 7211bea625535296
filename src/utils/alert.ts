import { Alert } from 'react-native';

/** One button of an alert: a press runs `onPress`; `style` "cancel" marks the way out. */
export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/** An alert on phones: the platform's own dialog. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]) {
  Alert.alert(title, message, buttons);
}
