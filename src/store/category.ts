/*
 * Holds the offer categories shown as tabs, together with the flags of their load. A request and a
 * failure change only the flags, so the list already held stays available while a new one loads or
 * fails. A success replaces the whole list.
 */
import type { OfferCategory } from '../types/offer';
import type { PageQuery } from './paging';
import { type ActionOf, caseReducer, typesOf } from './caseReducer';

export const Types = typesOf({
  CATEGORY: ['CATEGORY_LIST_REQUEST', 'CATEGORY_LIST_SUCCESS', 'CATEGORY_LIST_FAIL'],
});

export const Creators = {
  listCategoryRequest: (payload: PageQuery) => ({ type: Types.CATEGORY_LIST_REQUEST, payload }),
  listCategorySuccess: (payload: OfferCategory[]) => ({ type: Types.CATEGORY_LIST_SUCCESS, payload }),
  listCategoryFail: () => ({ type: Types.CATEGORY_LIST_FAIL }),
};

/** The tab that stands for every offer: selecting it sends no category. */
export const ALL_OFFERS_CATEGORY: OfferCategory = { id: 0, name: 'Pacotes & Grupos' };

export interface CategoryState {
  data: OfferCategory[];
  loading: boolean;
  success: boolean | null;
  error: boolean | null;
}

export const INITIAL_STATE: CategoryState = { data: [], loading: false, success: false, error: null };

export default caseReducer<CategoryState, ActionOf<typeof Creators>>(INITIAL_STATE, {
  [Types.CATEGORY_LIST_REQUEST]: () => ({ loading: true, error: false, success: false }),
  // The extra tab goes in front only when there is something to filter by: two categories give
  // three tabs, while an empty answer gives an empty list rather than a lone tab.
  [Types.CATEGORY_LIST_SUCCESS]: (_state, { payload }) => ({
    data: payload.length > 0 ? [ALL_OFFERS_CATEGORY, ...payload] : [],
    loading: false,
    error: false,
    success: true,
  }),
  [Types.CATEGORY_LIST_FAIL]: () => ({ loading: false, error: true, success: false }),
});
