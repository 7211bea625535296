import type { FacebookSignIn } from './facebook.types';

// The Facebook SDK exists on phones only (it fails to load in a browser): there the sign-in
// ends as if the user had cancelled it.

export const FacebookLoginManager: FacebookSignIn['FacebookLoginManager'] = {
  logInWithPermissions: async () => ({ isCancelled: true }),
};

export const FacebookAccessToken: FacebookSignIn['FacebookAccessToken'] = {
  getCurrentAccessToken: async () => null,
};

/** Nothing to forget where there is no Facebook SDK. */
export const signOutOfFacebook: FacebookSignIn['signOutOfFacebook'] = async () => undefined;

/** No SDK here: the button is not offered. */
export const FACEBOOK_SDK_PRESENT: FacebookSignIn['FACEBOOK_SDK_PRESENT'] = false;
