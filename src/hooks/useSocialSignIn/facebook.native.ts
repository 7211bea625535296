import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import type { FacebookSignIn } from './facebook.types';

export const FacebookLoginManager: FacebookSignIn['FacebookLoginManager'] = LoginManager;
export const FacebookAccessToken: FacebookSignIn['FacebookAccessToken'] = AccessToken;
