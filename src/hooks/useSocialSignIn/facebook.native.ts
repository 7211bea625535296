import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import type { FacebookSignIn } from './facebook.types';

export const FacebookLoginManager: FacebookSignIn['FacebookLoginManager'] = LoginManager;
export const FacebookAccessToken: FacebookSignIn['FacebookAccessToken'] = AccessToken;

/** The Facebook SDK keeps its own access token; a logout makes it forget it. */
export const signOutOfFacebook: FacebookSignIn['signOutOfFacebook'] = async () => {
  LoginManager.logOut();
};

/** The SDK is there; it still needs the app's id and client token. */
export const FACEBOOK_SDK_PRESENT: FacebookSignIn['FACEBOOK_SDK_PRESENT'] = true;
