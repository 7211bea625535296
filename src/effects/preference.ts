/*
 * Loads the preferences on request and puts the list, or a plain failure without the error, into
 * the store.
 */
import { call, put } from 'redux-saga/effects';

import { doRequest, type RequestOptions, type RequestResult } from '../services/api';
import { Creators, Types } from '../store/preference';
import type { Preference } from '../types/catalogue';
import { newestFirst } from './runner';

// The payload is handed over as request options, never as the query.
export function* listPreferences(action: { type: string; payload?: RequestOptions }) {
  // Without a payload the options are undefined and the request goes out with none; query values
  // would have to sit under params.
  const result: RequestResult<Preference[]> = yield call(doRequest, 'get', 'preferences', action.payload);
  if (result.success) yield put(Creators.listPreferenceSuccess(result.data as Preference[]));
  else yield put(Creators.listPreferenceFail());
}

export function* preferenceEffects() {
  yield newestFirst(Types.LIST_PREFERENCE_REQUEST, listPreferences, { fail: () => Creators.listPreferenceFail() });
}
