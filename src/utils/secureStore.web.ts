import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureKey } from './secureKey';

// A browser has no secure storage: device storage stands in, under the same mapped keys.
export const secureStore = {
  get: (name: string) => AsyncStorage.getItem(`secure:${secureKey(name)}`),
  set: (name: string, value: string) => AsyncStorage.setItem(`secure:${secureKey(name)}`, value),
  remove: (name: string) => AsyncStorage.removeItem(`secure:${secureKey(name)}`),
};
