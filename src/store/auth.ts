/*
 * Holds the sign-in state of the app: who is signed in, the access token and the progress flags of
 * the account requests. `Types` gives the action texts, `Creators` builds the actions, and the
 * default export turns them into state through cases that name only the fields they change.
 * Nothing here sends a request; a request action just sets flags, and a later success or fail
 * action settles them. Many of these requests share `loading`, `success` and `error`, so the
 * latest action decides what they say. `user` and `token` are separate on purpose: a record may be
 * held without a token.
 */
import type { RequestResult, TokenRefreshAnswer } from '../types/api';
import type { ProfileUpdateRequest } from '../types/profile';
import type { SignInRecord } from '../utils/storage';
import { type ActionOf, caseReducer, sets, typesOf } from './caseReducer';
import { Creators as UsersCreators, Types as UsersTypes } from './users';

/** `tokenOneSignal` is the device's push id, sent only when the screen has one. */
interface WithPushId {
  tokenOneSignal?: string;
}

/** The sign-up wizard sends its whole form; these are the fields the back end signs in with. */
export interface LoginRequest extends WithPushId {
  email: string;
  password: string;
  /**
   * Lets the wizard's other form fields through the type check. The price is that a misspelt extra
   * field compiles as well.
   */
  [field: string]: unknown;
}

export interface FacebookLoginRequest extends WithPushId {
  accessToken: string;
}

export interface GoogleLoginRequest extends WithPushId {
  accessToken: string;
  googleId: string;
  name?: string | null;
  profilePhoto?: string | null;
  email?: string | null;
}

/**
 * Only `user` is required, since Apple gives the name and e-mail at the first authorisation and
 * leaves them out of later sign-ins.
 */
export interface AppleLoginRequest extends WithPushId {
  user: string;
  email?: string | null;
  givenName?: string | null;
  familyName?: string | null;
  identityToken?: string | null;
}

export interface EmailResendRequest {
  email: string;
}

export interface EmailConfirmRequest {
  email: string;
  /** The code the user typed. */
  token: string;
}

export interface RegisterRequest {
  email: string;
  name: string;
  password: string;
}

export interface ForgotPasswordRequest {
  email: string;
}

export interface ResetPasswordRequest {
  token: string;
  password: string;
  confirmPassword: string;
}

/**
 * What a sign-in or sign-up success brings. A missing `token` is stored as null, which leaves a
 * record held without a token.
 */
export interface SignIn {
  user: SignInRecord;
  token?: string | null;
}

/**
 * The refresh token is flat here, but the reducer stores it wrapped: 'r-2' ends up at
 * `user.refresh_token.refresh_token`.
 */
export interface RefreshedTokens {
  token: string;
  refresh_token?: string;
}

/**
 * The group key becomes the text's prefix and a hyphen becomes an underscore in the key, so
 * 'LOGIN-REQUEST' is reached as `Types.LOGIN_REQUEST` and reads 'AUTH/LOGIN-REQUEST'. The groups
 * end up in one flat table, so a name must be unique across them: a repeat would replace the
 * earlier entry.
 */
export const Types = typesOf({
  AUTH: [
    'CLEAN_ERROR',
    'LOGIN-REQUEST',
    'LOGIN-SUCCESS',
    'LOGIN-FAIL',
    'FACEBOOK_LOGIN_REQUEST',
    'FACEBOOK_LOGIN_SUCCESS',
    'FACEBOOK_LOGIN_FAIL',
    'GOOGLE_LOGIN_REQUEST',
    'GOOGLE_LOGIN_SUCCESS',
    'GOOGLE_LOGIN_FAIL',
    'APPLE_LOGIN_REQUEST',
    'APPLE_LOGIN_SUCCESS',
    'APPLE_LOGIN_FAIL',
    'REFRESH_TOKEN_REQUEST',
    'REFRESH_TOKEN_SUCCESS',
    'TAVORO_REGISTER_REQUEST',
    'TAVORO_REGISTER_SUCCESS',
    'TAVORO_REGISTER_FAIL',
    'LOGOUT_REQUEST',
    'LOGOUT_SUCCESS',
    'LOGOUT_FAIL',
    'ONESIGNAL_TOKEN_RECEIVED',
    'UPDATE_ONESIGNAL_TOKEN',
  ],
  RESEND_EMAIL_TOKEN: ['RESEND_EMAIL_TOKEN_REQUEST', 'RESEND_EMAIL_TOKEN_SUCCESS', 'RESEND_EMAIL_TOKEN_FAIL'],
  CONFIRM_EMAIL: [
    'CONFIRM_EMAIL_REQUEST',
    'CONFIRM_EMAIL_SUCCESS',
    'CONFIRM_EMAIL_FAIL',
    'UPDATE_USER_REQUEST',
    'UPDATE_USER_SUCCESS',
    'UPDATE_USER_FAIL',
  ],
  FORGOT_PASSWORD: [
    'FORGOT_PASSWORD_REQUEST',
    'FORGOT_PASSWORD_SUCCESS',
    'FORGOT_PASSWORD_FAIL',
    'FORGOT_PASSWORD_CLEAN',
  ],
  RESET_PASSWORD: ['RESET_PASSWORD_REQUEST', 'RESET_PASSWORD_SUCCESS', 'RESET_PASSWORD_FAIL', 'RESET_PASSWORD_CLEAN'],
});

/**
 * Used both for what the fail creators take and for the state's `error`, so a code can be copied
 * across without conversion.
 */
type Failure = RequestResult['error'] | boolean;

/**
 * The reducer's action types are derived from what these functions return, so changing the shape
 * of an action here also changes what its case is allowed to read.
 */
export const Creators = {
  cleanError: () => ({ type: Types.CLEAN_ERROR }),
  // The reducer sets flags for this type and ignores the payload, so the password does not enter
  // this state.
  login: (payload: LoginRequest) => ({ type: Types.LOGIN_REQUEST, payload }),
  // `user` and `token` lie beside `type`, not under `payload`. The other sign-in successes and the
  // sign-up success must keep this shape, because they share one handler.
  loginSuccess: ({ user, token }: SignIn) => ({ type: Types.LOGIN_SUCCESS, user, token }),
  // The argument travels with the action, but the reducer stores a plain `true`: after
  // `loginFail('login-failed')` the state's `error` is `true`. The Facebook, Google and Apple
  // failures work the same way.
  loginFail: (error?: Failure) => ({ type: Types.LOGIN_FAIL, error }),
  loginFacebook: (payload: FacebookLoginRequest) => ({ type: Types.FACEBOOK_LOGIN_REQUEST, payload }),
  loginFacebookSuccess: ({ user, token }: SignIn) => ({ type: Types.FACEBOOK_LOGIN_SUCCESS, user, token }),
  loginFacebookFail: (error?: Failure) => ({ type: Types.FACEBOOK_LOGIN_FAIL, error }),
  loginGoogle: (payload: GoogleLoginRequest) => ({ type: Types.GOOGLE_LOGIN_REQUEST, payload }),
  loginGoogleSuccess: ({ user, token }: SignIn) => ({ type: Types.GOOGLE_LOGIN_SUCCESS, user, token }),
  loginGoogleFail: (error?: Failure) => ({ type: Types.GOOGLE_LOGIN_FAIL, error }),
  loginApple: (payload: AppleLoginRequest) => ({ type: Types.APPLE_LOGIN_REQUEST, payload }),
  loginAppleSuccess: ({ user, token }: SignIn) => ({ type: Types.APPLE_LOGIN_SUCCESS, user, token }),
  loginAppleFail: (error?: Failure) => ({ type: Types.APPLE_LOGIN_FAIL, error }),
  refresh: (payload: TokenRefreshAnswer) => ({ type: Types.REFRESH_TOKEN_REQUEST, payload }),
  refreshSuccess: (payload: RefreshedTokens) => ({ type: Types.REFRESH_TOKEN_SUCCESS, payload }),
  register: (payload: RegisterRequest) => ({ type: Types.TAVORO_REGISTER_REQUEST, payload }),
  registerSuccess: ({ user, token }: SignIn) => ({ type: Types.TAVORO_REGISTER_SUCCESS, user, token }),
  // Unlike the sign-in failures, this code reaches the state, as do those of a refused
  // confirmation and a refused account save.
  registerFail: (error?: Failure) => ({ type: Types.TAVORO_REGISTER_FAIL, error }),
  resendEmailTokenRequest: (payload: EmailResendRequest) => ({ type: Types.RESEND_EMAIL_TOKEN_REQUEST, payload }),
  resendEmailTokenSuccess: (payload: unknown) => ({ type: Types.RESEND_EMAIL_TOKEN_SUCCESS, payload }),
  resendEmailTokenFail: (error?: Failure) => ({ type: Types.RESEND_EMAIL_TOKEN_FAIL, error }),
  confirmEmailRequest: (payload: EmailConfirmRequest) => ({ type: Types.CONFIRM_EMAIL_REQUEST, payload }),
  // The payload is not read by the reducer, which sets `confirmEmailSuccess` to `true` whatever is
  // passed.
  confirmEmailSuccess: (payload: unknown) => ({ type: Types.CONFIRM_EMAIL_SUCCESS, payload }),
  confirmEmailFail: (error?: Failure) => ({ type: Types.CONFIRM_EMAIL_FAIL, error }),
  // The reducer sets the same flags for this request as for its success, so they do not tell a
  // waiting save from a finished one.
  updateUserRequest: (payload: ProfileUpdateRequest) => ({ type: Types.UPDATE_USER_REQUEST, payload }),
  updateUserSuccess: (payload: unknown) => ({ type: Types.UPDATE_USER_SUCCESS, payload }),
  updateUserFail: (error?: Failure) => ({ type: Types.UPDATE_USER_FAIL, error }),
  /** `true` for a logout forced by the back end, which then shows its notice. */
  logoutRequest: (forced?: true) => ({ type: Types.LOGOUT_REQUEST, payload: forced }),
  // Clears `user`, `token` and `oneSignalTokenReceived` together. The password flags and
  // `confirmEmailSuccess` keep their values.
  logoutSuccess: () => ({ type: Types.LOGOUT_SUCCESS }),
  // The reducer leaves `user` and `token` as they were, so a failed logout keeps the sign-in held.
  logoutFail: () => ({ type: Types.LOGOUT_FAIL }),
  forgotPasswordRequest: (payload: ForgotPasswordRequest) => ({ type: Types.FORGOT_PASSWORD_REQUEST, payload }),
  forgotPasswordSuccess: () => ({ type: Types.FORGOT_PASSWORD_SUCCESS }),
  forgotPasswordFail: () => ({ type: Types.FORGOT_PASSWORD_FAIL }),
  forgotPasswordClean: () => ({ type: Types.FORGOT_PASSWORD_CLEAN }),
  resetPasswordRequest: (payload: ResetPasswordRequest) => ({ type: Types.RESET_PASSWORD_REQUEST, payload }),
  resetPasswordSuccess: () => ({ type: Types.RESET_PASSWORD_SUCCESS }),
  resetPasswordFail: () => ({ type: Types.RESET_PASSWORD_FAIL }),
  resetPasswordClean: () => ({ type: Types.RESET_PASSWORD_CLEAN }),
  oneSignalTokenReceived: (payload: boolean) => ({ type: Types.ONESIGNAL_TOKEN_RECEIVED, payload }),
  // Has no case in the reducer below, so dispatching it leaves this state the very same object.
  updateOneSignalToken: (payload: string) => ({ type: Types.UPDATE_ONESIGNAL_TOKEN, payload }),
};

/**
 * `user` and `token` together tell the stage: both null is signed out, a record without a token is
 * the sign-up wizard, and both set is signed in.
 */
export interface AuthState {
  /**
   * Null before a first report and again after a logout, so that it differs from a reported
   * `false`.
   */
  oneSignalTokenReceived: boolean | null;
  /**
   * Nested: the profile is at `user.user` and the refresh token at
   * `user.refresh_token.refresh_token`. An update of one part has to copy the rest.
   */
  user: SignInRecord | null;
  token: string | null;
  /** Shared by the sign-in, sign-up, e-mail, refresh and logout requests; "resend" after a resend. */
  success: boolean | 'resend' | null;
  /** A truth value, or the back end's code after a refused sign-up, confirmation or account save. */
  error: Failure;
  /** The outcome of the last e-mail confirmation alone: a refresh or a sign-in never sets it. */
  confirmEmailSuccess: boolean | null;
  /**
   * Raised by sign-in, sign-up, confirmation, refresh and logout requests. A resend or an account
   * save sets it to `false` at once.
   */
  loading: boolean;
  /**
   * Raised together with `loading` and lowered by the two Facebook outcomes; no other case touches
   * it.
   */
  facebookLoading: boolean;
  forgotPasswordLoading: boolean;
  forgotPasswordError: boolean | null;
  forgotPasswordSuccess: boolean;
  resetPasswordLoading: boolean;
  resetPasswordError: boolean | null;
  /**
   * Null while a reset request runs, `false` at the start, after a failure and after a clean.
   */
  resetPasswordSuccess: boolean | null;
}

/**
 * Besides starting the reducer, it supplies the values for the two password clean cases, so a
 * change here changes those as well.
 */
export const INITIAL_STATE: AuthState = {
  oneSignalTokenReceived: null,
  user: null,
  token: null,
  success: null,
  error: null,
  confirmEmailSuccess: null,
  loading: false,
  facebookLoading: false,
  forgotPasswordLoading: false,
  forgotPasswordError: null,
  forgotPasswordSuccess: false,
  resetPasswordLoading: false,
  resetPasswordError: null,
  resetPasswordSuccess: false,
};

/**
 * Includes one action of the users slice; without it the account case at the end of the reducer
 * would not pass the type check.
 */
type AuthAction = ActionOf<typeof Creators> | ReturnType<typeof UsersCreators.userAccountSuccess>;
/**
 * Dropping `type` lets one handler serve several success actions, which differ in nothing else.
 */
type SignedIn = Omit<ReturnType<typeof Creators.loginSuccess>, 'type'>;
type Refused = Omit<ReturnType<typeof Creators.registerFail>, 'type'>;

/**
 * Builds the case for a successful sign-in or sign-up: the whole record is replaced, not merged,
 * and then the given flags are added. An undefined token becomes null, so `registerSuccess({ user
 * })` holds the record with `token: null` while `success` is `true`.
 */
const signInOutcome =
  (fields: Partial<AuthState>) =>
  (_state: AuthState, action: SignedIn): Partial<AuthState> => ({
    user: action.user,
    token: action.token ?? null,
    ...fields,
  });

/**
 * Also spread into the refresh success, where it settles the flags without signing anyone in.
 */
const SIGNED_IN = { loading: false, error: false, success: true } as const;
/**
 * For failures whose code is not kept: `error` says only that something failed.
 */
const FAILED = { loading: false, success: false, error: true } as const;

// Sign-up, confirmation and account save keep the back end's code, which their screens read.
const failedWithCode = (_state: AuthState, action: Refused): Partial<AuthState> => ({
  loading: false,
  success: false,
  error: action.error,
});

// The two password screens each have their own loading, error and success flags.
const forgotPassword = (loading: boolean, error: boolean | null, success: boolean) =>
  sets<AuthState>({ forgotPasswordLoading: loading, forgotPasswordError: error, forgotPasswordSuccess: success });
/**
 * `success` may be null here, unlike in the helper above, because a running reset request sets it
 * so.
 */
const resetPassword = (loading: boolean, error: boolean | null, success: boolean | null) =>
  sets<AuthState>({ resetPasswordLoading: loading, resetPasswordError: error, resetPasswordSuccess: success });

/**
 * The fields a case returns are merged one level deep. A case that changes part of `user` must
 * therefore spread the held record itself, or the rest of it is lost.
 */
export default caseReducer<AuthState, AuthAction>(INITIAL_STATE, {
  [Types.CLEAN_ERROR]: sets({ error: null }),
  [Types.LOGIN_REQUEST]: sets({ loading: true, error: null, success: null }),
  [Types.LOGIN_SUCCESS]: signInOutcome(SIGNED_IN),
  [Types.LOGIN_FAIL]: sets(FAILED),
  [Types.FACEBOOK_LOGIN_REQUEST]: sets({ facebookLoading: true, loading: true, error: null, success: false }),
  [Types.FACEBOOK_LOGIN_SUCCESS]: signInOutcome({ facebookLoading: false, ...SIGNED_IN }),
  [Types.FACEBOOK_LOGIN_FAIL]: sets({ facebookLoading: false, ...FAILED }),
  [Types.GOOGLE_LOGIN_REQUEST]: sets({ loading: true, success: null, error: null }),
  [Types.GOOGLE_LOGIN_SUCCESS]: signInOutcome(SIGNED_IN),
  [Types.GOOGLE_LOGIN_FAIL]: sets(FAILED),
  [Types.APPLE_LOGIN_REQUEST]: sets({ loading: true, success: false, error: null }),
  [Types.APPLE_LOGIN_SUCCESS]: signInOutcome(SIGNED_IN),
  [Types.APPLE_LOGIN_FAIL]: sets(FAILED),
  [Types.REFRESH_TOKEN_REQUEST]: sets({ loading: true, success: null, error: null }),
  // A refresh never signs anyone in by itself: it replaces the token only while one is held and
  // the refresh token only while a sign-in record is held (so the sign-up wizard stays where it is).
  [Types.REFRESH_TOKEN_SUCCESS]: (state, { payload: { token, refresh_token } }) => ({
    ...(state.token ? { token } : {}),
    ...(state.user ? { user: { ...state.user, refresh_token: { refresh_token } } } : {}),
    ...SIGNED_IN,
  }),
  [Types.TAVORO_REGISTER_REQUEST]: sets({ loading: true, success: false, error: false }),
  [Types.TAVORO_REGISTER_SUCCESS]: signInOutcome(SIGNED_IN),
  [Types.TAVORO_REGISTER_FAIL]: failedWithCode,
  [Types.RESEND_EMAIL_TOKEN_REQUEST]: sets({ loading: false, error: false, success: 'resend' }),
  [Types.RESEND_EMAIL_TOKEN_SUCCESS]: sets({ loading: false, error: false, success: 'resend' }),
  [Types.RESEND_EMAIL_TOKEN_FAIL]: sets({ loading: false, error: true, success: false }),
  [Types.CONFIRM_EMAIL_REQUEST]: sets({ loading: true, error: false, success: null, confirmEmailSuccess: null }),
  [Types.CONFIRM_EMAIL_SUCCESS]: sets({ loading: false, error: false, success: true, confirmEmailSuccess: true }),
  // Adds the confirmation's own outcome to the shared failure: 'invalid-token' gives `error:
  // 'invalid-token'`, with `success` and `confirmEmailSuccess` both `false`.
  [Types.CONFIRM_EMAIL_FAIL]: (state, action) => ({ ...failedWithCode(state, action), confirmEmailSuccess: false }),
  [Types.UPDATE_USER_REQUEST]: sets({ loading: false, error: false, success: true }),
  [Types.UPDATE_USER_SUCCESS]: sets({ loading: false, error: false, success: true }),
  [Types.UPDATE_USER_FAIL]: failedWithCode,
  [Types.LOGOUT_REQUEST]: sets({ loading: true, error: null }),
  [Types.LOGOUT_SUCCESS]: sets({
    user: null,
    token: null,
    oneSignalTokenReceived: null,
    success: true,
    error: false,
    loading: false,
  }),
  [Types.LOGOUT_FAIL]: sets({ success: null, error: true, loading: false }),
  [Types.FORGOT_PASSWORD_REQUEST]: forgotPassword(true, null, false),
  [Types.FORGOT_PASSWORD_SUCCESS]: forgotPassword(false, null, true),
  [Types.FORGOT_PASSWORD_FAIL]: forgotPassword(false, true, false),
  [Types.FORGOT_PASSWORD_CLEAN]: forgotPassword(
    INITIAL_STATE.forgotPasswordLoading,
    INITIAL_STATE.forgotPasswordError,
    INITIAL_STATE.forgotPasswordSuccess,
  ),
  [Types.RESET_PASSWORD_REQUEST]: resetPassword(true, null, null),
  [Types.RESET_PASSWORD_SUCCESS]: resetPassword(false, null, true),
  [Types.RESET_PASSWORD_FAIL]: resetPassword(false, true, false),
  [Types.RESET_PASSWORD_CLEAN]: resetPassword(
    INITIAL_STATE.resetPasswordLoading,
    INITIAL_STATE.resetPasswordError,
    INITIAL_STATE.resetPasswordSuccess,
  ),
  // Stores the reported boolean, so it needs a handler that reads the action; `sets` gives fixed
  // values.
  [Types.ONESIGNAL_TOKEN_RECEIVED]: (_state, { payload }) => ({ oneSignalTokenReceived: payload }),
  // The profile load of the account endpoint replaces the profile inside `user`.
  [UsersTypes.USER_ACCOUNT_SUCCESS]: (state, { payload }) =>
    state.user ? { user: { ...state.user, user: payload } } : {},
});
