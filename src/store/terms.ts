/*
 * Tracks the loading of one terms document. A request raises `termsLoading` and drops the earlier
 * error; the success or failure that follows lowers it again. Success replaces the document, while
 * failure records its error alone. Each case gives just the fields it changes, laid over the state
 * before.
 */
import type { RequestResult } from '../services/api';
import type { TermsDocument, TermsQuery } from '../types/info';
import { type ActionOf, caseReducer, sets, typesOf } from './caseReducer';

export const Types = typesOf({
  TERMS: ['TERMS_REQUEST', 'TERMS_SUCCESS', 'TERMS_FAIL'],
});

export const Creators = {
  getTermsRequest: (payload: TermsQuery) => ({ type: Types.TERMS_REQUEST, payload }),
  getTermsSuccess: (payload: TermsDocument) => ({ type: Types.TERMS_SUCCESS, payload }),
  getTermsFail: (payload?: RequestResult['error']) => ({ type: Types.TERMS_FAIL, payload }),
};

export interface TermsState {
  termsLoading: boolean;
  /** The last failure's error; nothing when no answer came. */
  termsError: RequestResult['error'] | null;
  /** The last document received; a failure keeps it on screen. */
  data: TermsDocument | null;
}

export const INITIAL_STATE: TermsState = {
  termsLoading: false,
  termsError: null,
  data: null,
};

export default caseReducer<TermsState, ActionOf<typeof Creators>>(INITIAL_STATE, {
  [Types.TERMS_REQUEST]: sets({ termsLoading: true, termsError: null }),
  [Types.TERMS_SUCCESS]: (_state, { payload }) => ({ termsLoading: false, termsError: null, data: payload }),
  // A failure sent without a payload has `undefined` here, which `?? null` stores as null, the
  // same value as before any failure.
  [Types.TERMS_FAIL]: (_state, { payload }) => ({ termsLoading: false, termsError: payload ?? null }),
});
