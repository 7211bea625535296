/*
 * Tracks whether sending invitations is under way and how it ended. A request clears the last
 * outcome, a success or failure sets both outcome flags to opposite values, and the clean-up
 * returns to the initial state.
 */
import type { RequestResult } from '../services/api';
import type { InvitationRequest } from '../types/info';
import { type ActionOf, caseReducer, sets, typesOf } from './caseReducer';

export const Types = typesOf({
  INVITE: ['INVITE_REQUEST', 'INVITE_SUCCESS', 'INVITE_FAIL', 'INVITE_CLEAN'],
});

export const Creators = {
  inviteRequest: (payload: InvitationRequest) => ({ type: Types.INVITE_REQUEST, payload }),
  inviteSuccess: () => ({ type: Types.INVITE_SUCCESS }),
  // The error travels with the action but is not stored; the state keeps only that it failed.
  inviteFail: (error?: RequestResult['error']) => ({ type: Types.INVITE_FAIL, error }),
  inviteClean: () => ({ type: Types.INVITE_CLEAN }),
};

export interface InviteState {
  loading: boolean;
  /** Null before any result and after the clean-up. */
  fail: boolean | null;
  success: boolean | null;
}

export const INITIAL_STATE: InviteState = {
  loading: false,
  fail: null,
  success: null,
};

/**
 * Fixed changes suffice, as no case reads the payload or the previous state.
 */
export default caseReducer<InviteState, ActionOf<typeof Creators>>(INITIAL_STATE, {
  [Types.INVITE_REQUEST]: sets({ loading: true, fail: null, success: null }),
  [Types.INVITE_SUCCESS]: sets({ loading: false, fail: false, success: true }),
  [Types.INVITE_FAIL]: sets({ loading: false, fail: true, success: false }),
  [Types.INVITE_CLEAN]: sets(INITIAL_STATE),
});
