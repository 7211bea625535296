import * as SecureStore from 'expo-secure-store';

// Secrets go to the Keychain / Keystore. Its keys allow only letters, digits, ".", "-" and "_",
// so the logical names ("@tavoro/token") are mapped here, in one place.
export const secureKey = (name: string) => name.replace(/^@/, '').replace(/[^\w.-]/g, '.');

export const secureStore = {
  get: (name: string) => SecureStore.getItemAsync(secureKey(name)),
  set: (name: string, value: string) => SecureStore.setItemAsync(secureKey(name), value),
  remove: (name: string) => SecureStore.deleteItemAsync(secureKey(name)),
};
