import * as SecureStore from 'expo-secure-store';

import { secureKey } from './secureKey';

// Secrets go to the Keychain / Keystore.
export const secureStore = {
  get: (name: string) => SecureStore.getItemAsync(secureKey(name)),
  set: (name: string, value: string) => SecureStore.setItemAsync(secureKey(name), value),
  remove: (name: string) => SecureStore.deleteItemAsync(secureKey(name)),
};
