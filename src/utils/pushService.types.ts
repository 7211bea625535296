import type { OneSignal as NativeOneSignal } from 'react-native-onesignal';

// The push service as the app uses it: the phone side is the service's own client, the browser
// side a client that has no push id and starts nothing.

type Native = typeof NativeOneSignal;

/** What the app uses of the push-service client. */
export interface PushClient {
  initialize: Native['initialize'];
  Debug: Pick<Native['Debug'], 'setLogLevel'>;
  Notifications: Pick<Native['Notifications'], 'requestPermission' | 'addEventListener'>;
  User: { pushSubscription: Pick<Native['User']['pushSubscription'], 'getIdAsync' | 'addEventListener'> };
}

/** The service's log levels, by name. */
export type PushLogLevels = Readonly<
  Record<'None' | 'Fatal' | 'Error' | 'Warn' | 'Info' | 'Debug' | 'Verbose', number>
>;
