/*
 * Each selector hands on one flag of the contact slice's post request as stored.
 */
import type { RootState } from '../rootReducer';

export const selectContactPostSuccess = ({ contact }: RootState) => contact.postSuccess;
export const selectContactPostLoading = ({ contact }: RootState) => contact.postLoading;
export const selectContactPostError = ({ contact }: RootState) => contact.postError;
