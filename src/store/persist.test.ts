/*
 * Tests what survives an app restart and which of two racing logins counts. The restart tests
 * build a signed-in store, stop it and build another over the same device storage, then compare
 * states or read the raw stored texts. The race test delays the first login answer past the second
 * one and looks at the final auth state and the logged events.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import { delay, http } from 'msw';

import { DEMO_ACCOUNT } from '../../devserver/data/users';
import { api as route } from '../../devserver/http';
import { recordEvents } from '../../test/events';
import { server } from '../../test/msw';
import { clientStore, signedInStore, stopStores } from '../../test/stores';
import { Creators, INITIAL_STATE } from './auth';
import { setCountry } from './localization';
import { makeRootReducer } from './rootReducer';

type Store = ReturnType<typeof clientStore>;

/**
 * redux-persist adds its own `_persist` record to persisted state, which initial states lack, so
 * it has to go before a `toEqual`.
 */
const withoutPersistMarks = (slice: object) => {
  const { _persist: _marks, ...fields } = slice as Record<string, unknown>;
  return fields;
};

/** A store built over the device storage the earlier one left: the app after a restart. */
async function restarted() {
  await stopStores();
  const store = clientStore();
  // The root and `auth` are persisted separately, each with its own `_persist` mark, so either can
  // finish first. Reading before both are rehydrated could still show the initial state.
  await waitFor(() =>
    expect(store.getState()).toMatchObject({
      _persist: { rehydrated: true },
      auth: { _persist: { rehydrated: true } },
    }),
  );
  return store;
}

async function storedTexts() {
  const keys = await AsyncStorage.getAllKeys();
  // `multiGet` gives key and value pairs, and a null value becomes an empty text, so callers can
  // search every entry.
  return (await AsyncStorage.multiGet(keys)).map(([, value]) => value ?? '');
}

describe('persistence of the sign-in', () => {
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(async () => {
    // The stores stop while the console is still silenced; restoring the mocks comes second.
    await stopStores();
    jest.restoreAllMocks();
  });

  it('brings back only the signed-in user and token after a restart', async () => {
    const before: Store = await signedInStore();
    // These put more than the user and token into the state, so anything else that came through
    // the restart would fail the comparisons below.
    before.dispatch(Creators.oneSignalTokenReceived(true));
    before.dispatch(Creators.forgotPasswordSuccess());
    before.dispatch(setCountry('PT'));
    const { user, token } = before.getState().auth;

    const after = await restarted();

    const { auth, ...others } = after.getState() as unknown as Record<string, object>;
    expect(withoutPersistMarks(auth)).toEqual({ ...INITIAL_STATE, user, token });
    // An undefined state and a type no slice knows make every slice answer with its initial state,
    // the yardstick for what must not come back.
    const fresh = makeRootReducer()(undefined, { type: 'PROBE/INITIAL' }) as unknown as Record<string, object>;
    const { auth: _auth, ...freshOthers } = fresh;
    expect(withoutPersistMarks(others)).toEqual(freshOthers);
  });

  it('keeps no token in device key-value storage', async () => {
    const store = await signedInStore();
    const { user, token } = store.getState().auth;
    const secrets = [token, user?.refresh_token?.refresh_token, user?.chatToken] as string[];
    await stopStores();

    const texts = await storedTexts();
    // Shows that the user record really was written; without it, empty storage would pass the
    // secrets check too.
    expect(texts.join('\n')).toContain(DEMO_ACCOUNT.email);
    // Filtering to the secrets found, rather than testing a boolean, makes a failure print the
    // leaked value.
    expect(secrets.filter((secret) => texts.some((text) => text.includes(secret)))).toEqual([]);

    // …while the restarted app sees the record whole.
    expect((await restarted()).getState().auth).toMatchObject({ token, user: { chatToken: user?.chatToken } });
  });

  it.each([
    ['a refused login overtaken by an accepted one', 'errada123', DEMO_ACCOUNT.password, 'login_email_success'],
    ['an accepted login overtaken by a refused one', DEMO_ACCOUNT.password, 'errada123', 'login_email_error'],
  ])('lands only the second of two logins: %s', async (_case, firstPassword, secondPassword, event) => {
    const events = recordEvents();
    let answered = 0;
    // The first answer comes last.
    server.use(
      http.post(route('/auth/login'), async () => {
        // The first request sees 0 and waits 150 ms, the second sees 1 and goes straight on.
        // Returning nothing lets msw pass the request to the next matching handler, which gives
        // the real answer.
        if (answered++ === 0) await delay(150);
      }),
    );
    const store = clientStore();

    store.dispatch(Creators.login({ email: DEMO_ACCOUNT.email, password: firstPassword }));
    store.dispatch(Creators.login({ email: DEMO_ACCOUNT.email, password: secondPassword }));
    // 300 ms outlasts the 150 ms delay, so the overtaken answer has had its chance to land before
    // the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));

    const signedIn = secondPassword === DEMO_ACCOUNT.password;
    expect(store.getState().auth).toMatchObject({ loading: false, error: !signedIn, success: signedIn });
    expect(Boolean(store.getState().auth.token)).toBe(signedIn);
    // Exactly one event: the overtaken login must not log its outcome either.
    expect(events.map((logged) => logged.eventName)).toEqual([event]);
  });
});
