/*
 * Connects the request for one offer to a loader for offers/id, where a newer request replaces the
 * running one.
 */
import { path } from '../services/query';
import { Creators, Types } from '../store/sale';
import { recordLoad } from './recordLoad';
import { newestFirst } from './runner';

export const getSaleById = recordLoad({
  path: (id) => path('offers', id),
  success: Creators.getSaleIdSuccess,
  fail: Creators.getSaleIdFail,
});

export function* saleEffects() {
  yield newestFirst(Types.SALE_ID_REQUEST, getSaleById, { fail: Creators.getSaleIdFail });
}
