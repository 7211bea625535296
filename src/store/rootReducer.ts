import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, type Reducer, type UnknownAction } from 'redux';
import { persistReducer } from 'redux-persist';

import auth, { Types as AuthTypes } from './auth';
import category from './category';
import channel from './channel';
import connectChat from './connectChat';
import contact from './contact';
import destination from './destination';
import { keepOutcomeOfDroppedPages } from './droppedPage';
import feed from './feed';
import interest from './interest';
import invite from './invite';
import localization from './localization';
import notification from './notification';
import offer from './offer';
import { secureAuthStorage } from './persistStorage';
import preference from './preference';
import reviews from './reviews';
import sale from './sale';
import search from './search';
import terms from './terms';
import user from './user';
import users from './users';
import wishlist from './wishlist';

export const authPersistConfig = {
  key: 'auth',
  storage: secureAuthStorage,
  whitelist: ['user', 'token'],
};

export const rootPersistConfig = {
  key: 'tavoro',
  storage: AsyncStorage,
  whitelist: [] as string[],
};

const makeSlices = (persistTimeoutMs?: number) => ({
  auth: persistReducer({ ...authPersistConfig, timeout: persistTimeoutMs }, auth),
  localization,
  terms,
  users,
  wishlist,
  feed,
  user,
  destination,
  offer,
  sale,
  preference,
  interest,
  reviews,
  search,
  category,
  contact,
  connectChat,
  channel,
  notification,
  invite,
});

type Slices = ReturnType<typeof makeSlices>;
export type RootState = { [Key in keyof Slices]: ReturnType<Slices[Key]> };

/** The key of every slice, which is also the name of its module. */
export const SLICE_KEYS = Object.keys(makeSlices()) as (keyof RootState)[];

// Slices that outlive a logout: the device's locale, and the chat client instance, which stays
// disconnected for the next user. `auth` clears its own fields.
export const KEPT_AT_LOGOUT: readonly (keyof RootState)[] = ['auth', 'localization', 'connectChat'];

/** Joins the slices; at logout every slice but the kept ones goes back to its initial state. */
export function makeRootReducer(persistTimeoutMs?: number): Reducer<RootState, UnknownAction> {
  const combined = keepOutcomeOfDroppedPages(
    combineReducers(makeSlices(persistTimeoutMs)) as unknown as Reducer<RootState, UnknownAction>,
  );
  return (state, action) => {
    if (state && action.type === AuthTypes.LOGOUT_SUCCESS) {
      const kept = Object.fromEntries(KEPT_AT_LOGOUT.map((key) => [key, state[key]]));
      return combined(kept as RootState, action);
    }
    return combined(state, action);
  };
}

export const rootReducer = makeRootReducer();
