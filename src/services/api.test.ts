/*
 * Drives the HTTP client through `doRequest` against a mock back end on msw, and checks what a
 * caller gets back, what the user is shown and which requests reach the network. Most cases share
 * one path: sign in a store, spoil the tokens or override a route, send a request, then compare
 * the result with the recorded flashes, the store and the stored tokens. The order matters: the
 * store must exist before the request, and the network watch must start before the traffic it
 * counts. The last groups check the address test behind the bearer, the mock back end itself and
 * the review image deletions.
 */
import { waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { DEMO_ACCOUNT, users } from '../../devserver/data/users';
import { api as route, errorAnswer } from '../../devserver/http';
import { clearFaults, setFaults } from '../../devserver/faults';
import { authenticate, expireAccessTokens } from '../../devserver/sessions';
import { recordEvents } from '../../test/events';
import { recordFlashes } from '../../test/flash';
import { signIn } from '../../test/backend';
import { server } from '../../test/msw';
import { clientStore, signedInStore, stopStores } from '../../test/stores';
import { REQUEST_TIMEOUT_MS } from '../config';
import { FORCED_LOGOUT_TEXT } from '../effects/auth';
import { getRefreshToken, getToken, STORAGE } from '../utils/storage';
import { secureStore } from '../utils/secureStore';
import {
  BASE_URL,
  doRequest,
  GENERIC_ERROR_TEXT,
  isBackEndAddress,
  MAX_ANSWER_BYTES,
  type RequestResult,
  NETWORK_TEXT,
  NETWORK_TEXT_QUIET_MS,
  photoDeleteReview,
  photosDeleteReview,
  RATE_LIMIT_TEXT,
} from './api';

/**
 * Shown when a session cannot be renewed; it is a different text from `FORCED_LOGOUT_TEXT`, and
 * several cases depend on telling the two apart.
 */
const SESSION_TEXT = 'Sua sessão expirou, por favor entre novamente.';

/** An authenticated back-end route: answers its number, or the stand-in's 401. */
const probe = http.get(route('/probe/:n'), ({ request, params }) => {
  // `authenticate` gives either a user id or a ready refusal, so the refusal is returned as the
  // route's answer unchanged.
  const userId = authenticate(request);
  return typeof userId === 'number' ? HttpResponse.json({ n: Number(params.n), userId }) : userId;
});

/**
 * A null header means the request went out without it.
 */
interface Seen {
  path: string;
  authorization: string | null;
  language: string | null;
}

/** Every request that reaches the network, with its bearer. */
function watchNetwork() {
  // Entries are added as requests start, so the array keeps the order of sending, repeats
  // included.
  const seen: Seen[] = [];
  server.events.on('request:start', ({ request }) => {
    seen.push({
      path: new URL(request.url).pathname,
      authorization: request.headers.get('authorization'),
      language: request.headers.get('accept-language'),
    });
  });
  // Filters at the time of the call, so it also sees requests made after the watch began. The
  // match is on the whole path: 'probe/1' finds '/app/probe/1' but not '/app/probe/10'.
  const to = (path: string) => seen.filter((request) => request.path === `/app/${path}`);
  return { seen, to };
}

describe('HTTP client', () => {
  let flashes: ReturnType<typeof recordFlashes>;

  // Handlers added later with `server.use` are tried first, so a test can override `probe` for
  // itself and still fall back to it.
  beforeEach(() => {
    server.use(probe);
    recordEvents();
    flashes = recordFlashes();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  // The stores are stopped first, while the flash recorder and the console spies are still in
  // place. Removing the listeners keeps one test's `watchNetwork` from recording the next test's
  // requests.
  afterEach(async () => {
    await stopStores();
    flashes.stop();
    server.events.removeAllListeners();
    jest.restoreAllMocks();
  });

  describe('token refresh', () => {
    it('refreshes once for three expired requests and repeats each with the new bearer, showing nothing', async () => {
      const store = await signedInStore();
      // Read before the request, because the refresh replaces the stored token and the old one is
      // needed for comparison below.
      const expired = await getToken();
      expireAccessTokens();
      const network = watchNetwork();

      // Sent together so that all three meet the expired answer around a single refresh; sent one
      // after another, the later two would already carry the new token.
      const results = await Promise.all([1, 2, 3].map((n) => doRequest('get', `probe/${n}`)));

      expect(results.map((result) => [result.success, result.data?.n])).toEqual([
        [true, 1],
        [true, 2],
        [true, 3],
      ]);
      expect(network.to('auth/refresh-token')).toHaveLength(1);
      const fresh = store.getState().auth.token;
      expect(fresh).not.toBe(expired);
      const probes = network.seen.filter((request) => request.path.startsWith('/app/probe/'));
      // The order shows the queue at work: three requests with the old bearer, then three repeats
      // with the new one, none of them sent before the refresh was done.
      expect(probes.map((request) => request.authorization)).toEqual([
        ...Array(3).fill(`Bearer ${expired}`),
        ...Array(3).fill(`Bearer ${fresh}`),
      ]);
      expect(flashes.shown).toEqual([]);
      // The store's token is compared at once, while the stored copy is polled because its write
      // may end later.
      await waitFor(async () => expect(await getToken()).toBe(fresh));
    });

    it('repeats a request whose expired answer comes after the refresh with the new token, refreshing once', async () => {
      const store = await signedInStore();
      expireAccessTokens();
      let slowAnswers = 0;
      // The handler returns nothing, so msw passes the request on to `probe`, which judges the
      // bearer. Only the first call is held for 150 ms; the repeat goes straight through.
      server.use(
        http.get(route('/probe/slow'), async () => {
          // The first answer is held until the other request's refresh has ended.
          if (slowAnswers++ === 0) await delay(150);
        }),
      );
      const network = watchNetwork();

      const results = await Promise.all([doRequest('get', 'probe/1'), doRequest('get', 'probe/slow')]);

      expect(results.map((result) => result.success)).toEqual([true, true]);
      expect(network.to('auth/refresh-token')).toHaveLength(1);
      // The late answer belongs to the old token although a new one is already there, so the
      // client must repeat with the current token rather than refresh again.
      expect(network.to('probe/slow').map((request) => request.authorization)).toEqual([
        expect.not.stringContaining(store.getState().auth.token as string),
        `Bearer ${store.getState().auth.token}`,
      ]);
    });

    it('fails a repeat answered 401 again with its own code, shows nothing and starts no second refresh', async () => {
      await signedInStore();
      // This override ignores the bearer, so the repeat with a fresh token is refused as well.
      server.use(http.get(route('/probe/:n'), () => errorAnswer(401, 'jwt-token-expired')));
      const network = watchNetwork();

      const result = await doRequest('get', 'probe/1');

      expect(result).toEqual({ error: 'jwt-token-expired' });
      expect(network.to('auth/refresh-token')).toHaveLength(1);
      // The original and a single repeat: a second 401 ends the request, which is what prevents an
      // endless cycle of refresh and repeat.
      expect(network.to('probe/1')).toHaveLength(2);
      expect(flashes.shown).toEqual([]);
    });

    it('fails every waiter after a failed refresh, logs out without the notice and empties the queue', async () => {
      const store = await signedInStore();
      expireAccessTokens();
      // Only the refresh token is replaced, so the requests fail first as expired and the refresh
      // they start is then refused.
      await secureStore.set(STORAGE.REFRESH_TOKEN, 'refresh.unknown');
      const network = watchNetwork();

      const results = await Promise.all([1, 2, 3].map((n) => doRequest('get', `probe/${n}`)));

      expect(results).toEqual(Array(3).fill({ error: 'jwt-token-expired' }));
      // Three requests failed, yet the user is told once, because they all waited on the same
      // refresh.
      expect(flashes.shown).toEqual([{ type: 'danger', message: SESSION_TEXT }]);
      await waitFor(() => expect(store.getState().auth.user).toBeNull());
      expect(flashes.shown.map((flash) => flash.message)).not.toContain(FORCED_LOGOUT_TEXT);
      expect(await getRefreshToken()).toBeNull();

      // The failed waiters are gone: the next refresh repeats only the request that ran into it.
      await signedInStore();
      // A waiter left over from the failed round would be repeated by this refresh and appear as
      // an extra path in the list below.
      expireAccessTokens();
      expect((await doRequest('get', 'probe/4')).data?.n).toBe(4);
      // The watch spans both sessions, so the two are the refused refresh and the one for probe/4.
      expect(network.to('auth/refresh-token')).toHaveLength(2);
      // The first three paths appear once each, as nothing is repeated after a refused refresh;
      // probe/4 appears twice, as the expired request and its repeat.
      expect(network.seen.filter((request) => request.path.startsWith('/app/probe/')).map((r) => r.path)).toEqual([
        '/app/probe/1',
        '/app/probe/2',
        '/app/probe/3',
        '/app/probe/4',
        '/app/probe/4',
      ]);
    });

    // A store is signed in on purpose: a token is present, so it is the sign-in path itself that
    // rules out the refresh.
    it('starts no refresh for an expired answer to the sign-in itself, and shows the session text', async () => {
      await signedInStore();
      server.use(http.post(route('/auth/login'), () => errorAnswer(401, 'jwt-token-expired')));
      const network = watchNetwork();

      const result = await doRequest('post', 'auth/login', DEMO_ACCOUNT);

      expect(result).toEqual({ error: 'jwt-token-expired' });
      expect(network.to('auth/refresh-token')).toHaveLength(0);
      expect(flashes.shown).toEqual([{ type: 'danger', message: SESSION_TEXT }]);
    });
  });

  describe('refresh outcomes', () => {
    const refreshAnswers = (answer: () => Response) => server.use(http.post(route('/auth/refresh-token'), answer));
    const html = (status: number) =>
      new HttpResponse('<html><body>Serviço indisponível</body></html>', {
        status,
        headers: { 'content-type': 'text/html' },
      });

    // Each row holds the case, its set-up, whether the session is kept or ended, the texts shown
    // and the caller's result. Only an outright refusal ends the session; an outage or an unusable
    // answer keeps the tokens and gives an empty result, with neither success nor error.
    it.each([
      [
        'no access token',
        () => refreshAnswers(() => HttpResponse.json({ refresh_token: { refresh_token: 'r.x' } })),
        'kept',
        [GENERIC_ERROR_TEXT],
        {},
      ],
      ['a network error', () => refreshAnswers(() => HttpResponse.error()), 'kept', [NETWORK_TEXT], {}],
      [
        'a 500',
        () => refreshAnswers(() => errorAnswer(500, 'internal-server-error')),
        'kept',
        [GENERIC_ERROR_TEXT],
        {},
      ],
      ['a 503 HTML page', () => refreshAnswers(() => html(503)), 'kept', [GENERIC_ERROR_TEXT], {}],
      ['a 429', () => refreshAnswers(() => errorAnswer(429, 'ThrottlerException')), 'kept', [RATE_LIMIT_TEXT], {}],
      [
        'an empty 200',
        () => refreshAnswers(() => new HttpResponse(null, { status: 200 })),
        'kept',
        [GENERIC_ERROR_TEXT],
        {},
      ],
      [
        'a 401 refusal',
        () => refreshAnswers(() => errorAnswer(401, 'invalid-refresh-token')),
        'ended',
        [SESSION_TEXT],
        { error: 'jwt-token-expired' },
      ],
    ] as const)('a refresh answered with %s: the session is %s', async (_case, arrange, session, texts, result) => {
      const store = await signedInStore();
      const refreshToken = await getRefreshToken();
      expireAccessTokens();
      arrange();

      expect(await doRequest('get', 'users/account')).toEqual(result);

      // For a kept session this passes at once, which proves little. The 30 ms pause and the
      // second check after it catch a logout that arrives late.
      await waitFor(() => expect(store.getState().auth.token === null).toBe(session === 'ended'));
      await new Promise((settle) => setTimeout(settle, 30));
      expect(store.getState().auth.token === null).toBe(session === 'ended');
      expect(flashes.shown.map((flash) => flash.message)).toEqual(texts);
      // A kept session must still hold the same refresh token, or the next attempt could not renew
      // it.
      expect(await getRefreshToken()).toBe(session === 'ended' ? null : refreshToken);
    });

    it('keeps the stored refresh token when the answer brings none, and it still serves the next refresh', async () => {
      const store = await signedInStore();
      const refreshToken = await getRefreshToken();
      expireAccessTokens();
      setFaults({ refreshWithoutRefreshToken: true });

      expect((await doRequest('get', 'users/account')).success).toBe(true);
      await waitFor(async () => expect(await getToken()).toBe(store.getState().auth.token));
      expect(await getRefreshToken()).toBe(refreshToken);
      // The token is nested under a key of its own name, and the user record in the store has to
      // keep that shape when the answer leaves it out.
      expect(store.getState().auth.user?.refresh_token).toEqual({ refresh_token: refreshToken });

      clearFaults();
      // Expiring the tokens again forces a second refresh, which can succeed only if the token
      // kept from before was sent.
      expireAccessTokens();
      expect((await doRequest('get', 'users/account')).success).toBe(true);
      expect(flashes.shown).toEqual([]);
    });

    it.each([
      ['an unknown code', () => errorAnswer(401, 'some-new-code')],
      ['no body', () => new HttpResponse(null, { status: 401 })],
    ])('takes a 401 with %s on a signed-in request as an expired token once', async (_case, answer) => {
      await signedInStore();
      let refused = 0;
      // Only the first call gets the odd 401; from the second on the handler returns undefined and
      // `probe` answers, so the repeat succeeds with its number.
      server.use(http.get(route('/probe/:n'), () => (refused++ === 0 ? answer() : undefined)));
      const network = watchNetwork();

      expect((await doRequest('get', 'probe/1')).data?.n).toBe(1);
      expect(network.to('auth/refresh-token')).toHaveLength(1);
      expect(flashes.shown).toEqual([]);
    });

    it('logs out with the notice when the refresh after an unknown 401 is refused', async () => {
      const store = await signedInStore();
      // The code is not the expired one, yet a signed-in request still tries a refresh first.
      server.use(http.get(route('/probe/:n'), () => errorAnswer(401, 'some-new-code')));
      await secureStore.set(STORAGE.REFRESH_TOKEN, 'refresh.revoked');

      expect(await doRequest('get', 'probe/1')).toEqual({ error: 'some-new-code' });
      await waitFor(() => expect(store.getState().auth.user).toBeNull());
      // Two texts in this order: the refused refresh reports the session, then the original 401
      // forces the logout with its notice. With the plain expired code only the first is shown.
      expect(flashes.shown.map((flash) => flash.message)).toEqual([SESSION_TEXT, FORCED_LOGOUT_TEXT]);
    });

    it('starts no refresh for a 401 to a request that carried no token', async () => {
      // A store with nobody signed in: the 401 has no token behind it, so there is nothing to
      // renew.
      clientStore();
      const network = watchNetwork();
      expect(await doRequest('get', 'interests')).toEqual({ error: 'Unauthorized' });
      expect(network.to('auth/refresh-token')).toHaveLength(0);
    });
  });

  describe('answers the client can trust', () => {
    beforeEach(async () => void (await signedInStore()));

    it('fails a request that gets no answer within the bound, with the network text', async () => {
      setFaults({ hang: ['/app/users/account'] });
      // The timeout runs on fake time, while ticks, immediates and microtasks stay real so that
      // promises and the mocked network can still move on.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      try {
        let result: RequestResult | undefined;
        void doRequest('get', 'users/account').then((outcome) => (result = outcome));
        // Stops 100 ms short of the limit, where the request must still be pending; the next 200
        // ms carry it 100 ms past.
        await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS.ordinary - 100);
        expect(result).toBeUndefined();
        await jest.advanceTimersByTimeAsync(200);
        expect(result).toEqual({});
        expect(flashes.shown).toEqual([{ type: 'danger', message: NETWORK_TEXT }]);
      } finally {
        // In a finally block because a failed expectation would otherwise leave fake timers on for
        // the clean-up and the tests after it.
        jest.useRealTimers();
      }
    });

    // A page instead of JSON is not a success even with status 200: that row gives an empty
    // result, as if no answer had come. With an error status the caller gets the status as the
    // error, and the status picks the text.
    it.each([
      ['an HTML page with 200 (a portal)', 200, {}, NETWORK_TEXT],
      ['an HTML page with 502', 502, { error: { statusCode: 502 } }, GENERIC_ERROR_TEXT],
      ['a 429 page without a body code', 429, { error: { statusCode: 429 } }, RATE_LIMIT_TEXT],
    ])('fails %s with its text', async (_case, status, result, text) => {
      setFaults({ html: { '/app/users/account': status } });
      expect(await doRequest('get', 'users/account')).toEqual(result);
      expect(flashes.shown).toEqual([{ type: 'danger', message: text }]);
    });

    it('refuses an answer over 10 MB', async () => {
      // The padding alone fills the limit, and the JSON around it adds 14 bytes, so the answer is
      // just over.
      server.use(http.get(route('/probe/:n'), () => HttpResponse.json({ padding: 'x'.repeat(MAX_ANSWER_BYTES) })));
      expect((await doRequest('get', 'probe/1')).success).toBeUndefined();
    });

    it('still takes an empty success as one', async () => {
      // A 204 has no body to parse, so an empty body must not be mistaken for an unusable answer.
      server.use(http.get(route('/probe/:n'), () => new HttpResponse(null, { status: 204 })));
      expect(await doRequest('get', 'probe/1')).toMatchObject({ success: true, status: 204 });
    });
  });

  describe('forced logout', () => {
    // These codes concern the account rather than the token's age, so the notice appears alone,
    // without the session text.
    it.each(['user-is-not-active', 'invalid-user'])('logs out with the notice on 401 %s', async (code) => {
      const store = await signedInStore();
      server.use(http.get(route('/probe/:n'), () => errorAnswer(401, code)));

      expect(await doRequest('get', 'probe/1')).toEqual({ error: code });

      await waitFor(() => expect(store.getState().auth.user).toBeNull());
      expect(flashes.shown).toEqual([{ type: 'danger', message: FORCED_LOGOUT_TEXT }]);
    });

    it('follows the account being turned off at the back end', async () => {
      const store = await signedInStore();
      // The account changes after the sign-in and no route is overridden, so the refusal comes
      // from the mock back end's own rules.
      users.rows[0].status = 'inactive';

      expect(await doRequest('post', 'users/refreshTokenOneSignal', { tokenOneSignal: 'push-1' })).toEqual({
        error: 'user-is-not-active',
      });
      await waitFor(() => expect(store.getState().auth.token).toBeNull());
    });
  });

  describe('error texts', () => {
    beforeEach(() => void clientStore());

    // Answers all probe paths with the given status and body, whatever the bearer.
    const answering = (status: number, body: object | null) =>
      server.use(http.get(route('/probe/:n'), () => HttpResponse.json(body, { status })));

    // A code without a usable text is shown as it is. The last row guards the lookup:
    // 'constructor' exists on every plain object, so reading the table without an own-key check
    // would find a function instead of a text.
    it.each([
      ['a known code', 'login-failed', 'Senha inválida.'],
      ['a code whose text is empty', 'error-validate-password', 'error-validate-password'],
      ['a code the table lacks', 'some-new-code', 'some-new-code'],
      ['a code named like an object member', 'constructor', 'constructor'],
    ])('shows %s as its text', async (_case, code, text) => {
      answering(400, { statusCode: 400, message: code });
      expect(await doRequest('get', 'probe/1')).toEqual({ error: code });
      expect(flashes.shown).toEqual([{ type: 'danger', message: text }]);
    });

    it.each([
      ['the logout', 'post', 'auth/logout'],
      ['any other path', 'get', 'probe/1'],
    ] as const)('shows the rate-limit text for a 429 body on %s', async (_case, method, path) => {
      // `http.all` matches any method, which lets one handler serve both the post and the get row.
      server.use(http.all(route(`/${path}`), () => errorAnswer(429, 'ThrottlerException: Too Many Requests')));
      await doRequest(method, path);
      expect(flashes.shown).toEqual([{ type: 'danger', message: RATE_LIMIT_TEXT }]);
    });

    it('shows nothing for any other error of the logout', async () => {
      // The logout keeps quiet about its errors, with the rate limit above as the exception, but
      // the caller still receives the code.
      server.use(http.post(route('/auth/logout'), () => errorAnswer(500, 'internal-server-error')));
      expect(await doRequest('post', 'auth/logout')).toEqual({ error: 'internal-server-error' });
      expect(flashes.shown).toEqual([]);
    });

    it('shows nothing for a body without a message, and hands back the whole body', async () => {
      answering(422, { statusCode: 422, fields: ['email'] });
      // With no message to use as a code, the body itself becomes the error, so callers can read
      // details such as `fields`.
      expect(await doRequest('get', 'probe/1')).toEqual({ error: { statusCode: 422, fields: ['email'] } });
      expect(flashes.shown).toEqual([]);
    });

    it('gives neither error nor success when no answer comes, and shows the network text once per action', async () => {
      server.use(http.get(route('/probe/:n'), () => HttpResponse.error()));
      const results = await Promise.all([1, 2, 3].map((n) => doRequest('get', `probe/${n}`)));
      // An empty object is how a caller tells a missing answer from a refusal, which would carry
      // `error`.
      expect(results).toEqual([{}, {}, {}]);
      expect(flashes.shown).toEqual([{ type: 'danger', message: NETWORK_TEXT }]);

      // A later action that fails again says so again.
      jest.spyOn(Date, 'now').mockReturnValue(Date.now() + NETWORK_TEXT_QUIET_MS);
      // The clock now stands a full quiet period later, so the text is due again. The sum is
      // worked out while the spy still passes through to the real clock.
      expect(await doRequest('get', 'probe/4')).toEqual({});
      expect(flashes.shown).toHaveLength(2);
    });

    it('shows nothing for a request that was cancelled', async () => {
      const cancel = new AbortController();
      // The handler would hold the request forever, so the abort is what ends it.
      server.use(http.get(route('/probe/:n'), () => delay('infinite')));
      const pending = doRequest('get', 'probe/1', { cancelToken: cancel.signal });
      cancel.abort();
      // The same empty result as a network failure, but without the text, since the caller ended
      // the request itself.
      expect(await pending).toEqual({});
      expect(flashes.shown).toEqual([]);
    });
  });

  describe('the bearer', () => {
    // An address that opens with two slashes looks like a path but names a host of its own, so
    // checking for a leading slash would send the bearer elsewhere.
    it.each([
      ['a path', 'users/account', true],
      ['an absolute address on the back end', `${BASE_URL}/users/account`, true],
      ['another origin', 'https://maps.example.com/geocode', false],
      ['a protocol-relative address', '//maps.example.com/geocode', false],
      ['a protocol-relative address of another port', '//127.0.0.1:9/app/users', false],
    ])('goes with %s: %s', (_case, url, sent) => {
      expect(isBackEndAddress(url)).toBe(sent);
    });
  });

  describe('headers', () => {
    it('sends the language to everyone and the bearer only to the back end', async () => {
      await signedInStore();
      const token = await getToken();
      const network = watchNetwork();
      server.use(http.get('https://maps.example.com/geocode', () => HttpResponse.json({})));

      await doRequest('get', 'probe/1');
      await doRequest('get', 'https://maps.example.com/geocode');

      // The last two entries are enough, whatever else was sent before them. Only the path is
      // recorded, so the foreign address shows up as '/geocode' with a null bearer.
      expect(network.seen.slice(-2)).toEqual([
        { path: '/app/probe/1', authorization: `Bearer ${token}`, language: 'pt' },
        { path: '/geocode', authorization: null, language: 'pt' },
      ]);
    });
  });

  describe('the stand-in back end', () => {
    beforeEach(() => void clientStore());

    // Each row prepares the stored token, which the test then reads back for its header; with the
    // token removed, the header holds the scheme and no value.
    it.each([
      ['no bearer', () => secureStore.remove(STORAGE.TOKEN), 'Unauthorized'],
      ['an unknown bearer', () => secureStore.set(STORAGE.TOKEN, 'access.unknown'), 'Unauthorized'],
      ['an expired bearer', async () => void (await signIn(), expireAccessTokens()), 'jwt-token-expired'],
    ])('refuses a signed-in route called with %s', async (_case, arrange, code) => {
      await arrange();
      // A bare `fetch` rather than `doRequest`, so no refresh or repeat comes between the mock's
      // answer and the check.
      const refused = await fetch(`${BASE_URL}/interests`, {
        headers: { authorization: `Bearer ${(await getToken()) ?? ''}` },
      });
      expect([refused.status, ((await refused.json()) as { message: string }).message]).toEqual([401, code]);
    });

    it('answers the signed-out routes without a bearer', async () => {
      // No authorization header is set on any of the three, so a 200 shows the route asks for
      // none.
      const answers = await Promise.all([
        fetch(`${BASE_URL}/terms?page=1&limit=1`),
        fetch(`${BASE_URL}/auth/forgot-password`, {
          method: 'POST',
          body: JSON.stringify({ email: DEMO_ACCOUNT.email }),
        }),
        fetch(`${BASE_URL}/auth/login`, { method: 'POST', body: JSON.stringify(DEMO_ACCOUNT) }),
      ]);
      expect(answers.map((answer) => answer.status)).toEqual([200, 200, 200]);
    });
  });

  describe('review image deletion', () => {
    beforeEach(() => void clientStore());

    // Success becomes true whether or not the status allows a body, and failure becomes null
    // rather than an error object. The 404's code is shown as it is.
    it.each([
      [200, true],
      [204, true],
      [404, null],
    ])('gives %s as %s', async (status, outcome) => {
      server.use(
        http.delete(route('/reviews/review-image/:id'), () =>
          status === 404 ? errorAnswer(404, 'not-found') : new HttpResponse(null, { status }),
        ),
      );
      expect(await photoDeleteReview(5)).toBe(outcome);
      expect(flashes.shown).toEqual(status === 404 ? [{ type: 'danger', message: 'not-found' }] : []);
    });

    it('deletes several at once and keeps the order of the ids', async () => {
      server.use(
        http.delete(route('/reviews/review-image/:id'), ({ params }) =>
          params.id === '2' ? errorAnswer(404, 'not-found') : new HttpResponse(null, { status: 204 }),
        ),
      );
      // The refused id leaves null in its own place and does not stop the others, so a caller can
      // match results to ids by position.
      expect(await photosDeleteReview([1, 2, 3])).toEqual([true, null, true]);
    });
  });
});
