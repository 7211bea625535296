/** One button of an alert: a press runs `onPress`; `style` "cancel" marks the way out. */
export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/** What both the phone and the browser alert offer. */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;
