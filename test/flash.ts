import { FlashMessageManager, type MessageOptions } from 'react-native-flash-message';

// The library's manager holds the one host that shows messages; its typings call it a class.
const manager = FlashMessageManager as unknown as {
  register(host: object): void;
  unregister(host: object): void;
};

export interface ShownFlash {
  type?: string;
  message: string;
  /** Milliseconds, when the message asked for a duration of its own. */
  duration?: number;
}

/**
 * Stands in for the flash-message host and notes every message the app asks it to show.
 * Call `stop` after the test (the host is process-wide).
 */
export function recordFlashes() {
  const shown: ShownFlash[] = [];
  const host = {
    _id: 'test-flash-host',
    showMessage: ({ type, message, duration }: MessageOptions) =>
      shown.push({ type, message: String(message), ...(duration === undefined ? {} : { duration }) }),
    hideMessage: () => undefined,
  };
  manager.register(host);
  return { shown, stop: () => manager.unregister(host) };
}
