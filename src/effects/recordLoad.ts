import type { UnknownAction } from 'redux';
import { call, put, select } from 'redux-saga/effects';

import { doRequest, type RequestResult } from '../services/api';
import type { RootState } from '../store/rootReducer';
import { refusedRecordId } from './recordId';

type HandleOf = (state: RootState) => AbortController | null;

export interface RecordLoad<R> {
  path: (id: number) => string;
  success: (record: R) => UnknownAction;
  fail: () => UnknownAction;
  /** Where the slice keeps the cancel handle its request action brought; none for a load that cannot be abandoned. */
  handle?: HandleOf;
}

/**
 * The worker that loads one record by id. With a `handle`, the request runs under the cancel handle
 * the slice holds, so that `abandonLoad` on the same handle drops it while it runs. An id that names
 * no record (a mistyped link) asks nothing and fails at once.
 */
export function recordLoad<R>({ path, success, fail, handle }: RecordLoad<R>) {
  return function* loadRecord({ payload }: { type: string; payload: number }) {
    if (yield* refusedRecordId(payload, fail)) return;
    const held: AbortController | null = handle ? yield select(handle) : null;
    const options = held ? { cancelToken: held.signal } : {};
    const result: RequestResult<R> = yield call(doRequest, 'get', path(payload), options);
    if (result.success) yield put(success(result.data as R));
    else yield put(fail());
  };
}

/** The worker that abandons the running load of `recordLoad` with the same handle. */
export function abandonLoad(handle: HandleOf) {
  return function* abandonRecordLoad() {
    const held: AbortController | null = yield select(handle);
    held?.abort();
  };
}
