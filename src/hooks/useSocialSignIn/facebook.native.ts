import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

export { AccessToken as FacebookAccessToken, LoginManager as FacebookLoginManager };

/** The Facebook SDK keeps its own access token; a logout makes it forget it. */
export async function signOutOfFacebook(): Promise<void> {
  LoginManager.logOut();
}

/** The SDK is there; it still needs the app's id and client token. */
export const FACEBOOK_SDK_PRESENT = true;
