import type { UnknownAction } from 'redux';
import { all, call, delay, put, race, select } from 'redux-saga/effects';

import { i18n } from '../i18n';
import { doRequest, logOutAtBackEnd, type RequestResult, sessionEnded } from '../services/api';
import { disconnectChatUser } from '../services/chatClient';
import { type AuthState, Creators, Types } from '../store/auth';
import {
  endPushWaits,
  forgetAnalyticsUser,
  getUser,
  removeTokens,
  setAmpInstance,
  setData,
  showMessage,
  type SignInRecord,
} from '../utils';
import { signOutOfFacebook } from '../hooks/useSocialSignIn/facebook';
import { failureOf, logEvent, newestFirst, oneAtATime, settle } from './runner';

type ActionOf<C extends (...args: any[]) => UnknownAction> = ReturnType<C>;

export const FORCED_LOGOUT_TEXT = 'Não conseguimos verificar sua conta, por este motivo você foi deslogado.';

// A stalled back end must never hold a logout (and so every later one) forever: after these
// waits the logout goes on locally.
export const LOGOUT_REQUEST_WAIT_MS = 8000;
export const CHAT_DISCONNECT_WAIT_MS = 2000;

/**
 * The tokens and the record to keep from a sign-in answer. An answer that lacks either token
 * cannot keep anyone signed in, so it counts as a failed sign-in (null).
 */
export function signInFrom(answer: SignInRecord | undefined, keepAccessToken: boolean) {
  const token = answer?.access_token;
  const refreshToken = answer?.refresh_token?.refresh_token;
  if (!answer || typeof token !== 'string' || !token || typeof refreshToken !== 'string' || !refreshToken) return null;
  const { access_token: _taken, ...withoutAccessToken } = answer;
  return { token, refreshToken, record: keepAccessToken ? answer : withoutAccessToken };
}

export function* loginWithEmail({ payload }: ActionOf<typeof Creators.login>) {
  const result: RequestResult<SignInRecord> = yield call(doRequest, 'post', 'auth/login', payload);
  const signIn = result.success ? signInFrom(result.data, false) : null;
  if (!signIn) {
    yield put(Creators.loginFail(failureOf(result)));
    yield call(logEvent, 'login_email_error', false);
    return;
  }
  yield call(setData, signIn.token, signIn.refreshToken, signIn.record);
  yield put(Creators.loginSuccess({ user: signIn.record, token: signIn.token }));
  const profile = signIn.record.user;
  yield call(setAmpInstance, profile?.id, profile?.name, profile?.email);
  yield call(logEvent, 'login_email_success', true);
}

export function* signUp({ payload }: ActionOf<typeof Creators.register>) {
  const { email, name, password } = payload;
  const result: RequestResult<SignInRecord> = yield call(doRequest, 'post', '/auth/signup', { email, name, password });
  const signIn = result.success ? signInFrom(result.data, false) : null;
  if (!signIn) {
    yield call(logEvent, 'signup_error', false);
    yield put(Creators.registerFail(failureOf(result)));
    return;
  }
  yield call(setData, signIn.token, signIn.refreshToken, signIn.record);
  yield call(logEvent, 'signup_success', true);
  // The tokens are stored for the wizard's later steps, but `auth.token` stays unset: the app
  // stays in the wizard until its closing sign-in.
  yield put(Creators.registerSuccess({ user: signIn.record, token: null }));
}

export function* resendConfirmationEmail({ payload }: ActionOf<typeof Creators.resendEmailTokenRequest>) {
  const result: RequestResult = yield call(doRequest, 'patch', 'auth/resend-confirmation-email', payload);
  yield* settle(result, {
    success: () => Creators.resendEmailTokenSuccess('resend'),
    fail: Creators.resendEmailTokenFail,
    errorEvent: 'resend_email_token_error',
  });
  // A failure is told by the HTTP client (the back end's text, or the network text without an
  // answer); a success needs telling here, or the press would look like it did nothing.
  if (result.success) yield call(showMessage, { type: 'success', message: i18n.t('email-code-resent') });
}

export function* confirmEmail({ payload }: ActionOf<typeof Creators.confirmEmailRequest>) {
  const { email, token } = payload;
  const result: RequestResult = yield call(doRequest, 'get', 'auth/confirm-email', { params: { email, token } });
  // Neither the address nor the code goes to the console.
  console.log('confirmEmail', result.success === true);
  yield* settle(result, {
    success: () => Creators.confirmEmailSuccess(true),
    fail: Creators.confirmEmailFail,
    errorEvent: 'confirm_email_error',
  });
}

export function* requestPasswordReset({ payload }: ActionOf<typeof Creators.forgotPasswordRequest>) {
  const result: RequestResult = yield call(doRequest, 'post', 'auth/forgot-password', { email: payload.email });
  yield* settle(result, {
    success: Creators.forgotPasswordSuccess,
    fail: Creators.forgotPasswordFail,
    successEvent: 'forgot_password_success',
    errorEvent: 'forgot_password_error',
  });
}

export function* resetPassword({ payload }: ActionOf<typeof Creators.resetPasswordRequest>) {
  const { token, password, confirmPassword } = payload;
  const result: RequestResult = yield call(doRequest, 'post', 'auth/reset-password', {
    token,
    password,
    confirmPassword,
  });
  yield* settle(result, { success: Creators.resetPasswordSuccess, fail: Creators.resetPasswordFail });
}

export function* updateUser({ payload }: ActionOf<typeof Creators.updateUserRequest>) {
  const result: RequestResult = yield call(doRequest, 'put', 'users', payload);
  yield* settle(result, {
    success: () => Creators.updateUserSuccess(true),
    fail: Creators.updateUserFail,
    errorEvent: 'confirm_email_error',
  });
}

export function* uploadPushToken({ payload }: ActionOf<typeof Creators.updateOneSignalToken>) {
  yield call(doRequest, 'post', 'users/refreshTokenOneSignal', { tokenOneSignal: payload });
}

const heldRecord = (state: { auth: AuthState }) => state.auth.user;

/**
 * The refresh answer carries tokens only: the stored sign-in record keeps its profile, `id` and
 * chat token (the login greeting, the profile check and the analytics id read them) and takes
 * the new tokens. A social sign-in's record holds its access token, which is replaced too.
 */
export function* storeRefreshedToken({ payload }: ActionOf<typeof Creators.refresh>) {
  const token = payload.access_token;
  const refreshToken = payload.refresh_token?.refresh_token;
  // A refresh that lands after a logout must not put the previous user's tokens back.
  const held: SignInRecord | null = yield select(heldRecord);
  if (held) {
    const stored: SignInRecord | null = yield call(getUser);
    const base = stored ?? held;
    const record: SignInRecord = { ...base, refresh_token: { ...base.refresh_token, refresh_token: refreshToken } };
    if (typeof base.access_token === 'string') record.access_token = token;
    yield call(setData, token, refreshToken, record);
  }
  yield put(Creators.refreshSuccess({ token, refresh_token: refreshToken }));
}

const reason = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure));

export function* logout({ payload }: ActionOf<typeof Creators.logoutRequest>) {
  if (payload === true) yield call(showMessage, { type: 'danger', message: FORCED_LOGOUT_TEXT });
  const cancel = new AbortController();
  try {
    try {
      yield race({ answer: call(logOutAtBackEnd, cancel.signal), late: delay(LOGOUT_REQUEST_WAIT_MS) });
      yield race({ done: call(disconnectChatUser), late: delay(CHAT_DISCONNECT_WAIT_MS) });
    } catch (failure) {
      console.log('Erro ao desconectar chat', reason(failure));
    } finally {
      cancel.abort();
    }
    try {
      // Every secret of the user goes, on the device and in the sign-in SDKs; the stored record
      // keeps only the login screen's greeting, and later events carry no user id.
      yield call(removeTokens);
      yield call(forgetAnalyticsUser);
      yield call(signOutOfFacebook);
      yield put(Creators.logoutSuccess());
      // A push id still awaited belongs to the previous user's drawer.
      yield call(endPushWaits);
    } catch {
      yield put(Creators.logoutFail());
    }
  } finally {
    sessionEnded();
  }
}

export function* authEffects() {
  yield all([
    newestFirst(Types.LOGIN_REQUEST, loginWithEmail, { fail: () => Creators.loginFail(true) }),
    newestFirst(Types.TAVORO_REGISTER_REQUEST, signUp, { fail: () => Creators.registerFail(true) }),
    newestFirst(Types.RESEND_EMAIL_TOKEN_REQUEST, resendConfirmationEmail, {
      fail: () => Creators.resendEmailTokenFail(true),
    }),
    newestFirst(Types.CONFIRM_EMAIL_REQUEST, confirmEmail, { fail: () => Creators.confirmEmailFail(true) }),
    newestFirst(Types.FORGOT_PASSWORD_REQUEST, requestPasswordReset, { fail: () => Creators.forgotPasswordFail() }),
    newestFirst(Types.RESET_PASSWORD_REQUEST, resetPassword, { fail: () => Creators.resetPasswordFail() }),
    newestFirst(Types.UPDATE_USER_REQUEST, updateUser, { fail: () => Creators.updateUserFail(true) }),
    newestFirst(Types.UPDATE_ONESIGNAL_TOKEN, uploadPushToken),
    newestFirst(Types.REFRESH_TOKEN_REQUEST, storeRefreshedToken),
    oneAtATime(Types.LOGOUT_REQUEST, logout, { fail: () => Creators.logoutFail(), survivesLogout: true }),
  ]);
}
