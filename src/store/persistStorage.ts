/*
 * Splits the persisted sign-in between two stores and joins it again on reading, so redux-persist
 * sees one ordinary storage. Writing and reading must agree on the nested JSON layout and on the
 * derived secrets key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';

import { secureStore } from '../utils/secureStore';
import { type SignInRecord, withoutSecrets, withSecrets } from '../utils/storage';

// redux-persist writes a slice as JSON whose fields are JSON texts themselves. For `auth`,
// the token and the secrets inside `user` go to secure storage; device storage keeps the rest.

type Serialized = Record<string, string>;

/**
 * With redux-persist's usual prefix, `persist:auth` gives `persist:auth-secrets`.
 */
const secretsKey = (key: string) => `${key}-secrets`;

export const secureAuthStorage: Storage = {
  async setItem(key: string, value: string) {
    const fields = JSON.parse(value) as Serialized;
    const user = fields.user ? (JSON.parse(fields.user) as SignInRecord | null) : null;
    const split = user ? withoutSecrets(user) : null;
    const secrets = { token: fields.token ? JSON.parse(fields.token) : null, user: split?.secrets ?? null };
    // Secrets go first: if this write fails, the method rejects before device storage is touched.
    await secureStore.set(secretsKey(key), JSON.stringify(secrets));
    // The field keeps its place as the JSON text `null`, which still parses on reading.
    const safe: Serialized = { ...fields, token: JSON.stringify(null) };
    if (split) safe.user = JSON.stringify(split.record);
    await AsyncStorage.setItem(key, JSON.stringify(safe));
  },
  async getItem(key: string) {
    const stored = await AsyncStorage.getItem(key);
    if (stored === null) return null;
    const fields = JSON.parse(stored) as Serialized;
    const secretsText = await secureStore.get(secretsKey(key));
    // Without a secrets entry the record goes back as stored, its token null.
    if (!secretsText) return stored;
    const secrets = JSON.parse(secretsText) as { token: unknown; user: Parameters<typeof withSecrets>[1] };
    const user = fields.user ? (JSON.parse(fields.user) as SignInRecord | null) : null;
    return JSON.stringify({
      ...fields,
      token: JSON.stringify(secrets.token),
      user: JSON.stringify(user ? withSecrets(user, secrets.user) : user),
    });
  },
  async removeItem(key: string) {
    await Promise.all([AsyncStorage.removeItem(key), secureStore.remove(secretsKey(key))]);
  },
};
