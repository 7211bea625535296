/*
 * Hands on the invite slice's loading and success fields as stored.
 */
import type { RootState } from '../rootReducer';

export const selectInviteLoading = ({ invite }: RootState) => invite.loading;
export const selectInviteSuccess = ({ invite }: RootState) => invite.success;
