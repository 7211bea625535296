import type { RootState } from '../rootReducer';

/** The interest catalogue; null until it has loaded. */
export const selectInterests = ({ interest }: RootState) => interest.data;
export const selectInterestsLoading = ({ interest }: RootState) => interest.loading;
