import { showMessage as showFlash, type MessageOptions } from 'react-native-flash-message';

export type MessageRequest = Partial<MessageOptions>;

/** One flash message at the top of the screen; a success "Sucesso" unless told otherwise. */
export function showMessage({ type = 'success', message = 'Sucesso', ...options }: MessageRequest = {}) {
  showFlash({ ...options, type, message });
}

/** Shows a failure text as a danger message (when there is one) and always notes it in the console. */
export function parseError(message?: string | null) {
  if (message) showMessage({ type: 'danger', message });
  console.warn(message);
}
