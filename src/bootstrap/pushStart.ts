import type { NotificationWillDisplayEvent } from 'react-native-onesignal';

import { config } from '../config';
import { loadOneSignalToken } from '../utils/push';
import { LogLevel, OneSignal } from '../utils/pushService';
import { sdkConfigured } from './sdkSettings';

const logFailure = (error: unknown) => console.log('[ONE SIGNAL] Erro ao iniciar', error);

/**
 * Starts the push service: its app id, the permission prompt and the display of notifications
 * that arrive while the app is open, then reads the device's push id once (its registration is
 * the signed-in drawer's job). The detailed service log is for development builds only. A build
 * without the service's app id does not call the service at all.
 */
export function startPushService(settings = config) {
  if (!sdkConfigured('push service', settings)) return;
  try {
    OneSignal.Debug.setLogLevel(__DEV__ ? LogLevel.Verbose : LogLevel.None);
    OneSignal.initialize(settings.ONESIGNAL_APP_ID);
    // Asked only: a user who declined is not sent to the settings at every launch.
    OneSignal.Notifications.requestPermission(false).catch(logFailure);
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', (event: NotificationWillDisplayEvent) =>
      event.getNotification().display(),
    );
    OneSignal.Notifications.addEventListener('click', () => {});
  } catch (error) {
    logFailure(error);
  }
  void loadOneSignalToken();
}
