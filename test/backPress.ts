import { BackHandler } from 'react-native';

type BackListener = () => boolean | null | undefined;

/**
 * Stands in for the platform's hardware back button (the test platform's own does nothing): the
 * screens' listeners are kept as the platform keeps them, and `press` runs them newest first until
 * one consumes the press. It tells whether one did. Call `restore` after the test.
 */
export function hardwareBackButton() {
  const listeners: BackListener[] = [];
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        const index = listeners.lastIndexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
      },
    };
  });
  return {
    press: () => [...listeners].reverse().some((listener) => listener() === true),
    listening: () => listeners.length,
    restore: () => spy.mockRestore(),
  };
}
