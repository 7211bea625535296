import { waitFor } from '@testing-library/react-native';

import { DEMO_ACCOUNT } from '../devserver/data/users';
import { interceptor } from '../src/services/api';
import { Creators } from '../src/store/auth';
import { makeStore } from '../src/store/makeStore';
import { signIn } from './backend';
import { atTeardown } from './teardown';

const running: ReturnType<typeof makeStore>[] = [];

/**
 * A real store with the real reducers and effects. It stops after the test, before the shared
 * storage reset, so its last persisted write cannot reach the next test.
 */
export function testStore() {
  const app = makeStore({ persistTimeoutMs: 0 });
  if (running.push(app) === 1) atTeardown(stopStores);
  return app.store;
}

export type TestStore = ReturnType<typeof testStore>;

/** A real store with the HTTP client's response handling dispatching into it. */
export function clientStore() {
  const store = testStore();
  interceptor(store);
  return store;
}

/**
 * A store started after the seeded user `userId` signed in on the stand-in: the device holds
 * that user's access token, as after an earlier session.
 */
export async function storeSignedInAs(userId = 1) {
  await signIn(userId);
  return testStore();
}

/**
 * Stops the stores of a test now: their effects end and their last persisted write lands. Every
 * store also stops by itself after its test.
 */
export async function stopStores() {
  for (const app of running.splice(0)) {
    app.effects.cancel();
    await app.persistor.flush();
    app.persistor.pause();
  }
}

/** A store signed in as the seeded demo account through the real login. */
export async function signedInStore() {
  const store = clientStore();
  store.dispatch(Creators.login(DEMO_ACCOUNT));
  await waitFor(() => expect(store.getState().auth.token).toEqual(expect.any(String)));
  return store;
}
