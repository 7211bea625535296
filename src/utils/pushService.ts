import type { OneSignal as NativeOneSignal } from 'react-native-onesignal';

// The push service exists on phones only; in a browser there is no push id and nothing to start.

type Native = typeof NativeOneSignal;

/** What the app uses of the push-service client. */
export interface PushClient {
  initialize: Native['initialize'];
  Debug: Pick<Native['Debug'], 'setLogLevel'>;
  Notifications: Pick<Native['Notifications'], 'requestPermission' | 'addEventListener'>;
  User: { pushSubscription: Pick<Native['User']['pushSubscription'], 'getIdAsync' | 'addEventListener'> };
}

export const LogLevel = { None: 0, Fatal: 1, Error: 2, Warn: 3, Info: 4, Debug: 5, Verbose: 6 } as const;

const nothing = () => {};

export const OneSignal: PushClient = {
  initialize: nothing,
  Debug: { setLogLevel: nothing },
  Notifications: { requestPermission: async () => false, addEventListener: nothing },
  User: { pushSubscription: { getIdAsync: async () => null, addEventListener: nothing } },
};
