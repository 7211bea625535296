/*
 * Loads the terms document with a GET and puts either the document or the error of the request
 * into the store.
 */
import { call, put } from 'redux-saga/effects';

import { doRequest, type RequestResult } from '../services/api';
import { Creators, Types } from '../store/terms';
import type { TermsDocument, TermsQuery } from '../types/info';
import { newestFirst } from './runner';

export function* getTerms(action: { type: string; payload: TermsQuery }) {
  // Spreading an undefined payload gives an empty object, so params is an object in either case.
  const result: RequestResult<TermsDocument> = yield call(doRequest, 'get', 'terms', { params: { ...action.payload } });
  if (result.success) yield put(Creators.getTermsSuccess(result.data as TermsDocument));
  else yield put(Creators.getTermsFail(result.error));
}

export function* termsEffects() {
  yield newestFirst(Types.TERMS_REQUEST, getTerms, { fail: () => Creators.getTermsFail() });
}
