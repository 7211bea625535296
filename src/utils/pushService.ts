/*
 * Gives the browser build a push client that does nothing: permission is refused, the id is null
 * and listeners are dropped, so callers need no platform check.
 */
import type { PushClient, PushLogLevels } from './pushService.types';

export type { PushClient } from './pushService.types';

export const LogLevel = {
  None: 0,
  Fatal: 1,
  Error: 2,
  Warn: 3,
  Info: 4,
  Debug: 5,
  Verbose: 6,
} as const satisfies PushLogLevels;

const nothing = () => {};

export const OneSignal: PushClient = {
  initialize: nothing,
  Debug: { setLogLevel: nothing },
  Notifications: { requestPermission: async () => false, addEventListener: nothing },
  User: { pushSubscription: { getIdAsync: async () => null, addEventListener: nothing } },
};
