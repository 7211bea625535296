import axios from 'axios';
import * as AppleAuthentication from 'expo-apple-authentication';
import * as Google from 'expo-auth-session/providers/google';
import * as WebBrowser from 'expo-web-browser';
import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { useDispatch } from 'react-redux';

import { sdkConfigured } from '../../bootstrap/sdkSettings';
import { config } from '../../config';
import { useAppTranslation } from '../../i18n';
import { Creators as AuthCreators } from '../../store/auth';
import { sendLog } from '../../utils/analytics';
import { showMessage } from '../../utils/messages';
import { FACEBOOK_SDK_PRESENT, FacebookAccessToken, FacebookLoginManager } from './facebook';

// A return from the browser's Google page completes the authorization that was left pending.
WebBrowser.maybeCompleteAuthSession();

/** Where the sign-in starts: the login screen, or the sign-up wizard's account step. */
export type SignInScreen = 'login' | 'signup';

/** What differs between the two screens. */
const SCREENS: Record<
  SignInScreen,
  {
    /** The bodies carry the push id (null without one). */
    sendsPushId: boolean;
    /** The Google body carries the Google account's e-mail address. */
    sendsGoogleEmail: boolean;
    facebookCancelledEvent?: string;
    facebookGrantedEvent?: string;
    facebookErrorEvent?: string;
  }
> = {
  login: { sendsPushId: true, sendsGoogleEmail: false, facebookCancelledEvent: 'login_facebook_cancelled' },
  signup: {
    sendsPushId: false,
    sendsGoogleEmail: true,
    facebookGrantedEvent: 'login_facebook_success',
    facebookErrorEvent: 'login_facebook_error',
  },
};

const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];

// The library reports a closed sheet as "ERR_REQUEST_CANCELED"; older releases said "ERR_CANCELED".
const APPLE_CANCELLED = ['ERR_REQUEST_CANCELED', 'ERR_CANCELED'];

const USER_INFO_WAIT_MS = 15000;

interface GoogleUserInfo {
  id?: string;
  /** The OpenID endpoint names the account `sub`. */
  sub?: string;
  name?: string;
  picture?: string;
  email?: string;
}

// A plain client: the app's headers, tokens and error texts are for its own back end only.
// eslint-disable-next-line import/no-named-as-default-member -- axios.create is the documented factory
const googleApi = axios.create({ timeout: USER_INFO_WAIT_MS });

/** The Google account behind an access token; the token travels in a header, never in the address. */
async function googleUserInfo(accessToken: string): Promise<GoogleUserInfo> {
  const { data } = await googleApi.get<GoogleUserInfo>(config.GOOGLE_USERINFO_URL, {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  return data;
}

const NOT_YET = Symbol('no answer handled yet');

const danger = (message: string) => showMessage({ type: 'danger', message });

const codeOf = (failure: unknown) =>
  failure && typeof failure === 'object' && 'code' in failure ? String(failure.code) : '';

type ProviderSettings = Pick<
  typeof config,
  | 'GOOGLE_WEB_CLIENT_ID'
  | 'GOOGLE_IOS_CLIENT_ID'
  | 'GOOGLE_ANDROID_CLIENT_ID'
  | 'FACEBOOK_APP_ID'
  | 'FACEBOOK_CLIENT_TOKEN'
>;

/**
 * The sign-ins this build can run. A provider without its settings is not offered: its flow would
 * only fail, and with a browser popup it would leave the login waiting behind it. Google takes
 * the client id of the platform it runs on.
 */
export function socialProviders(settings: ProviderSettings, platform: string = Platform.OS) {
  const googleId =
    platform === 'ios'
      ? settings.GOOGLE_IOS_CLIENT_ID
      : platform === 'android'
        ? settings.GOOGLE_ANDROID_CLIENT_ID
        : settings.GOOGLE_WEB_CLIENT_ID;
  return {
    google: Boolean(googleId),
    facebook: FACEBOOK_SDK_PRESENT && sdkConfigured('Facebook', settings),
    apple: platform === 'ios',
  };
}

export interface SocialSignInOptions {
  screen: SignInScreen;
  /** The device's push id, read by the login screen. */
  pushId?: string | null;
  /** Raised while the Google or Apple flow runs; lowered when it ends without a sign-in request. */
  setBusy: (busy: boolean) => void;
}

/**
 * The Google, Facebook and Apple sign-ins of the login screen and the sign-up wizard. Each ends
 * by dispatching its sign-in request; the screen learns the outcome from `auth.error`.
 */
export function useSocialSignIn({ screen, pushId = null, setBusy }: SocialSignInOptions) {
  const dispatch = useDispatch();
  const t = useAppTranslation();
  const differences = SCREENS[screen];
  const withPushId = useCallback(
    <B extends object>(body: B) => (differences.sendsPushId ? { ...body, tokenOneSignal: pushId } : body),
    [differences.sendsPushId, pushId],
  );

  const offered = socialProviders(config);

  const [, googleResponse, promptGoogle] = Google.useAuthRequest({
    clientId: config.GOOGLE_WEB_CLIENT_ID,
    webClientId: config.GOOGLE_WEB_CLIENT_ID,
    androidClientId: config.GOOGLE_ANDROID_CLIENT_ID,
    iosClientId: config.GOOGLE_IOS_CLIENT_ID,
  });

  // Each answer of the browser flow is handled once, however often the screen's values change.
  const handled = useRef<unknown>(NOT_YET);
  useEffect(() => {
    if (handled.current === googleResponse) return;
    handled.current = googleResponse;
    if (!googleResponse || googleResponse.type === 'cancel' || googleResponse.type === 'dismiss') {
      setBusy(false);
      return;
    }
    if (googleResponse.type !== 'success') {
      danger(t('login-google-error'));
      setBusy(false);
      return;
    }
    const accessToken = googleResponse.authentication?.accessToken;
    const signIn = async () => {
      try {
        if (!accessToken) throw new Error('no access token');
        const info = await googleUserInfo(accessToken);
        const body = {
          accessToken,
          googleId: info.id ?? info.sub ?? '',
          name: info.name,
          profilePhoto: info.picture,
          ...(differences.sendsGoogleEmail ? { email: info.email } : {}),
        };
        dispatch(AuthCreators.loginGoogle(withPushId(body)));
      } catch {
        danger(t('register-google-error'));
        setBusy(false);
      }
    };
    void signIn();
  }, [differences.sendsGoogleEmail, dispatch, googleResponse, setBusy, t, withPushId]);

  const signInWithGoogle = useCallback(() => {
    // Never started without a client id: the screen stays free for the e-mail sign-in.
    if (!offered.google) {
      danger(t('login-google-error'));
      return;
    }
    setBusy(true);
    promptGoogle().catch(() => {
      danger(t('login-google-error'));
      setBusy(false);
    });
  }, [offered.google, promptGoogle, setBusy, t]);

  const signInWithFacebook = useCallback(async () => {
    if (!offered.facebook) {
      danger(t('login-facebook-error'));
      return;
    }
    try {
      const result = await FacebookLoginManager.logInWithPermissions(FACEBOOK_PERMISSIONS);
      if (result.isCancelled) {
        if (differences.facebookCancelledEvent) void sendLog(differences.facebookCancelledEvent, null, false);
        return;
      }
      const granted = result.grantedPermissions ?? [];
      if (!FACEBOOK_PERMISSIONS.every((permission) => granted.includes(permission))) {
        danger(t('facebook-declined-permissions'));
        return;
      }
      if (differences.facebookGrantedEvent) void sendLog(differences.facebookGrantedEvent, null, true);
      const token = await FacebookAccessToken.getCurrentAccessToken();
      if (!token?.accessToken) throw new Error('no access token');
      dispatch(AuthCreators.loginFacebook(withPushId({ accessToken: token.accessToken })));
    } catch {
      if (differences.facebookErrorEvent) void sendLog(differences.facebookErrorEvent, null, false);
      danger(t('login-facebook-error'));
    }
  }, [differences, dispatch, offered.facebook, t, withPushId]);

  const signInWithApple = useCallback(async () => {
    setBusy(true);
    try {
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
        ],
      });
      if (!credential.user) {
        danger(t('register-apple-error'));
        setBusy(false);
        return;
      }
      const { fullName } = credential;
      const body = {
        user: credential.user,
        email: credential.email,
        ...(fullName ? { givenName: fullName.givenName, familyName: fullName.familyName } : {}),
        identityToken: credential.identityToken,
      };
      dispatch(AuthCreators.loginApple(withPushId(body)));
    } catch (failure) {
      if (!APPLE_CANCELLED.includes(codeOf(failure))) danger(t('register-apple-error'));
      setBusy(false);
    }
  }, [dispatch, setBusy, t, withPushId]);

  return {
    signInWithGoogle,
    signInWithFacebook,
    signInWithApple,
    /** Apple sign-in exists on iOS only. */
    appleAvailable: offered.apple,
    /** Google and Facebook are offered only with their settings (Facebook on phones only). */
    googleAvailable: offered.google,
    facebookAvailable: offered.facebook,
  };
}
