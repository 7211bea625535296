import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureKey } from './secureKey';
import type { SecureStore as Contract } from './secureStore.types';

// A browser has no secure storage: device storage stands in, under the same mapped keys.
export const secureStore: Contract = {
  get: (name) => AsyncStorage.getItem(`secure:${secureKey(name)}`),
  set: (name, value) => AsyncStorage.setItem(`secure:${secureKey(name)}`, value),
  remove: (name) => AsyncStorage.removeItem(`secure:${secureKey(name)}`),
};
