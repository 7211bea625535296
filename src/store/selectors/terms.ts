/*
 * Hands on the terms document and its loading flag as stored.
 */
import type { RootState } from '../rootReducer';

export const selectTerms = ({ terms }: RootState) => terms.data;
export const selectTermsLoading = ({ terms }: RootState) => terms.termsLoading;
