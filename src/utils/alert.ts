import type { ShowAlert } from './alert.types';

export type { AlertButton } from './alert.types';

/**
 * react-native-web's Alert shows nothing, so the browser's own dialogs stand in: one button (or
 * none) is an alert; more is a confirm, whose OK runs the first button that is not the cancel one.
 */
export const showAlert: ShowAlert = (title, message, buttons = []) => {
  const text = message ? `${title}\n\n${message}` : title;
  if (buttons.length <= 1) {
    window.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  const cancel = buttons.find((button) => button.style === 'cancel');
  const accept = buttons.find((button) => button !== cancel) ?? buttons[0];
  if (window.confirm(text)) accept.onPress?.();
  else cancel?.onPress?.();
};
