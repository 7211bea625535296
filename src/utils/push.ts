import type { PushSubscriptionChangedState } from 'react-native-onesignal';

import { OneSignal } from './pushService';

/** The push service's id of this device, or null; a failure is written to the console. */
export async function getPushDeviceId(): Promise<string | null> {
  try {
    return (await OneSignal.User.pushSubscription.getIdAsync()) || null;
  } catch (error) {
    console.log('[ONE SIGNAL] Erro ao obter o token', error);
    return null;
  }
}

// Calls waiting for the first id. One subscription listener serves them all for the process.
const waiting = new Set<(id: string | null) => void>();
let listening = false;

const settle = (id: string | null) => {
  const calls = [...waiting];
  waiting.clear();
  calls.forEach((resolve) => resolve(id));
};

async function onSubscriptionChange({ current }: PushSubscriptionChangedState) {
  if (!current.optedIn || waiting.size === 0) return;
  const id = await getPushDeviceId();
  if (!id) return;
  console.log('[ONE SIGNAL] Primeiro token obtido...');
  settle(id);
}

function listenOnce(): boolean {
  if (listening) return true;
  try {
    OneSignal.User.pushSubscription.addEventListener('change', onSubscriptionChange);
    listening = true;
  } catch (error) {
    console.log('[ONE SIGNAL] Erro ao observar a inscrição', error);
  }
  return listening;
}

/** Ends every wait for the push id with none: the logout calls it, so no wait outlives the user. */
export const endPushWaits = () => settle(null);

/**
 * The push id of this device, or null. With `wait`, a device without an id yet waits until the
 * service reports it subscribed with one (or until `endPushWaits`).
 */
export async function loadOneSignalToken(wait = false): Promise<string | null> {
  console.log('[ONE SIGNAL] Obtendo token...');
  const id = await getPushDeviceId();
  if (id) {
    console.log('[ONE SIGNAL] Token já obtido');
    return id;
  }
  if (!wait) {
    console.log('[ONE SIGNAL] Token não obtido');
    return null;
  }
  console.log('[ONE SIGNAL] Observer...');
  if (!listenOnce()) return null;
  return new Promise((resolve) => waiting.add(resolve));
}
