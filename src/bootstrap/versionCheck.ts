import { BackHandler, Linking, Platform } from 'react-native';

import { APP_VERSION, config } from '../config';
import { startupText } from '../i18n/startup';
import { showAlert } from '../utils/alert';
import { fetchJson } from '../utils/plainFetch';
import { isOlderVersion } from './version';

/** The answer of the version request: the version the server requires, or a message that stops the app. */
export interface AppVersionAnswer {
  version?: string | number | null;
  title?: string | null;
  message?: string | null;
}

// A check that stops the app never settles, so start-up waits at the gate for good.
const forever = new Promise<never>(() => {});

/**
 * Shows an alert whose "OK" closes the app, after `beforeClosing`. Phones that let an app close
 * itself (Android) close it; elsewhere the alert goes and the app stays where it is.
 */
function stop(title: string, message: string, beforeClosing?: () => void): Promise<never> {
  showAlert(title, message, [
    {
      text: startupText('startup-ok'),
      onPress: () => {
        beforeClosing?.();
        BackHandler.exitApp();
      },
    },
  ]);
  return forever;
}

/** No usable answer: the alert's "OK" asks again, and start-up goes on once the server answers. */
const connectionError = (appVersion: string) =>
  new Promise<void>((resolve) => {
    showAlert(startupText('alert-error-title'), startupText('startup-connection-error'), [
      { text: startupText('startup-ok'), onPress: () => resolve(checkAppVersion(appVersion)) },
    ]);
  });

const openStorePage = () => {
  const address = Platform.OS === 'ios' ? config.APP_STORE_URL : config.PLAY_STORE_URL;
  Linking.openURL(address).catch((error: unknown) => console.log('[API ERROR]: ', error));
};

const fetchVersion = async () => (await fetchJson(`${config.API_URL}/app-version`)) as AppVersionAnswer;

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * Resolves when the server accepts this app version. Otherwise it shows why: without a usable
 * answer (none, an error, none within the request bound) it asks again from the alert; a server
 * message or an update to install keeps it pending for good.
 */
export async function checkAppVersion(appVersion: string = APP_VERSION): Promise<void> {
  let answer: AppVersionAnswer;
  try {
    answer = await fetchVersion();
  } catch (error) {
    console.log('[API ERROR]: ', error);
    return connectionError(appVersion);
  }
  const serverVersion = text(answer?.version);
  if (!serverVersion || !appVersion) return connectionError(appVersion);
  if (answer.title && answer.message) return stop(answer.title, answer.message);
  if (isOlderVersion(appVersion, serverVersion)) {
    return stop(startupText('startup-update-title'), startupText('startup-update-message'), openStorePage);
  }
}
