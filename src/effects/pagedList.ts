import type { UnknownAction } from 'redux';
import { call, put, select } from 'redux-saga/effects';

import { doRequest, type RequestOptions, type RequestResult } from '../services/api';
import { droppedPage } from '../store/droppedPage';
import type { ListOrder } from './listOrder';

export interface PageRequest<S> {
  order: ListOrder;
  kind: 'first' | 'next';
  path: string;
  options?: RequestOptions;
  success: (data: any) => UnknownAction;
  fail: (error: RequestResult['error']) => UnknownAction;
  /** For a further page: whether its loading flag is still up. */
  stillLoading?: (state: S) => boolean;
}

/**
 * GETs one page of a list and lands its answer only while the page still belongs to the list
 * (`listOrder` decides, by the order of the requests). A further page that no longer belongs
 * lowers its loading flag when nothing else has, so the list can page on, and leaves the newer
 * request's outcome as it stands.
 */
export function* requestPage<S>({ order, kind, path, options, success, fail, stillLoading }: PageRequest<S>) {
  const ticket = kind === 'first' ? order.first() : order.next();
  const result: RequestResult = yield call(doRequest, 'get', path, options);
  if (order.lands(ticket, kind)) {
    yield put(result.success ? success(result.data) : fail(result.error));
    return;
  }
  if (stillLoading) {
    const loading: boolean = yield select(stillLoading);
    if (loading) yield put(droppedPage(fail(null)));
  }
}
