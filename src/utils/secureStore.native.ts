/*
 * Keeps secrets in the phone's secure storage, passing each name through secureKey first because
 * raw names contain characters it refuses.
 */
import * as SecureStore from 'expo-secure-store';

import { secureKey } from './secureKey';
import type { SecureStore as Contract } from './secureStore.types';

// Secrets go to the Keychain / Keystore.
export const secureStore: Contract = {
  get: (name) => SecureStore.getItemAsync(secureKey(name)),
  set: (name, value) => SecureStore.setItemAsync(secureKey(name), value),
  remove: (name) => SecureStore.deleteItemAsync(secureKey(name)),
};
