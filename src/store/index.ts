import { makeStore } from './makeStore';

export { makeStore, type AppStore } from './makeStore';
export { rootReducer, type RootState } from './rootReducer';

const app = makeStore();

/** The one store of the app process. */
export const store = app.store;
export const persistor = app.persistor;
