/*
 * Follows the sending of a contact message through three flags. Each case writes all three, so no
 * outcome of an earlier message remains beside a new one. The message itself and the answer are
 * not stored, and the clean-up can therefore simply reapply the initial state.
 */
import type { ContactRequest } from '../types/info';
import { type ActionOf, caseReducer, sets, typesOf } from './caseReducer';

export const Types = typesOf({
  CONTACT: ['CONTACT_POST_REQUEST', 'CONTACT_POST_SUCCESS', 'CONTACT_POST_FAIL', 'CONTACT_POST_CLEAN'],
});

export const Creators = {
  contactPostRequest: (payload: ContactRequest) => ({ type: Types.CONTACT_POST_REQUEST, payload }),
  // Callers may pass the answer along, but the reducer ignores it.
  contactPostSuccess: (payload?: unknown) => ({ type: Types.CONTACT_POST_SUCCESS, payload }),
  contactPostFail: () => ({ type: Types.CONTACT_POST_FAIL }),
  contactPostClean: () => ({ type: Types.CONTACT_POST_CLEAN }),
};

export interface ContactState {
  postSuccess: boolean;
  postLoading: boolean;
  postError: boolean;
}

export const INITIAL_STATE: ContactState = {
  postSuccess: false,
  postLoading: false,
  postError: false,
};

export default caseReducer<ContactState, ActionOf<typeof Creators>>(INITIAL_STATE, {
  [Types.CONTACT_POST_REQUEST]: sets({ postLoading: true, postSuccess: false, postError: false }),
  [Types.CONTACT_POST_SUCCESS]: sets({ postLoading: false, postSuccess: true, postError: false }),
  [Types.CONTACT_POST_FAIL]: sets({ postLoading: false, postSuccess: false, postError: true }),
  [Types.CONTACT_POST_CLEAN]: sets(INITIAL_STATE),
});
