/*
 * Keeps the preference list in the store as a catalogue slice. A request, success or fail action
 * made by the creators reaches the shared catalogue cases, which are told this slice's three types
 * and work on the shared catalogue state.
 */
import type { RequestOptions } from '../services/api';
import type { Preference } from '../types/catalogue';
import { catalogueCases, catalogueInitialState, type CatalogueState } from './catalogue';
import { type ActionOf, caseReducer, typesOf } from './caseReducer';

export const Types = typesOf({
  PREFERENCE: ['LIST_PREFERENCE_REQUEST', 'LIST_PREFERENCE_SUCCESS', 'LIST_PREFERENCE_FAIL'],
});

export const Creators = {
  /** Callers pass a page and a limit; they go to the request as options, so no query is sent. */
  listPreferenceRequest: (payload?: RequestOptions | Record<string, unknown>) => ({
    type: Types.LIST_PREFERENCE_REQUEST,
    payload,
  }),
  listPreferenceSuccess: (payload: Preference[]) => ({ type: Types.LIST_PREFERENCE_SUCCESS, payload }),
  // The error sits beside `type`, not inside `payload` as the success data does.
  listPreferenceFail: (error?: unknown) => ({ type: Types.LIST_PREFERENCE_FAIL, error }),
};

export type PreferenceState = CatalogueState<Preference>;

export const INITIAL_STATE: PreferenceState = catalogueInitialState<Preference>();

/**
 * The table of own cases is empty: the whole behaviour comes from the catalogue cases.
 */
export default caseReducer<PreferenceState, ActionOf<typeof Creators>>(
  INITIAL_STATE,
  {},
  catalogueCases<Preference>({
    request: Types.LIST_PREFERENCE_REQUEST,
    success: Types.LIST_PREFERENCE_SUCCESS,
    fail: Types.LIST_PREFERENCE_FAIL,
  }),
);
