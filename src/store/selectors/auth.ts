import type { RootState } from '../rootReducer';

// An empty record left by an older build counts as none.
const filled = (value: unknown) =>
  value !== null && value !== undefined && value !== '' && !(typeof value === 'object' && !Object.keys(value).length);

/** Signed in: the store holds both the sign-in record and the access token. */
export const selectSignedIn = ({ auth }: RootState) => filled(auth.user) && filled(auth.token);
/** The sign-in record: the profile, the chat token and the rest the back end gave at sign-in. */
export const selectSignInRecord = ({ auth }: RootState) => auth.user;
export const selectPushIdSent = ({ auth }: RootState) => auth.oneSignalTokenReceived;
/** The signed-in user's profile, from the sign-in record. */
export const selectOwnProfile = ({ auth }: RootState) => auth.user?.user;
/** The signed-in user's profile id, which posts and comments carry as `userId`. */
export const selectOwnId = ({ auth }: RootState) => auth.user?.user?.id;
export const selectOwnPhoto = ({ auth }: RootState) => auth.user?.user?.profilePhoto;
export const selectAuthLoading = ({ auth }: RootState) => auth.loading;
export const selectAuthSuccess = ({ auth }: RootState) => auth.success;
/** The outcome of the last e-mail confirmation alone: a token refresh also sets `success`. */
export const selectEmailConfirmation = ({ auth }: RootState) => auth.confirmEmailSuccess;
export const selectAuthError = ({ auth }: RootState) => auth.error;
export const selectFacebookLoading = ({ auth }: RootState) => auth.facebookLoading;
export const selectForgotPasswordLoading = ({ auth }: RootState) => auth.forgotPasswordLoading;
export const selectForgotPasswordSucceeded = ({ auth }: RootState) => auth.forgotPasswordSuccess;
export const selectForgotPasswordRefused = ({ auth }: RootState) => auth.forgotPasswordError;
export const selectResetPasswordLoading = ({ auth }: RootState) => auth.resetPasswordLoading;
export const selectResetPasswordSuccess = ({ auth }: RootState) => auth.resetPasswordSuccess;
/** Whether the sign-in answer said the profile lacks required data. */
export const selectProfileMissingData = ({ auth }: RootState) => auth.user?.isMissingData === true;
/** Whether the own profile holds a position to measure distances from. */
export const selectOwnProfileHasPosition = ({ auth }: RootState) =>
  auth.user?.user?.lat != null && auth.user?.user?.lon != null;
