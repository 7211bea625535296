import { waitFor } from '@testing-library/react-native';

import { DEMO_ACCOUNT } from '../devserver/data/users';
import { interceptor } from '../src/services/api';
import { Creators } from '../src/store/auth';
import { makeStore } from '../src/store/makeStore';

const running: ReturnType<typeof makeStore>[] = [];

/** A real store with the HTTP client's response handling dispatching into it. */
export function clientStore() {
  const app = makeStore({ persistTimeoutMs: 0 });
  running.push(app);
  interceptor(app.store);
  return app.store;
}

/**
 * Stops the stores of a test: their effects end and their last persisted write lands now, so it
 * cannot reach the device storage of the next test. Call it from an `afterEach` inside the test
 * file's `describe`, which runs before the shared storage reset.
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
