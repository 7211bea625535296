/*
 * Runs the push service start against mocked OneSignal functions and checks which calls it makes,
 * in what order and with which first argument. The calls of the separate mocks are merged into one
 * timeline, so a reordering fails the test even when each call is still made.
 */
import { OneSignal } from 'react-native-onesignal';

import { config } from '../config';
import { startPushService } from './pushStart';

/**
 * Jest numbers calls with one counter shared by all mocks, so sorting by `invocationCallOrder`
 * rebuilds the real sequence across them. Only the first argument is kept; a call without
 * arguments shows as undefined.
 */
const calls = () =>
  [
    ['setLogLevel', OneSignal.Debug.setLogLevel],
    ['initialize', OneSignal.initialize],
    ['requestPermission', OneSignal.Notifications.requestPermission],
    ['addEventListener', OneSignal.Notifications.addEventListener],
    ['getIdAsync', OneSignal.User.pushSubscription.getIdAsync],
  ]
    .flatMap(([name, fn]) =>
      (fn as jest.Mock).mock.calls.map((args, index) => ({
        name,
        args,
        order: (fn as jest.Mock).mock.invocationCallOrder[index],
      })),
    )
    .sort((a, b) => a.order - b.order)
    .map(({ name, args }) => [name, args[0]]);

beforeEach(() => {
  jest.clearAllMocks();
  (OneSignal.Notifications.requestPermission as jest.Mock).mockResolvedValue(true);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the push service start', () => {
  it('sets the log, the app id, asks permission, installs both handlers, then reads the id', () => {
    startPushService();
    // Read without awaiting: the start does not wait for the permission answer before it adds the
    // handlers and reads the id.
    expect(calls()).toEqual([
      ['setLogLevel', 6],
      ['initialize', config.ONESIGNAL_APP_ID],
      ['requestPermission', false],
      ['addEventListener', 'foregroundWillDisplay'],
      ['addEventListener', 'click'],
      ['getIdAsync', undefined],
    ]);
  });

  it('calls the service not at all in a build without its app id', () => {
    startPushService({ ...config, ONESIGNAL_APP_ID: '' });
    // The early return also skips the id read, which stands outside the `try` block.
    expect(calls()).toEqual([]);
  });

  it('keeps the service log quiet outside development builds', () => {
    const globals = globalThis as unknown as { __DEV__: boolean };
    const development = globals.__DEV__;
    // The flag is read when the service starts, not at import, so changing it here takes effect.
    // The `finally` puts it back even if the start throws, or later tests would run as a
    // production build.
    globals.__DEV__ = false;
    try {
      startPushService();
    } finally {
      globals.__DEV__ = development;
    }
    expect(OneSignal.Debug.setLogLevel).toHaveBeenCalledWith(0);
  });

  it('lets a notification that arrives in the foreground be displayed', () => {
    startPushService();
    const [, onForeground] = (OneSignal.Notifications.addEventListener as jest.Mock).mock.calls.find(
      ([event]) => event === 'foregroundWillDisplay',
    );
    const display = jest.fn();
    // A minimal event: the handler only asks for the notification and calls `display` on it.
    onForeground({ getNotification: () => ({ display }) });
    expect(display).toHaveBeenCalledTimes(1);
  });
});
