/*
 * Signs in through each social provider against the development back end and checks the auth
 * slice, the stored session and the logged events. A token works only after a test has registered
 * it, so the same request actions serve for both the accepted and the refused sign-in.
 */
import { act, waitFor } from '@testing-library/react-native';

import { DEMO_ACCOUNT } from '../../devserver/data/users';
import { acceptSocialToken } from '../../devserver/routes/auth';
import { recordEvents } from '../../test/events';
import { stopStores, clientStore } from '../../test/stores';
import { Creators } from '../store/auth';
import { getToken, getUser } from '../utils/storage';

type Store = ReturnType<typeof clientStore>;

const authOf = (store: Store) => store.getState().auth;
const settled = (store: Store) => waitFor(() => expect(authOf(store).loading).toBe(false));

let events: ReturnType<typeof recordEvents>;

describe('social sign-in', () => {
  beforeEach(() => {
    events = recordEvents();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  // The stores are stopped first, while the console spies are still in place to catch what they
  // write.
  afterEach(async () => {
    await stopStores();
    jest.restoreAllMocks();
  });

  const identity = { email: DEMO_ACCOUNT.email, name: 'Ana Souza', providerId: 'provider-id-1' };
  // Each row holds the label, the provider's key, the request action and the token to register;
  // the refusal cases pick the actions by index.
  const providers = [
    ['Facebook', 'facebook', Creators.loginFacebook({ accessToken: 'fb-token' }), 'fb-token'],
    [
      'Google',
      'google',
      Creators.loginGoogle({ accessToken: 'g-token', googleId: identity.providerId, name: 'Ana' }),
      'g-token',
    ],
    ['Apple', 'apple', Creators.loginApple({ user: identity.providerId, identityToken: 'a-token' }), 'a-token'],
  ] as const;

  it.each(providers)('%s keeps the whole answer, access token included', async (_name, provider, request, token) => {
    acceptSocialToken(provider, token, identity);
    const store = clientStore();
    store.dispatch(request);
    await waitFor(() => expect(authOf(store).token).toEqual(expect.any(String)));

    const { user, token: accessToken } = authOf(store);
    // The token must be the same in the slice, in the user record and in storage.
    expect(user?.access_token).toBe(accessToken);
    expect(await getUser()).toEqual(user);
    expect(await getToken()).toBe(accessToken);
    expect(authOf(store)).toMatchObject({ facebookLoading: false, loading: false, error: false, success: true });
  });

  // Nothing is registered here, so the tokens are refused. Only Facebook is expected to log an
  // event.
  it.each([
    ['Facebook', providers[0][2], [{ eventName: 'login_facebook_error', eventStatus: false }]],
    ['Google', providers[1][2], []],
    ['Apple', providers[2][2], []],
  ])('a refused %s sign-in fails with its own events', async (_name, request, logged) => {
    const store = clientStore();
    store.dispatch(request);
    await settled(store);

    expect(authOf(store)).toMatchObject({ error: true, success: false, facebookLoading: false, user: null });
    // An empty list of events would match too early, so a late event gets 50 ms to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(events).toEqual(logged);
  });

  it('logs the Facebook success', async () => {
    acceptSocialToken('facebook', 'fb-token', identity);
    const store = clientStore();
    store.dispatch(providers[0][2]);
    // Waits for the event itself, as it need not be logged by the time the state changes.
    await waitFor(() => expect(events).toEqual([{ eventName: 'login_facebook_success', eventStatus: true }]));
    expect(authOf(store).token).toEqual(expect.any(String));
  });
});
