import AsyncStorage from '@react-native-async-storage/async-storage';

import type { UserProfile } from '../types/user';
import { secureStore } from './secureStore';

export const STORAGE = {
  USER: '@tavoro/user',
  TOKEN: '@tavoro/token',
  REFRESH_TOKEN: '@tavoro/refresh-token',
  HISTORY_DESTINATION: '@tavoro/destination-history',
  HISTORY_PEOPLE: '@tavoro/people-history',
  HISTORY_SALE: '@tavoro/sale-history',
  LOCATION_PERMISSION_ASKED: '@tavoro/location-permission-asked',
} as const;

/** The body of a sign-in answer, kept as `auth.user` and on the device. */
export interface SignInRecord {
  access_token?: string;
  refresh_token?: { refresh_token?: string };
  user?: UserProfile;
  chatToken?: string;
  isMissingData?: boolean;
  id?: number;
  [field: string]: unknown;
}

type RecordSecrets = { access_token?: string; refresh_token?: string; chatToken?: string };

/**
 * Splits a sign-in record into what device storage may hold and the secrets that only secure
 * storage may hold; `withSecrets` puts them back so readers see the record whole.
 */
export function withoutSecrets(record: SignInRecord): { record: SignInRecord; secrets: RecordSecrets } {
  const { access_token, chatToken, refresh_token, ...rest } = record;
  const secrets: RecordSecrets = { access_token, chatToken, refresh_token: refresh_token?.refresh_token };
  const safe: SignInRecord = { ...rest };
  if (refresh_token !== undefined) {
    const { refresh_token: _secret, ...otherRefreshFields } = refresh_token ?? {};
    safe.refresh_token = otherRefreshFields;
  }
  return { record: safe, secrets };
}

export function withSecrets(record: SignInRecord, secrets: RecordSecrets | null): SignInRecord {
  if (!secrets) return record;
  const whole: SignInRecord = { ...record };
  if (secrets.access_token !== undefined) whole.access_token = secrets.access_token;
  if (secrets.chatToken !== undefined) whole.chatToken = secrets.chatToken;
  if (secrets.refresh_token !== undefined) {
    whole.refresh_token = { ...record.refresh_token, refresh_token: secrets.refresh_token };
  }
  return whole;
}

const USER_SECRETS = `${STORAGE.USER}-secrets`;

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

export async function setData(token?: string | null, refreshToken?: string | null, record?: SignInRecord | null) {
  if (!filled(token) || !filled(refreshToken) || !record) return;
  const { record: safe, secrets } = withoutSecrets(record);
  await secureStore.set(STORAGE.TOKEN, token as string);
  await secureStore.set(STORAGE.REFRESH_TOKEN, refreshToken as string);
  await secureStore.set(USER_SECRETS, JSON.stringify(secrets));
  await AsyncStorage.setItem(STORAGE.USER, JSON.stringify(safe));
}

export async function getUser(): Promise<SignInRecord | null> {
  const stored = await AsyncStorage.getItem(STORAGE.USER);
  if (stored === null) return null;
  const secrets = await secureStore.get(USER_SECRETS);
  return withSecrets(JSON.parse(stored) as SignInRecord, secrets ? (JSON.parse(secrets) as RecordSecrets) : null);
}

/** Notes on the device that the location permission was asked for once. */
export const rememberLocationPermissionAsked = () => AsyncStorage.setItem(STORAGE.LOCATION_PERMISSION_ASKED, 'true');

export const getToken = () => secureStore.get(STORAGE.TOKEN);

export const getRefreshToken = () => secureStore.get(STORAGE.REFRESH_TOKEN);

/** What the login screen greets the previous user with: the name and the picture, nothing else. */
function greetingOf(stored: string | null): SignInRecord | null {
  if (stored === null) return null;
  try {
    const profile = (JSON.parse(stored) as SignInRecord | null)?.user;
    if (!profile) return null;
    const { name, profilePhoto } = profile;
    return { user: { name, profilePhoto } as UserProfile };
  } catch {
    return null;
  }
}

// The searches of the user who leaves are theirs, not the next user's.
const USER_HISTORIES = [STORAGE.HISTORY_DESTINATION, STORAGE.HISTORY_PEOPLE, STORAGE.HISTORY_SALE];

/**
 * Removes every secret of the signed-in user (the access and refresh tokens, the chat token and a
 * social sign-in's token) and the user's search histories. The stored record keeps only the name
 * and the picture, so the login screen can still greet the previous user.
 */
export async function removeTokens() {
  const greeting = greetingOf(await AsyncStorage.getItem(STORAGE.USER));
  await Promise.all([
    secureStore.remove(STORAGE.TOKEN),
    secureStore.remove(STORAGE.REFRESH_TOKEN),
    secureStore.remove(USER_SECRETS),
    AsyncStorage.multiRemove(USER_HISTORIES),
  ]);
  if (greeting) await AsyncStorage.setItem(STORAGE.USER, JSON.stringify(greeting));
  else await AsyncStorage.removeItem(STORAGE.USER);
}

type ProfileTest = [keyof UserProfile, 'text' | 'list' | 'photo'];

// The order in which a missing piece of the profile is looked for.
const PROFILE_TESTS: ProfileTest[] = [
  ['phoneNumber', 'text'],
  ['birthDate', 'text'],
  ['gender', 'text'],
  ['languages', 'list'],
  ['country', 'text'],
  ['state', 'text'],
  ['city', 'text'],
  ['description', 'text'],
  ['profilePhoto', 'photo'],
  ['interests', 'list'],
];

const lacks = (value: unknown, kind: ProfileTest[1]) => {
  if (kind === 'text') return value === '';
  if (kind === 'photo') return value === null;
  // Anything that is not a list is not an empty list.
  return Array.isArray(value) && value.length === 0;
};

/** Whether the stored profile lacks required data; false when nothing is stored. */
export async function getProfileIncomplete(): Promise<boolean> {
  const record = await getUser();
  const profile = record?.user;
  if (!profile) return false;
  return PROFILE_TESTS.some(([field, kind]) => lacks(profile[field], kind));
}
