/*
 * Posts the payload of a social sign-in request to the back end and turns the answer into a stored
 * session. One generator, built from a small record for each provider, serves Facebook, Google and
 * Apple. An answer that gives a sign-in goes to setData and then into the success action;
 * everything else ends in the fail action. The watchers at the end tie each generator to its
 * provider's request type.
 */
import type { UnknownAction } from 'redux';
import { all, call, put } from 'redux-saga/effects';

import { doRequest, type RequestResult } from '../services/api';
import { Creators, Types, type SignIn } from '../store/auth';
import { setData, type SignInRecord } from '../utils';
import { signInFrom } from './auth';
import { logEvent, newestFirst } from './runner';

interface Provider {
  type: string;
  path: string;
  success: (signIn: SignIn) => UnknownAction;
  fail: () => UnknownAction;
  /** Only the Facebook sign-in reports its outcome. */
  events?: { success: string; error: string };
}

const FACEBOOK: Provider = {
  type: Types.FACEBOOK_LOGIN_REQUEST,
  path: 'auth/facebook',
  success: Creators.loginFacebookSuccess,
  // The arrow drops whatever argument a caller passes, so the creator runs without one.
  fail: () => Creators.loginFacebookFail(),
  events: { success: 'login_facebook_success', error: 'login_facebook_error' },
};

const GOOGLE: Provider = {
  type: Types.GOOGLE_LOGIN_REQUEST,
  path: 'auth/google',
  success: Creators.loginGoogleSuccess,
  fail: () => Creators.loginGoogleFail(),
};

const APPLE: Provider = {
  type: Types.APPLE_LOGIN_REQUEST,
  path: 'auth/apple',
  success: Creators.loginAppleSuccess,
  fail: () => Creators.loginAppleFail(),
};

// A social sign-in keeps the whole answer, `access_token` included, as the sign-in record.
function socialSignIn({ path, success, fail, events }: Provider) {
  return function* signInWithProvider({ payload }: UnknownAction) {
    const result: RequestResult<SignInRecord> = yield call(doRequest, 'post', path, payload);
    // A request that succeeds but gives no sign-in is treated like a refused one, so setData is
    // not reached.
    const signIn = result.success ? signInFrom(result.data, true) : null;
    if (!signIn) {
      yield put(fail());
      if (events) yield call(logEvent, events.error, false);
      return;
    }
    // Comes before the success action: call waits for a returned promise, and a throw here keeps
    // success from being put.
    yield call(setData, signIn.token, signIn.refreshToken, signIn.record);
    yield put(success({ user: signIn.record, token: signIn.token }));
    if (events) yield call(logEvent, events.success, true);
  };
}

export const loginWithFacebook = socialSignIn(FACEBOOK);
export const loginWithGoogle = socialSignIn(GOOGLE);
export const loginWithApple = socialSignIn(APPLE);

export function* socialLoginEffects() {
  yield all([
    newestFirst(FACEBOOK.type, loginWithFacebook, { fail: FACEBOOK.fail }),
    newestFirst(GOOGLE.type, loginWithGoogle, { fail: GOOGLE.fail }),
    newestFirst(APPLE.type, loginWithApple, { fail: APPLE.fail }),
  ]);
}
