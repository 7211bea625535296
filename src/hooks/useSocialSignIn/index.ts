import axios from 'axios';
import * as AppleAuthentication from 'expo-apple-authentication';
import * as Google from 'expo-auth-session/providers/google';
import * as WebBrowser from 'expo-web-browser';
import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { useDispatch } from 'react-redux';

import { config, GOOGLE_ANDROID_ID, GOOGLE_IOS_ID, GOOGLE_WEB_ID } from '../../config';
import { useAppTranslation } from '../../i18n';
import { Creators as AuthCreators } from '../../store/auth';
import { sendLog } from '../../utils/analytics';
import { showMessage } from '../../utils/messages';
import { FacebookAccessToken, FacebookLoginManager } from './facebook';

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

  const [, googleResponse, promptGoogle] = Google.useAuthRequest({
    clientId: GOOGLE_WEB_ID,
    webClientId: GOOGLE_WEB_ID,
    androidClientId: GOOGLE_ANDROID_ID,
    iosClientId: GOOGLE_IOS_ID,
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
    setBusy(true);
    promptGoogle().catch(() => {
      danger(t('login-google-error'));
      setBusy(false);
    });
  }, [promptGoogle, setBusy, t]);

  const signInWithFacebook = useCallback(async () => {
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
  }, [differences, dispatch, t, withPushId]);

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
    appleAvailable: Platform.OS === 'ios',
  };
}
