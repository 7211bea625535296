/*
 * Loads a page of offer categories on CATEGORY_LIST_REQUEST, sending the action's payload as the
 * query, and puts the items or the failure into the store.
 */
import { call, put } from 'redux-saga/effects';

import { doRequest, type RequestResult } from '../services/api';
import { Creators, Types } from '../store/category';
import type { PageQuery, PageResult } from '../store/paging';
import type { OfferCategory } from '../types/offer';
import { newestFirst } from './runner';

export function* listOfferCategories({ payload }: { type: string; payload: PageQuery }) {
  const result: RequestResult<PageResult<OfferCategory>> = yield call(doRequest, 'get', 'offersCategories', {
    params: payload,
  });
  // A successful answer without items is stored as an empty list and does not count as a failure.
  if (result.success) yield put(Creators.listCategorySuccess(result.data?.items ?? []));
  else yield put(Creators.listCategoryFail());
}

export function* categoryEffects() {
  yield newestFirst(Types.CATEGORY_LIST_REQUEST, listOfferCategories, { fail: Creators.listCategoryFail });
}
