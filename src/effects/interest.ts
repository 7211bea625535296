/*
 * Loads the interests and puts the answer, or its error, into the interest slice. The watcher
 * hands request actions to the loader, whose optional payload goes to the HTTP client as request
 * options.
 */
import { call, put } from 'redux-saga/effects';

import { doRequest, type RequestOptions, type RequestResult } from '../services/api';
import { Creators, Types } from '../store/interest';
import type { Interest } from '../types/catalogue';
import { newestFirst } from './runner';

export function* listInterests(action: { type: string; payload?: RequestOptions }) {
  const result: RequestResult<Interest[]> = yield call(doRequest, 'get', 'interests', action.payload);
  if (result.success) yield put(Creators.getInterestSuccess(result.data as Interest[]));
  else yield put(Creators.getInterestFail(result.error));
}

export function* interestEffects() {
  // This fallback failure carries no error, unlike the one in listInterests.
  yield newestFirst(Types.GET_INTEREST_REQUEST, listInterests, { fail: () => Creators.getInterestFail() });
}
