import { call, put } from 'redux-saga/effects';

import { doRequest, type RequestResult } from '../services/api';
import { path } from '../services/query';
import { Creators, Types } from '../store/sale';
import type { OfferRecord } from '../types/offer';
import { newestFirst } from './runner';
import { refusedRecordId } from './recordId';

export function* getSaleById({ payload }: { type: string; payload: number }) {
  if (yield* refusedRecordId(payload, Creators.getSaleIdFail)) return;
  const result: RequestResult<OfferRecord> = yield call(doRequest, 'get', path('offers', payload));
  if (result.success) yield put(Creators.getSaleIdSuccess(result.data as OfferRecord));
  else yield put(Creators.getSaleIdFail());
}

export function* saleEffects() {
  yield newestFirst(Types.SALE_ID_REQUEST, getSaleById, { fail: Creators.getSaleIdFail });
}
