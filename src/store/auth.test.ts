/*
 * Checks the sign-in reducer with a table of actions, one row for each type it handles, and with
 * the actions that must leave its state untouched. Each row starts from the same fully filled
 * state, runs one action and names the fields that may change, and a helper then looks for
 * differences outside those fields. Further tests pin down the type texts and the rule that a
 * token refresh or an account load arriving after a logout must not bring a user back.
 */
import type { UnknownAction } from 'redux';

import reducer, { type AuthState, Creators, INITIAL_STATE, Types } from './auth';

/**
 * Sits inside `record.user`, the part that the account load replaces while the tokens around it
 * stay.
 */
const profile = { id: 7, name: 'Ana', email: 'ana@tavoro.com.br' };
const record = { refresh_token: { refresh_token: 'r-old' }, user: profile, chatToken: 'chat-1', isMissingData: false };

// Every field holds a value of its own, so a case that touches a field it should not is seen.
const held: AuthState = {
  oneSignalTokenReceived: true,
  user: record,
  token: 't-old',
  success: 'resend',
  error: 'some-code',
  confirmEmailSuccess: false,
  loading: false,
  facebookLoading: true,
  forgotPasswordLoading: true,
  forgotPasswordError: true,
  forgotPasswordSuccess: true,
  resetPasswordLoading: true,
  resetPasswordError: true,
  resetPasswordSuccess: true,
};

/**
 * The chat token differs from the held record's, so a reducer that kept the old record after a
 * sign-in would fail the match.
 */
const signIn = { user: { ...record, chatToken: 'chat-2' }, token: 't-new' };
/**
 * The shared outcome of the password, Facebook, Google, Apple and sign-up successes; the sign-up
 * row overrides `token` with null.
 */
const signedIn = { user: signIn.user, token: 't-new', loading: false, error: false, success: true };
/**
 * `error` is a bare `true` here: `loginFail('login-failed')` drops its code. Rows whose reducer
 * case keeps the code override this field.
 */
const failed = { loading: false, success: false, error: true };

/**
 * Each row is a test name, an action and the expected fields. The third entry works twice: its
 * values must match, and its keys are the ones allowed to differ from `held`.
 */
const cases: [string, UnknownAction, Partial<AuthState>][] = [
  ['cleanError', Creators.cleanError(), { error: null }],
  ['login', Creators.login({ email: 'a@b.co', password: 'x' }), { loading: true, error: null, success: null }],
  ['loginSuccess', Creators.loginSuccess(signIn), signedIn],
  ['loginFail', Creators.loginFail('login-failed'), failed],
  [
    'loginFacebook',
    Creators.loginFacebook({ accessToken: 'fb' }),
    { facebookLoading: true, loading: true, error: null, success: false },
  ],
  ['loginFacebookSuccess', Creators.loginFacebookSuccess(signIn), { ...signedIn, facebookLoading: false }],
  ['loginFacebookFail', Creators.loginFacebookFail(), { ...failed, facebookLoading: false }],
  [
    'loginGoogle',
    Creators.loginGoogle({ accessToken: 'g', googleId: '1' }),
    { loading: true, success: null, error: null },
  ],
  ['loginGoogleSuccess', Creators.loginGoogleSuccess(signIn), signedIn],
  ['loginGoogleFail', Creators.loginGoogleFail(), failed],
  ['loginApple', Creators.loginApple({ user: 'apple-1' }), { loading: true, success: false, error: null }],
  ['loginAppleSuccess', Creators.loginAppleSuccess(signIn), signedIn],
  ['loginAppleFail', Creators.loginAppleFail(), failed],
  [
    'refresh',
    Creators.refresh({ access_token: 'a', refresh_token: { refresh_token: 'r' } }),
    { loading: true, success: null, error: null },
  ],
  [
    'refreshSuccess',
    Creators.refreshSuccess({ token: 't-2', refresh_token: 'r-2' }),
    {
      token: 't-2',
      user: { ...record, refresh_token: { refresh_token: 'r-2' } },
      loading: false,
      success: true,
      error: false,
    },
  ],
  [
    'register',
    Creators.register({ email: 'a@b.co', name: 'A', password: 'x' }),
    { loading: true, success: false, error: false },
  ],
  ['registerSuccess', Creators.registerSuccess({ user: signIn.user, token: null }), { ...signedIn, token: null }],
  ['registerFail', Creators.registerFail('email-already-registered'), { ...failed, error: 'email-already-registered' }],
  [
    'resendEmailTokenRequest',
    Creators.resendEmailTokenRequest({ email: 'a@b.co' }),
    { loading: false, error: false, success: 'resend' },
  ],
  [
    'resendEmailTokenSuccess',
    Creators.resendEmailTokenSuccess('resend'),
    { loading: false, error: false, success: 'resend' },
  ],
  ['resendEmailTokenFail', Creators.resendEmailTokenFail('x'), { loading: false, error: true, success: false }],
  [
    'confirmEmailRequest',
    Creators.confirmEmailRequest({ email: 'a@b.co', token: '1' }),
    { loading: true, error: false, success: null, confirmEmailSuccess: null },
  ],
  [
    'confirmEmailSuccess',
    Creators.confirmEmailSuccess(true),
    { loading: false, error: false, success: true, confirmEmailSuccess: true },
  ],
  [
    'confirmEmailFail',
    Creators.confirmEmailFail('invalid-token'),
    { ...failed, error: 'invalid-token', confirmEmailSuccess: false },
  ],
  ['updateUserRequest', Creators.updateUserRequest({ name: 'Ana' }), { loading: false, error: false, success: true }],
  ['updateUserSuccess', Creators.updateUserSuccess(true), { loading: false, error: false, success: true }],
  ['updateUserFail', Creators.updateUserFail('bad'), { ...failed, error: 'bad' }],
  ['logoutRequest', Creators.logoutRequest(true), { loading: true, error: null }],
  [
    'logoutSuccess',
    Creators.logoutSuccess(),
    { user: null, token: null, oneSignalTokenReceived: null, success: true, error: false, loading: false },
  ],
  ['logoutFail', Creators.logoutFail(), { success: null, error: true, loading: false }],
  [
    'forgotPasswordRequest',
    Creators.forgotPasswordRequest({ email: 'a@b.co' }),
    { forgotPasswordLoading: true, forgotPasswordError: null, forgotPasswordSuccess: false },
  ],
  [
    'forgotPasswordSuccess',
    Creators.forgotPasswordSuccess(),
    { forgotPasswordLoading: false, forgotPasswordError: null, forgotPasswordSuccess: true },
  ],
  [
    'forgotPasswordFail',
    Creators.forgotPasswordFail(),
    { forgotPasswordLoading: false, forgotPasswordError: true, forgotPasswordSuccess: false },
  ],
  [
    'forgotPasswordClean',
    Creators.forgotPasswordClean(),
    { forgotPasswordLoading: false, forgotPasswordError: null, forgotPasswordSuccess: false },
  ],
  [
    'resetPasswordRequest',
    Creators.resetPasswordRequest({ token: 't', password: 'p', confirmPassword: 'p' }),
    { resetPasswordLoading: true, resetPasswordError: null, resetPasswordSuccess: null },
  ],
  [
    'resetPasswordSuccess',
    Creators.resetPasswordSuccess(),
    { resetPasswordLoading: false, resetPasswordError: null, resetPasswordSuccess: true },
  ],
  [
    'resetPasswordFail',
    Creators.resetPasswordFail(),
    { resetPasswordLoading: false, resetPasswordError: true, resetPasswordSuccess: false },
  ],
  [
    'resetPasswordClean',
    Creators.resetPasswordClean(),
    { resetPasswordLoading: false, resetPasswordError: null, resetPasswordSuccess: false },
  ],
  ['oneSignalTokenReceived', Creators.oneSignalTokenReceived(false), { oneSignalTokenReceived: false }],
  [
    'the account load',
    { type: 'USER/USER_ACCOUNT_SUCCESS', payload: { ...profile, name: 'Ana Souza' } },
    { user: { ...record, user: { ...profile, name: 'Ana Souza' } } },
  ],
];

/**
 * Returns the names of fields that changed without being announced, so an empty list means a pass.
 * The comparison is by identity: a `user` rebuilt with equal contents counts as changed. It walks
 * the keys of `before`, so a field that exists only in `after` is not reported.
 */
const unchangedFields = (before: AuthState, after: AuthState, changed: Partial<AuthState>) =>
  (Object.keys(before) as (keyof AuthState)[]).filter((key) => !(key in changed) && after[key] !== before[key]);

describe('sign-in slice', () => {
  it.each(cases)('%s changes only its fields', (_name, action, changed) => {
    const after = reducer(held, action);
    // A handled type that names fields gives a new object, even where a value equals the held one,
    // as `success: 'resend'` does in the resend rows.
    expect(after).not.toBe(held);
    // Matches the announced fields and ignores the others, which is why the next check is needed.
    expect(after).toMatchObject(changed);
    expect(unchangedFields(held, after, changed)).toEqual([]);
  });

  // The count must be raised with each type added to the slice. It also catches a name used in two
  // groups, since the second would overwrite the first under the same key.
  it('has 40 distinct type texts, each a prefix, a slash and an upper-case name', () => {
    const texts = Object.values(Types);
    expect(texts).toHaveLength(40);
    // Reducer cases are keyed by these texts, so two equal texts would share one case.
    expect(new Set(texts).size).toBe(40);
    // The name part allows a hyphen, as in `AUTH/LOGIN-REQUEST`; the prefix does not.
    expect(texts.every((text) => /^[A-Z_]+\/[A-Z_-]+$/.test(text))).toBe(true);
  });

  // The push-id upload has a type and a creator in this slice but no reducer case, so it must act
  // like a foreign action.
  it.each([
    ['the push-id upload', Creators.updateOneSignalToken('push-1')],
    ['a type of another slice', { type: 'FEED/FEED_LIST_REQUEST' }],
  ])('leaves the very same state for %s', (_name, action) => {
    // Identity matters here, not equality: a fresh copy would look like a change to code that
    // compares state by reference.
    expect(reducer(held, action)).toBe(held);
  });

  describe('a refresh never signs anyone in by itself', () => {
    const tokens = Creators.refreshSuccess({ token: 't-2', refresh_token: 'r-2' });

    // A record with a null token is a valid state, so the refresh has to treat the two separately.
    it('in the sign-up wizard (record held, no token) replaces only the refresh token inside the record', () => {
      // With `token` null the case adds no `token` field, while the held record takes 'r-2'.
      const after = reducer({ ...INITIAL_STATE, user: record }, tokens);
      expect(after.token).toBeNull();
      expect(after.user).toEqual({ ...record, refresh_token: { refresh_token: 'r-2' } });
    });

    // The initial state stands in for a logout because both leave `user` and `token` null.
    it('after a logout leaves user and token unset', () => {
      const after = reducer(INITIAL_STATE, tokens);
      expect(after.user).toBeNull();
      expect(after.token).toBeNull();
    });
  });

  it('keeps the record unset when the account loads after a logout', () => {
    // With no record to put the profile in, the case returns no fields, and the reducer hands back
    // the same object.
    expect(reducer(INITIAL_STATE, { type: 'USER/USER_ACCOUNT_SUCCESS', payload: profile })).toBe(INITIAL_STATE);
  });
});
