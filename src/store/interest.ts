/*
 * Keeps the list of interests in the state shape that catalogue slices share. The creators supply
 * the request, success and failure actions, and the shared catalogue cases answer them, so this
 * slice has no reducing logic of its own.
 */
import type { RequestOptions } from '../services/api';
import type { Interest } from '../types/catalogue';
import { catalogueCases, catalogueInitialState, type CatalogueState } from './catalogue';
import { type ActionOf, caseReducer, typesOf } from './caseReducer';

export const Types = typesOf({
  INTEREST: ['GET_INTEREST_REQUEST', 'GET_INTEREST_SUCCESS', 'GET_INTEREST_FAIL'],
});

export const Creators = {
  /** Callers pass nothing; whatever is given goes to the request as its options. */
  getInterestList: (payload?: RequestOptions) => ({ type: Types.GET_INTEREST_REQUEST, payload }),
  getInterestSuccess: (payload: Interest[]) => ({ type: Types.GET_INTEREST_SUCCESS, payload }),
  getInterestFail: (error?: unknown) => ({ type: Types.GET_INTEREST_FAIL, error }),
};

export type InterestState = CatalogueState<Interest>;

export const INITIAL_STATE: InterestState = catalogueInitialState<Interest>();

/**
 * The empty object is the place for cases peculiar to this slice; the three action types are
 * handed to catalogueCases instead.
 */
export default caseReducer<InterestState, ActionOf<typeof Creators>>(
  INITIAL_STATE,
  {},
  catalogueCases<Interest>({
    request: Types.GET_INTEREST_REQUEST,
    success: Types.GET_INTEREST_SUCCESS,
    fail: Types.GET_INTEREST_FAIL,
  }),
);
