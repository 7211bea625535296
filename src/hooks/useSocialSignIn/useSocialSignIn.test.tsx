/*
 * Runs the social sign-in hook inside a small component, with the Google, Facebook and Apple flows
 * mocked and the HTTP calls answered by MSW. A test first sets what the provider answers, then
 * renders `Probe` and presses a button; for Google it must also deliver the browser's answer by
 * hand through `mockGoogle.answer`. The results are read from four places: the requests sent, the
 * auth state of the store, the messages and events in `outcomes`, and the busy or idle text. The
 * last block checks `socialProviders` directly, without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as AppleAuthentication from 'expo-apple-authentication';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { acceptSocialToken } from '../../../devserver/routes/auth';
import { recordRequests } from '../../../test/backend';
import { server } from '../../../test/msw';
import { watchOutcomes } from '../../../test/outcomes';
import { renderWithProviders } from '../../../test/render';
import { clientStore } from '../../../test/stores';
import { config } from '../../config';
import { PROVIDER_SETTINGS, providerSwitch } from '../../../test/providers';
import { type SignInScreen, socialProviders, useSocialSignIn } from '.';

// The providers are configured unless a test says otherwise.
jest.mock('../../config', () =>
  jest.requireActual('../../../test/providers').configWithProviders(jest.requireActual('../../config')),
);

// The browser flow's answer is the test's to give.
const mockGoogle = { answer: (_response: unknown) => undefined as void, prompt: jest.fn(async () => undefined) };
// Jest lifts this call above the imports, so the factory loads React itself. `mockGoogle` is
// touched only when the hook renders, by which time the constant exists.
jest.mock('expo-auth-session/providers/google', () => {
  const { useState: useAnswer } = jest.requireActual('react');
  return {
    useAuthRequest: () => {
      const [response, setResponse] = useAnswer(null);
      // Hands the state setter to the test: calling it renders `Probe` again with a new response,
      // and that change is what the hook's effect acts on.
      mockGoogle.answer = setResponse;
      return [{}, response, mockGoogle.prompt];
    },
  };
});
// The real module is spread in because the hook reads `AppleAuthenticationScope` from it; only the
// sign-in call is replaced, and it gives no credential until a test sets one.
jest.mock('expo-apple-authentication', () => ({
  ...jest.requireActual('expo-apple-authentication'),
  signInAsync: jest.fn(),
}));

const appleSignIn = jest.mocked(AppleAuthentication.signInAsync);
/**
 * `jest.mocked` changes the type alone, so the Facebook functions must already be mocks when this
 * runs.
 */
const facebookLogIn = jest.mocked(LoginManager.logInWithPermissions);
const facebookToken = jest.mocked(AccessToken.getCurrentAccessToken);

const IDENTITY = { email: 'ana.social@tavoro.com.br', name: 'Ana Social' };
/**
 * The account has `sub` and no `id`, so the 'g-1' expected as `googleId` also proves the fallback
 * from one to the other.
 */
const GOOGLE_ACCOUNT = {
  sub: 'g-1',
  name: 'Ana Social',
  picture: 'https://photos.test/ana.png',
  email: IDENTITY.email,
};
const APPLE_CREDENTIAL = {
  user: 'apple-1',
  email: IDENTITY.email,
  fullName: { givenName: 'Ana', familyName: 'Social' },
  identityToken: 'apple-token',
  authorizationCode: 'code',
} as unknown as AppleAuthentication.AppleAuthenticationCredential;

/**
 * Stands in for a screen: it owns the busy flag and shows it as text. It does not watch the auth
 * outcome, so the flag moves only when the hook moves it.
 */
function Probe({ from, pushId }: { from: SignInScreen; pushId?: string | null }) {
  const [busy, setBusy] = useState(false);
  const social = useSocialSignIn({ screen: from, pushId, setBusy });
  return (
    <>
      <Text>{busy ? 'busy' : 'idle'}</Text>
      <Pressable onPress={social.signInWithGoogle}>
        <Text>google</Text>
      </Pressable>
      <Pressable onPress={() => void social.signInWithFacebook()}>
        <Text>facebook</Text>
      </Pressable>
      <Pressable onPress={() => void social.signInWithApple()}>
        <Text>apple</Text>
      </Pressable>
    </>
  );
}

type Provider = 'google' | 'facebook' | 'apple';

/** Answers the Google user-info call and notes how it was asked. */
function googleUserInfo(answer: () => Response = () => HttpResponse.json(GOOGLE_ACCOUNT)) {
  const asked: { authorization: string | null; query: string }[] = [];
  // Handlers added with `server.use` are tried before the earlier ones, so the latest answer given
  // wins.
  server.use(
    http.get(config.GOOGLE_USERINFO_URL, ({ request }) => {
      asked.push({ authorization: request.headers.get('authorization'), query: new URL(request.url).search });
      return answer();
    }),
  );
  // The same array the handler fills: empty now, to be read once the call has been made.
  return asked;
}

/** Lets each provider's flow reach the point where it signs in. */
function providersAnswer() {
  // The tokens must match what the flows hand over: 'g-token' comes from `start`, 'fb-token' from
  // the access token mock below, 'apple-token' from `APPLE_CREDENTIAL`.
  acceptSocialToken('google', 'g-token', { ...IDENTITY, providerId: 'g-1' });
  acceptSocialToken('facebook', 'fb-token', IDENTITY);
  acceptSocialToken('apple', 'apple-token', { ...IDENTITY, providerId: 'apple-1' });
  // Both permissions have to be listed, or the hook stops before it reads the token.
  facebookLogIn.mockResolvedValue({ isCancelled: false, grantedPermissions: ['public_profile', 'email'] });
  facebookToken.mockResolvedValue({ accessToken: 'fb-token' } as Awaited<ReturnType<typeof facebookToken>>);
  appleSignIn.mockResolvedValue(APPLE_CREDENTIAL);
  return googleUserInfo();
}

function renderProbe(from: SignInScreen, pushId?: string | null) {
  const store = clientStore();
  renderWithProviders(<Probe from={from} pushId={pushId} />, { store });
  return store;
}

/**
 * Facebook and Apple go on by themselves once pressed, as their mocks resolve. Google's prompt
 * resolves without an answer, so a success has to be delivered separately.
 */
async function start(provider: Provider) {
  fireEvent.press(screen.getByText(provider));
  if (provider === 'google') {
    expect(mockGoogle.prompt).toHaveBeenCalled();
    // The async `act` lets the new response render and the hook's effect start before the test
    // goes on.
    await act(async () => mockGoogle.answer({ type: 'success', authentication: { accessToken: 'g-token' } }));
  }
}

describe('useSocialSignIn', () => {
  const outcomes = watchOutcomes();

  afterEach(() => {
    // Forgets the calls but keeps the implementations: `prompt` must go on returning a promise,
    // since the hook chains `catch` on it. Provider answers also outlive their test, so each test
    // that needs one sets its own.
    jest.clearAllMocks();
  });

  const googleBody = {
    accessToken: 'g-token',
    googleId: 'g-1',
    name: 'Ana Social',
    profilePhoto: GOOGLE_ACCOUNT.picture,
  };
  // The credential's `authorizationCode` is left out on purpose of comparison: the hook does not
  // send it.
  const appleBody = {
    user: 'apple-1',
    email: IDENTITY.email,
    givenName: 'Ana',
    familyName: 'Social',
    identityToken: 'apple-token',
  };

  // The login screen sends `tokenOneSignal` even when it is null. The sign-up screen leaves the
  // key out although these rows give it a push id, and it adds the e-mail to the Google body.
  it.each([
    ['login', 'google', 'push-1', { ...googleBody, tokenOneSignal: 'push-1' }],
    ['login', 'google', null, { ...googleBody, tokenOneSignal: null }],
    ['signup', 'google', 'push-1', { ...googleBody, email: IDENTITY.email }],
    ['login', 'facebook', 'push-1', { accessToken: 'fb-token', tokenOneSignal: 'push-1' }],
    ['login', 'facebook', null, { accessToken: 'fb-token', tokenOneSignal: null }],
    ['signup', 'facebook', 'push-1', { accessToken: 'fb-token' }],
    ['login', 'apple', 'push-1', { ...appleBody, tokenOneSignal: 'push-1' }],
    ['signup', 'apple', 'push-1', appleBody],
  ] as const)(
    'from the %s screen, %s signs in with the body of that screen (push id %s)',
    async (from, provider, pushId, body) => {
      providersAnswer();
      const sent = recordRequests();
      const store = renderProbe(from, pushId);
      await start(provider);

      // The token reaches the store after the sign-in request is answered, so `sent` is complete
      // for the check that follows.
      await waitFor(() => expect(store.getState().auth.token).toEqual(expect.any(String)));
      // The filter leaves room for other requests, while the exact list proves that a single
      // sign-in went out.
      expect(sent.filter(({ path }) => path.startsWith('auth/'))).toEqual([
        expect.objectContaining({ method: 'POST', path: `auth/${provider}`, body }),
      ]);
      expect(outcomes.flashes).toEqual([]);
    },
  );

  describe('without their settings', () => {
    afterEach(() => {
      // The switch is shared by the whole module; restoring it here, even after a failed case,
      // keeps later tests configured.
      providerSwitch.configured = true;
    });

    // Apple has no row, because the hook asks for no settings before it starts that flow.
    it.each([
      ['google', 'Não foi possível efetuar login pela Google, tente novamente mais tarde.'],
      ['facebook', 'Não foi possível efetuar login pelo Facebook, tente novamente mais tarde.'],
    ] as const)('%s says so at once, opens no flow and leaves the screen free', async (provider, text) => {
      // Has to come before the render: the hook works out what is offered while rendering, and its
      // callbacks keep that result.
      providerSwitch.configured = false;
      const sent = recordRequests();
      renderProbe('login');
      fireEvent.press(screen.getByText(provider));
      await waitFor(() => expect(outcomes.flashes).toEqual([{ type: 'danger', message: text }]));
      expect(screen.getByText('idle')).toBeOnTheScreen();
      expect(mockGoogle.prompt).not.toHaveBeenCalled();
      expect(facebookLogIn).not.toHaveBeenCalled();
      expect(sent).toEqual([]);
    });
  });

  it('asks Google for the account with the token in a header, never in the address', async () => {
    const asked = providersAnswer();
    renderProbe('login');
    await start('google');
    // One entry also shows that the answer was handled once, though `Probe` renders again as the
    // busy flag changes.
    await waitFor(() => expect(asked).toEqual([{ authorization: 'Bearer g-token', query: '' }]));
  });

  it('keeps the busy flag up after the dispatch: the outcome of the sign-in lowers it', async () => {
    providersAnswer();
    const store = renderProbe('login');
    await start('google');
    await waitFor(() => expect(store.getState().auth.token).toEqual(expect.any(String)));
    // An 'idle' here would mean the hook had freed the screen by itself after dispatching.
    expect(screen.getByText('busy')).toBeOnTheScreen();
  });

  describe('Google', () => {
    it.each(['cancel', 'dismiss'])('ends quietly when the browser page answers "%s"', async (type) => {
      const sent = recordRequests();
      renderProbe('login');
      fireEvent.press(screen.getByText('google'));
      // Seen raised first, so that the 'idle' below proves a lowering and not a flag that never
      // moved.
      expect(screen.getByText('busy')).toBeOnTheScreen();

      await act(async () => mockGoogle.answer({ type }));
      expect(screen.getByText('idle')).toBeOnTheScreen();
      expect(outcomes.flashes).toEqual([]);
      expect(sent).toEqual([]);
    });

    it('shows the login error for a failed authorization', async () => {
      renderProbe('login');
      fireEvent.press(screen.getByText('google'));
      // An answer that is not a success, a cancel or a dismissal takes this path, with the login
      // text and not the sign-up one.
      await act(async () => mockGoogle.answer({ type: 'error' }));
      expect(screen.getByText('idle')).toBeOnTheScreen();
      expect(outcomes.flashes).toEqual([
        { type: 'danger', message: 'Não foi possível efetuar login pela Google, tente novamente mais tarde.' },
      ]);
    });

    it.each(['login', 'signup'] as const)(
      'shows the sign-up error when Google does not name the account, from the %s screen',
      async (from) => {
        // The 401 makes axios reject, so the hook lands in its `catch` and never dispatches the
        // sign-in.
        googleUserInfo(() => HttpResponse.json({ error: 'invalid_token' }, { status: 401 }));
        const sent = recordRequests();
        renderProbe(from);
        await start('google');

        await waitFor(() => expect(screen.getByText('idle')).toBeOnTheScreen());
        expect(outcomes.flashes).toEqual([
          { type: 'danger', message: 'Não foi possível efetuar cadastro pelo Google, tente novamente mais tarde.' },
        ]);
        expect(sent).toEqual([]);
      },
    );
  });

  describe('Facebook', () => {
    it.each([
      ['login', [{ eventName: 'login_facebook_cancelled', eventStatus: false }]],
      ['signup', []],
    ] as const)('stops when the user cancels, from the %s screen', async (from, logged) => {
      facebookLogIn.mockResolvedValue({ isCancelled: true });
      const sent = recordRequests();
      renderProbe(from);
      fireEvent.press(screen.getByText('facebook'));

      await waitFor(() => expect(outcomes.events).toEqual(logged));
      // The sign-up row expects no event, which the wait above accepts at once. The pause gives a
      // late event, message or request time to show up before the checks.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(outcomes.events).toEqual(logged);
      expect(outcomes.flashes).toEqual([]);
      expect(sent).toEqual([]);
    });

    it('asks for the public profile and the e-mail, and refuses to go on without the e-mail', async () => {
      // With 'email' missing the hook stops right after the permission check, so the access token
      // is never asked for.
      facebookLogIn.mockResolvedValue({ isCancelled: false, grantedPermissions: ['public_profile'] });
      const sent = recordRequests();
      renderProbe('login');
      fireEvent.press(screen.getByText('facebook'));

      await waitFor(() =>
        expect(outcomes.flashes).toEqual([
          {
            type: 'danger',
            message: 'Você deve aceitar as permissões necessárias para a utilização do aplicativo.',
          },
        ]),
      );
      expect(facebookLogIn).toHaveBeenCalledWith(['public_profile', 'email']);
      expect(facebookToken).not.toHaveBeenCalled();
      expect(sent).toEqual([]);
    });

    it.each([
      ['login', []],
      ['signup', [{ eventName: 'login_facebook_error', eventStatus: false }]],
    ] as const)('shows the Facebook error when the SDK fails, from the %s screen', async (from, logged) => {
      facebookLogIn.mockRejectedValue(new Error('sdk down'));
      renderProbe(from);
      fireEvent.press(screen.getByText('facebook'));

      await waitFor(() =>
        expect(outcomes.flashes).toEqual([
          { type: 'danger', message: 'Não foi possível efetuar login pelo Facebook, tente novamente mais tarde.' },
        ]),
      );
      // Only the sign-up screen has an error event: the login row expects an empty list for the
      // same failure.
      await waitFor(() => expect(outcomes.events).toEqual(logged));
    });

    it('logs the granted permissions from the sign-up screen before reading the token', async () => {
      providersAnswer();
      renderProbe('signup');
      fireEvent.press(screen.getByText('facebook'));
      // Looks for this event among the others, so further events from the sign-in do not matter.
      await waitFor(() =>
        expect(outcomes.events).toContainEqual({ eventName: 'login_facebook_success', eventStatus: true }),
      );
    });
  });

  describe('Apple', () => {
    it.each(['ERR_REQUEST_CANCELED', 'ERR_CANCELED'])('takes a failure "%s" as a cancel', async (code) => {
      // The hook decides by the error's `code` and not its message; 'ERR_REQUEST_FAILED' in the
      // next table is no cancel and does show a message.
      appleSignIn.mockRejectedValue(Object.assign(new Error('closed'), { code }));
      renderProbe('login');
      fireEvent.press(screen.getByText('apple'));

      // The press raises the flag before the Apple call is awaited, so 'idle' returns only after
      // the failure has been handled.
      await waitFor(() => expect(screen.getByText('idle')).toBeOnTheScreen());
      expect(outcomes.flashes).toEqual([]);
    });

    it.each([
      [
        'a failed sign-in',
        () => appleSignIn.mockRejectedValue(Object.assign(new Error('no'), { code: 'ERR_REQUEST_FAILED' })),
      ],
      ['a credential without a user', () => appleSignIn.mockResolvedValue({ ...APPLE_CREDENTIAL, user: '' })],
    ])('shows the Apple error for %s and sends nothing', async (_case, answer) => {
      // The rows carry functions because they set the same mock: run while the table was built,
      // the second would replace the first.
      answer();
      const sent = recordRequests();
      renderProbe('login');
      fireEvent.press(screen.getByText('apple'));

      await waitFor(() => expect(screen.getByText('idle')).toBeOnTheScreen());
      expect(outcomes.flashes).toEqual([
        { type: 'danger', message: 'Não foi possível efetuar cadastro pela Apple, tente novamente mais tarde.' },
      ]);
      expect(sent).toEqual([]);
    });

    it('asks for the full name and the e-mail, and leaves the names out when Apple gives none', async () => {
      providersAnswer();
      // Must follow `providersAnswer`, which sets the full credential on the same mock; the last
      // value set wins.
      appleSignIn.mockResolvedValue({ ...APPLE_CREDENTIAL, fullName: null });
      const sent = recordRequests();
      renderProbe('signup');
      fireEvent.press(screen.getByText('apple'));

      await waitFor(() => expect(sent).toHaveLength(1));
      // No `tokenOneSignal` either, as this is the sign-up screen; the e-mail does not depend on
      // the name and stays.
      expect(sent[0].body).toEqual({ user: 'apple-1', email: IDENTITY.email, identityToken: 'apple-token' });
      expect(appleSignIn).toHaveBeenCalledWith({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
        ],
      });
    });
  });
});

describe('socialProviders', () => {
  const none = {
    GOOGLE_WEB_CLIENT_ID: '',
    GOOGLE_IOS_CLIENT_ID: '',
    GOOGLE_ANDROID_CLIENT_ID: '',
    FACEBOOK_APP_ID: '',
    FACEBOOK_CLIENT_TOKEN: '',
  };
  // Google looks at the client id of the given platform alone, so a web id does not help on
  // Android. Facebook needs its id and client token together, and Apple follows the platform.
  it.each([
    ['every setting, on iOS', PROVIDER_SETTINGS, 'ios', { google: true, facebook: true, apple: true }],
    ['every setting, on Android', PROVIDER_SETTINGS, 'android', { google: true, facebook: true, apple: false }],
    ['no setting, on iOS', none, 'ios', { google: false, facebook: false, apple: true }],
    ['only the web client id, on Android', { ...none, GOOGLE_WEB_CLIENT_ID: 'web' }, 'android', { google: false }],
    ['only the Android client id, on Android', { ...none, GOOGLE_ANDROID_CLIENT_ID: 'a' }, 'android', { google: true }],
    ['a Facebook id without its client token', { ...none, FACEBOOK_APP_ID: '1' }, 'ios', { facebook: false }],
  ])('with %s offers %j', (_case, settings, platform, offered) => {
    // `toMatchObject` lets a row name just the providers it is about, and the explicit platform
    // keeps `Platform.OS` out of the result.
    expect(socialProviders(settings, platform)).toMatchObject(offered);
  });
});
