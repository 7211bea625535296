import type { RootState } from '../rootReducer';

/** The preference catalogue; null until it has loaded. */
export const selectPreferences = ({ preference }: RootState) => preference.data;
export const selectPreferencesLoading = ({ preference }: RootState) => preference.loading;
