/*
 * Wires reducer, persistence and effects into one store. The order is fixed: the persisted reducer
 * goes into the store, the store into its persistor, and the debug log is configured before any of
 * them.
 */
import { applyMiddleware, createStore, type Store, type UnknownAction } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { rootEffects } from '../effects';
import { configureDebugLog } from '../utils/debugLog';
import { makeRootReducer, rootPersistConfig, type RootState } from './rootReducer';

export type AppStore = Store<RootState, UnknownAction>;

/** Builds a store with its own persistor and running effects; the app makes one, tests many. */
export function makeStore({ persistTimeoutMs }: { persistTimeoutMs?: number } = {}) {
  configureDebugLog();
  const effectRunner = createSagaMiddleware({
    onError: (error) => console.error('[EFFECTS]', error),
  });
  const reducer = persistReducer(
    { ...rootPersistConfig, timeout: persistTimeoutMs },
    makeRootReducer(persistTimeoutMs),
  );
  const store = createStore(reducer, applyMiddleware(effectRunner)) as unknown as AppStore;
  const persistor: Persistor = persistStore(store);
  // redux-saga throws when run is called before its middleware is mounted, so this must come after
  // createStore.
  const effects = effectRunner.run(rootEffects);
  return { store, persistor, effects };
}
