/*
 * Checks that a sign-in record is split between device storage and secure storage, comes back
 * whole, and shrinks to a greeting once the tokens are removed, and which profile gaps count as
 * incomplete. Records are written through setData, then read through the getters and also straight
 * from the raw stores. Each secret in the sample record contains the word "secret", so one pattern
 * finds a leak. The tests count on both stores being empty at the start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import {
  getProfileIncomplete,
  getRefreshToken,
  getToken,
  getUser,
  removeTokens,
  setData,
  type SignInRecord,
  STORAGE,
} from './storage';

/**
 * The item map belongs to the mock and is not in the package's types, hence the cast.
 */
const secureItems = () => (SecureStore as unknown as { __items: Map<string, string> }).__items;

const profile = {
  id: 7,
  name: 'Ana Souza',
  email: 'ana@tavoro.com.br',
  phoneNumber: '+5511999990000',
  birthDate: '1990-01-15',
  gender: 'F' as const,
  languages: ['pt-BR'],
  country: 'Brasil',
  state: 'SP',
  city: 'São Paulo',
  description: 'Viajo sozinha.',
  profilePhoto: 'https://fotos.tavoro.com.br/ana.jpg',
  interests: [{ id: 1, name: 'Praia', icon: null, status: true, position: 1 }],
};

const record: SignInRecord = {
  id: 7,
  access_token: 'access-secret',
  refresh_token: { refresh_token: 'refresh-secret' },
  chatToken: 'chat-secret',
  user: profile,
  isMissingData: false,
};

async function deviceStorageText() {
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  return pairs.map(([key, value]) => `${key}=${value}`).join('\n');
}

describe('stored sign-in', () => {
  it.each([
    ['no access token', [undefined, 'r', record]],
    ['an empty refresh token', ['a', '', record]],
    ['no record', ['a', 'r', null]],
  ] as const)('writes nothing with %s', async (_case, [token, refresh, stored]) => {
    // setData checks all three arguments before its first write, so a missing one cannot leave
    // half a sign-in behind.
    await setData(token, refresh, stored);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await getToken()).toBeNull();
    expect(await getUser()).toBeNull();
  });

  it('gives the record back whole while device storage holds no secret', async () => {
    await setData('access-secret', 'refresh-secret', record);
    expect(await getUser()).toEqual(record);
    expect(await getToken()).toBe('access-secret');
    expect(await getRefreshToken()).toBe('refresh-secret');
    expect(await deviceStorageText()).not.toMatch(/secret/);
  });

  it('keeps only the greeting of the record after the tokens are removed, and no secret anywhere', async () => {
    await setData('access-secret', 'refresh-secret', record);
    await AsyncStorage.setItem(STORAGE.HISTORY_PEOPLE, JSON.stringify(['Bia']));
    // The search history belongs to the user and must go; this flag belongs to the device and must
    // survive the logout.
    await AsyncStorage.setItem(STORAGE.LOCATION_PERMISSION_ASKED, 'true');
    await removeTokens();
    expect(await getToken()).toBeNull();
    expect(await getRefreshToken()).toBeNull();
    expect(await getUser()).toEqual({ user: { name: profile.name, profilePhoto: profile.profilePhoto } });
    expect(await AsyncStorage.getAllKeys()).toEqual([STORAGE.USER, STORAGE.LOCATION_PERMISSION_ASKED]);
    // Covers the third secure entry too, the one holding the secrets split from the record, which
    // no token getter reads.
    expect([...secureItems().values()]).toEqual([]);
  });
});

describe('getProfileIncomplete', () => {
  // The tokens must not be empty, or setData would store nothing. The cast lets a case hold values
  // the type forbids, such as a text for interests.
  const store = (user?: object) => setData('a', 'r', { ...record, user: user as SignInRecord['user'] });

  // Each kind has one exact sign of a gap: '' for a text, null for the photo, an empty array for a
  // list. An absent photo is dropped by JSON and read back as undefined, so it does not count.
  it.each([
    ['an empty description', { description: '' }, true],
    ['a null description', { description: null }, false],
    ['an empty language list', { languages: [] }, true],
    ['a null photo', { profilePhoto: null }, true],
    ['an absent photo', { profilePhoto: undefined }, false],
    ['an empty interest list', { interests: [] }, true],
    ['interests that are not a list', { interests: 'surf' }, false],
    ['everything filled', {}, false],
  ])('gives the right answer for %s', async (_case, change, expected) => {
    await store({ ...profile, ...change });
    expect(await getProfileIncomplete()).toBe(expected);
  });

  it('gives false for a record without a profile, and when nothing is stored', async () => {
    expect(await getProfileIncomplete()).toBe(false);
    await store(undefined);
    expect(await getProfileIncomplete()).toBe(false);
  });
});
