export { AccessToken as FacebookAccessToken, LoginManager as FacebookLoginManager } from 'react-native-fbsdk-next';

/** The SDK is there; it still needs the app's id and client token. */
export const FACEBOOK_SDK_PRESENT = true;
