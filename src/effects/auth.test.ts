/*
 * Runs the authentication workers through real store dispatches against the in-memory back end,
 * from sign-in and sign-up to token refresh and logout. A case dispatches an action, waits for the
 * auth state to change, then compares that state with what reached the device storage, the event
 * log, the flash messages and the request recording. Those recorders are renewed before each case,
 * and the stores are stopped before the recorders go. Many effects end after the state has
 * settled, which is why they are awaited separately.
 */
import * as amplitude from '@amplitude/analytics-react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { act, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { DEMO_ACCOUNT } from '../../devserver/data/users';
import { api as route, errorAnswer } from '../../devserver/http';
import { lastMail, pushIdOf } from '../../devserver/routes/auth';
import { expireAccessTokens, sessionCount } from '../../devserver/sessions';
import { holdAnswers, recordRequests } from '../../test/backend';
import { recordEvents } from '../../test/events';
import { recordFlashes } from '../../test/flash';
import { server } from '../../test/msw';
import { clientStore, signedInStore, stopStores } from '../../test/stores';
import { config } from '../config';
import { BASE_URL, doRequest } from '../services/api';
import { disconnectChatUser } from '../services/chatClient';
import { LoginManager as FacebookLoginManager } from 'react-native-fbsdk-next';
import { Creators } from '../store/auth';
import { loadOneSignalToken } from '../utils/push';
import { sendLog } from '../utils/analytics';
import { getProfileIncomplete, getRefreshToken, getToken, getUser } from '../utils/storage';
import { FORCED_LOGOUT_TEXT, LOGOUT_REQUEST_WAIT_MS } from './auth';

// Jest hoists this above the imports, so the workers get the same mock as the cases, which count
// its calls and once make it reject.
jest.mock('../services/chatClient');

type Store = ReturnType<typeof clientStore>;

/**
 * Reads the state afresh on each call, as a reducer replaces the state object and a kept reference
 * would go stale inside waitFor.
 */
const authOf = (store: Store) => store.getState().auth;
/**
 * Passes at once when loading is already false, so it waits for something only after a dispatch
 * that raises the flag synchronously.
 */
const settled = (store: Store) => waitFor(() => expect(authOf(store).loading).toBe(false));

describe('sign-in workers', () => {
  let events: ReturnType<typeof recordEvents>;
  let flashes: ReturnType<typeof recordFlashes>;
  let consoleLines: unknown[][];

  beforeEach(() => {
    events = recordEvents();
    flashes = recordFlashes();
    consoleLines = [];
    // Silences the console and keeps the arguments of each call, so that cases can look for
    // secrets or for an expected line in them.
    (['log', 'warn', 'error'] as const).forEach((level) =>
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void consoleLines.push(args)),
    );
  });

  // Stores stop first, so that a worker still running cannot write to a console or recorder
  // already restored. Real timers come back here too, in case a case failed while the fake ones
  // were on.
  afterEach(async () => {
    await stopStores();
    flashes.stop();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  /** The user id that the event log receives with an event sent now. */
  async function loggedUserId() {
    // The starting text tells two outcomes apart: it remains if no event arrives, while an event
    // without a user id turns it into undefined.
    let userId: unknown = 'not sent';
    // A handler added with server.use goes before the existing ones, so this one receives the
    // probe.
    server.use(
      http.post(config.EVENT_LOG_URL, async ({ request }) => {
        userId = ((await request.json()) as { userId?: number }).userId;
        return new HttpResponse(null, { status: 204 });
      }),
    );
    await sendLog({ eventName: 'probe', eventStatus: true });
    return userId;
  }

  /** Whether any console line so far holds one of the texts. */
  const consoleHolds = (...texts: string[]) =>
    consoleLines.some((line) => texts.some((text) => JSON.stringify(line).includes(text)));

  describe('e-mail login', () => {
    it('stores the record without its access token, signs in, identifies the user and logs the success', async () => {
      const store = await signedInStore();
      await waitFor(() => expect(events).toContainEqual({ eventName: 'login_email_success', eventStatus: true }));

      const { user, token } = authOf(store);
      // The access token has its own place in storage; the record keeps the refresh token but must
      // not carry the access token as well.
      expect(user).not.toHaveProperty('access_token');
      expect(user?.user?.email).toBe(DEMO_ACCOUNT.email);
      expect(await getUser()).toEqual(user);
      expect(await getToken()).toBe(token);
      expect(await getRefreshToken()).toBe(user?.refresh_token?.refresh_token);
      expect(amplitude.setUserId).toHaveBeenCalledWith(String(user?.user?.id));
      expect(consoleHolds(token as string, DEMO_ACCOUNT.password)).toBe(false);
    });

    it('fails on a refused password, logs the error and shows the back end text', async () => {
      const store = clientStore();
      // The later password overrides the one spread from the demo account, so the address is known
      // and only the password is wrong.
      store.dispatch(Creators.login({ ...DEMO_ACCOUNT, password: 'errada123' }));
      await settled(store);

      expect(authOf(store)).toMatchObject({ error: true, success: false, user: null, token: null });
      expect(flashes.shown).toEqual([{ type: 'danger', message: 'Senha inválida.' }]);
      // The event may come after loading ends, hence the wait. Comparing the whole list also shows
      // that no success was logged.
      await waitFor(() => expect(events).toEqual([{ eventName: 'login_email_error', eventStatus: false }]));
    });

    it.each([
      ['an access token', 'access_token'],
      ['a refresh token', 'refresh_token'],
    ])('treats an answer without %s as a failed sign-in and stores nothing', async (_case, missing) => {
      // The computed key comes after the spread and sets the field to undefined, which JSON leaves
      // out. With missing as 'refresh_token', the body holds just access_token and user.
      server.use(
        http.post(route('/auth/login'), () =>
          HttpResponse.json({
            ...{ access_token: 'access.x', refresh_token: { refresh_token: 'refresh.x' } },
            [missing]: undefined,
            user: { id: 1, name: 'Ana', email: DEMO_ACCOUNT.email },
          }),
        ),
      );
      const store = clientStore();
      store.dispatch(Creators.login(DEMO_ACCOUNT));
      await settled(store);

      expect(authOf(store)).toMatchObject({ error: true, user: null, token: null });
      await waitFor(() => expect(events).toEqual([{ eventName: 'login_email_error', eventStatus: false }]));
      // Looks at the three stored values separately, since a half-finished sign-in could leave one
      // of them behind.
      expect([await getUser(), await getToken(), await getRefreshToken()]).toEqual([null, null, null]);
    });
  });

  describe('sign-up', () => {
    const account = { email: 'nova@tavoro.com.br', name: 'Nova', password: 'Viagem123' };

    it('stores the new tokens while the app stays signed out', async () => {
      const store = clientStore();
      store.dispatch(Creators.register(account));
      await settled(store);

      const { user, token, success } = authOf(store);
      expect(success).toBe(true);
      // The token in the state is what signs the app in. Here it stays null although the next
      // lines find the access token in storage, so requests can be authorised before the wizard
      // ends.
      expect(token).toBeNull();
      expect(user).not.toHaveProperty('access_token');
      expect(user?.user?.email).toBe(account.email);
      expect(await getToken()).toEqual(expect.stringMatching(/^access\./));
      await waitFor(() => expect(events).toEqual([{ eventName: 'signup_success', eventStatus: true }]));
    });

    it('keeps the back end code for the wizard when the address is taken', async () => {
      const store = clientStore();
      store.dispatch(Creators.register({ ...account, email: DEMO_ACCOUNT.email }));
      await settled(store);

      // The error is the back end's code and not plain true, so the wizard can tell a taken
      // address from other failures.
      expect(authOf(store)).toMatchObject({ error: 'email-already-registered', success: false, user: null });
      expect(events).toEqual([{ eventName: 'signup_error', eventStatus: false }]);
      expect(await getToken()).toBeNull();
    });
  });

  describe('e-mail confirmation', () => {
    it('confirms with the code of the mail, writing neither address nor code to the console', async () => {
      // The plus sign matters: unescaped in a query string it is read as a space, and the address
      // would then match no account.
      const email = 'ana+viagem@tavoro.com.br';
      const store = clientStore();
      store.dispatch(Creators.register({ email, name: 'Ana', password: 'Viagem123' }));
      await settled(store);
      const code = lastMail(email, 'confirmation')?.code as string;

      store.dispatch(Creators.confirmEmailRequest({ email, token: code }));
      await settled(store);

      expect(authOf(store)).toMatchObject({ success: true, error: false });
      expect(consoleHolds(email, code)).toBe(false);
    });

    it('sends the address and the code as typed, whatever they hold', async () => {
      const sent = recordRequests();
      const store = clientStore();
      const typed = { email: 'a&b=c@x.com', token: '12#3&token=9' };
      store.dispatch(Creators.confirmEmailRequest(typed));
      await settled(store);

      expect(sent.map(({ path, query }) => [path, query])).toEqual([['auth/confirm-email', typed]]);
      expect(authOf(store)).toMatchObject({ success: false, error: 'find-user-by-email-and-token-error' });
      await waitFor(() => expect(events).toEqual([{ eventName: 'confirm_email_error', eventStatus: false }]));
    });

    // The last column lists the events expected: a successful resend logs none, a failed one logs
    // its error. The success value 'resend' sets this outcome apart from a confirmation, which
    // gives true.
    it.each([
      ['a known address', DEMO_ACCOUNT.email, { success: 'resend', error: false }, []],
      ['an unknown address', 'ninguem@tavoro.com.br', { error: true }, ['resend_email_token_error']],
    ])('resends the mail for %s', async (_case, email, outcome, logged) => {
      const store = clientStore();
      store.dispatch(Creators.resendEmailTokenRequest({ email }));
      await waitFor(() => expect(authOf(store)).toMatchObject(outcome));
      // An empty list would match straight away, so 50 ms pass first to let an unwanted event
      // appear.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(events.map((event) => event.eventName)).toEqual(logged);
    });
  });

  describe('password recovery', () => {
    it('resets the password with the token of the mail, after which the new one signs in', async () => {
      const store = clientStore();
      store.dispatch(Creators.forgotPasswordRequest({ email: DEMO_ACCOUNT.email }));
      await waitFor(() => expect(authOf(store).forgotPasswordSuccess).toBe(true));
      // Compared before the later steps run, because the sign-in at the end logs an event of its
      // own and the exact list would no longer match.
      await waitFor(() => expect(events).toEqual([{ eventName: 'forgot_password_success', eventStatus: true }]));
      const token = lastMail(DEMO_ACCOUNT.email, 'password-reset')?.code as string;

      store.dispatch(Creators.resetPasswordRequest({ token, password: 'Nova12345', confirmPassword: 'Nova12345' }));
      await waitFor(() => expect(authOf(store).resetPasswordSuccess).toBe(true));

      // Signing in with the new password proves that the back end changed it, which the success
      // flag alone would not.
      store.dispatch(Creators.login({ email: DEMO_ACCOUNT.email, password: 'Nova12345' }));
      await waitFor(() => expect(authOf(store).token).toEqual(expect.any(String)));
    });

    it('fails the mail request for an unknown address and the reset for an unknown token', async () => {
      const store = clientStore();
      store.dispatch(Creators.forgotPasswordRequest({ email: 'ninguem@tavoro.com.br' }));
      // Sent without waiting for the first request, so either failure may be shown first; the
      // messages are sorted below for that reason.
      store.dispatch(
        Creators.resetPasswordRequest({ token: 'nope', password: 'Nova12345', confirmPassword: 'Nova12345' }),
      );
      await waitFor(() => expect(authOf(store)).toMatchObject({ forgotPasswordError: true, resetPasswordError: true }));
      // The failed reset has no event in this list; it shows in the state and as a flash message.
      await waitFor(() => expect(events).toEqual([{ eventName: 'forgot_password_error', eventStatus: false }]));
      expect(flashes.shown.map((flash) => flash.message).sort()).toEqual([
        'Token inválido.',
        'Usuário não foi encontrado.',
      ]);
    });
  });

  describe('sign-up wizard steps and push id', () => {
    it('logs a refused wizard step as a confirmation error', async () => {
      // Replaces PUT on the users route alone, so the sign-in that follows still gets its normal
      // answers.
      server.use(http.put(route('/users'), () => errorAnswer(400, 'invalid-user-data')));
      const store = await signedInStore();
      store.dispatch(Creators.updateUserRequest({ description: 'Oi' }));
      await waitFor(() => expect(authOf(store)).toMatchObject({ error: 'invalid-user-data', loading: false }));
      // Looks for one event among several, as the sign-in has already logged its success.
      await waitFor(() => expect(events).toContainEqual({ eventName: 'confirm_email_error', eventStatus: false }));
    });

    it('registers the push id with the back end', async () => {
      const store = await signedInStore();
      store.dispatch(Creators.updateOneSignalToken('push-device-1'));
      // Reads the id the back end holds for this user, so it passes only after the request has
      // arrived there.
      await waitFor(() => expect(pushIdOf(authOf(store).user?.user?.id as number)).toBe('push-device-1'));
    });
  });

  describe('refreshed tokens', () => {
    const answer = { access_token: 'access.new', refresh_token: { refresh_token: 'refresh.new' } };

    it('are stored while a record is held, as during the sign-up wizard', async () => {
      const store = clientStore();
      store.dispatch(Creators.register({ email: 'nova@tavoro.com.br', name: 'Nova', password: 'Viagem123' }));
      await settled(store);

      store.dispatch(Creators.refresh(answer));
      await waitFor(async () => expect(await getToken()).toBe('access.new'));
      // A refresh renews the tokens of a held record without signing the app in: the state's token
      // was null before and stays null.
      expect(authOf(store).token).toBeNull();
      expect(authOf(store).user?.refresh_token).toEqual({ refresh_token: 'refresh.new' });
    });

    it('keep the stored profile, id and chat token, and the events keep the user id', async () => {
      const store = await signedInStore();
      const before = await getUser();
      // The stored access token is now refused, so the next request has to refresh it before it
      // can succeed.
      expireAccessTokens();

      expect((await doRequest('get', 'users/account')).success).toBe(true);
      await waitFor(async () => expect(await getToken()).toBe(authOf(store).token));
      const after = await getUser();

      // The refresh token is the one field allowed to differ. The check after this one makes sure
      // it did change, since equal records would otherwise pass with no refresh at all.
      expect(after).toEqual({ ...before, refresh_token: { refresh_token: await getRefreshToken() } });
      expect(after?.refresh_token?.refresh_token).not.toBe(before?.refresh_token?.refresh_token);
      expect(after).toMatchObject({ id: before?.id, chatToken: before?.chatToken, user: before?.user });
      expect(await getProfileIncomplete()).toBe(false);
      expect(await loggedUserId()).toBe(before?.id);
    });

    it('are not stored after a logout', async () => {
      const store = await signedInStore();
      store.dispatch(Creators.logoutRequest());
      await waitFor(() => expect(authOf(store).user).toBeNull());

      // Stands for a refresh answer that comes in late. No record is held any more, so its tokens
      // must not bring the session back.
      store.dispatch(Creators.refresh(answer));
      await settled(store);
      expect([await getToken(), await getRefreshToken(), authOf(store).token]).toEqual([null, null, null]);
    });
  });

  describe('logout', () => {
    it('shows the notice of a forced logout before the logout request is sent', async () => {
      const store = await signedInStore();
      // Starts at -1 so that a request never sent differs from one sent before any notice, which
      // would give 0. The expected 1 means the notice was already up when the request arrived.
      let shownWhenSent = -1;
      server.use(
        http.post(route('/auth/logout'), () => {
          shownWhenSent = flashes.shown.length;
          return HttpResponse.json({});
        }),
      );

      store.dispatch(Creators.logoutRequest(true));
      await waitFor(() => expect(authOf(store).user).toBeNull());

      expect(flashes.shown).toEqual([{ type: 'danger', message: FORCED_LOGOUT_TEXT }]);
      expect(shownWhenSent).toBe(1);
    });

    it('ends the session, disconnects the chat and keeps only the greeting on the device', async () => {
      const store = await signedInStore();
      const record = await getUser();
      // Recording starts after the sign-in, so the exact list below holds nothing but the logout's
      // own request.
      const sent = recordRequests();

      store.dispatch(Creators.logoutRequest());
      await waitFor(() => expect(authOf(store)).toMatchObject({ user: null, token: null, success: true }));

      expect(flashes.shown).toEqual([]);
      expect(sent.map((request) => request.path)).toEqual(['auth/logout']);
      expect(disconnectChatUser).toHaveBeenCalled();
      expect(FacebookLoginManager.logOut).toHaveBeenCalled();
      expect([await getToken(), await getRefreshToken()]).toEqual([null, null]);
      // Name and photo are all that remains of the record; id, chat token and refresh token are
      // gone.
      expect(await getUser()).toEqual({ user: { name: record?.user?.name, profilePhoto: record?.user?.profilePhoto } });
      // Undefined, not 'not sent': the probe did go out, but without a user id.
      expect(await loggedUserId()).toBeUndefined();
      expect(amplitude.reset).toHaveBeenCalled();
    });

    /** Every text the device holds, in device storage and secure storage, JSON opened up. */
    async function deviceTexts(): Promise<string[]> {
      // Stopping the stores first keeps their workers from changing the storage while it is being
      // read.
      await stopStores();
      const plain = (await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())).map(([, value]) => value ?? '');
      // The map is a member of the test double for secure storage and not of the library's types,
      // hence the cast.
      const secure = [...(SecureStore as unknown as { __items: Map<string, string> }).__items.values()];
      const texts: string[] = [];
      // Opens nested JSON by calling itself. The text {"a":"{\"b\":\"x\"}"} yields three entries:
      // itself, the inner text {"b":"x"} and x. A text such as 42 parses to a number, so it is
      // kept but not opened further.
      const open = (value: unknown): void => {
        if (typeof value === 'string') {
          texts.push(value);
          try {
            const parsed: unknown = JSON.parse(value);
            if (parsed && typeof parsed === 'object') Object.values(parsed).forEach(open);
          } catch {
            // a plain text
          }
        } else if (value && typeof value === 'object') Object.values(value).forEach(open);
      };
      [...plain, ...secure].forEach(open);
      return texts;
    }

    // Uses fetch directly, so the app's own request layer, with its refresh and queue, takes no
    // part and the bare status can be compared.
    const refreshWith = async (refreshToken: string) =>
      (
        await fetch(`${BASE_URL}/auth/refresh-token`, {
          method: 'POST',
          body: JSON.stringify({ refresh_token: refreshToken }),
        })
      ).status;

    it('after an expired access token, refreshes once for the logout itself and revokes the session', async () => {
      const store = await signedInStore();
      // Must be read before the logout, which clears it from storage.
      const oldRefresh = (await getRefreshToken()) as string;
      expireAccessTokens();
      const sent = recordRequests();

      store.dispatch(Creators.logoutRequest());
      await waitFor(() => expect(authOf(store)).toMatchObject({ user: null, token: null, success: true }));

      // The first logout is refused because of the expired token, the refresh gets a new one, and
      // the second logout carries it.
      expect(sent.map((request) => request.path)).toEqual(['auth/logout', 'auth/refresh-token', 'auth/logout']);
      expect(flashes.shown).toEqual([]);
      // Neither the old refresh token nor anything left on the device mints a new access token.
      expect(await refreshWith(oldRefresh)).toBe(401);
      const texts = await deviceTexts();
      expect(texts.some((text) => /^(access|refresh|chat)\./.test(text))).toBe(false);
      // Offers each text left on the device as a refresh token, so a token kept under an
      // unexpected key would be found by its being accepted.
      expect(await Promise.all(texts.map(refreshWith))).toEqual(texts.map(() => 401));
    });

    it('waits for a refresh in flight, logs out with its tokens and drops the requests queued behind it', async () => {
      const store = await signedInStore();
      expireAccessTokens();
      const refresh = holdAnswers('auth/refresh-token', () => true, 100);
      const sent = recordRequests();

      // Not awaited here: both requests are refused for the expired token and wait behind the
      // refresh, whose answer is held back.
      const queued = Promise.all([doRequest('get', 'users/account'), doRequest('get', 'wishlist')]);
      // The logout may be dispatched only once the refresh is under way; earlier, the case would
      // not meet a refresh in flight.
      await waitFor(() => expect(sent.map((request) => request.path)).toContain('auth/refresh-token'));
      store.dispatch(Creators.logoutRequest());
      await refresh.passed();
      await waitFor(() => expect(authOf(store)).toMatchObject({ user: null, token: null }));

      // An empty object is what a dropped request resolves to, so its caller is released without
      // data or an error.
      expect(await queued).toEqual([{}, {}]);
      const paths = sent.map((request) => request.path);
      // Two in total means one try each: neither request was repeated with the new token.
      expect(paths.filter((path) => path === 'users/account' || path === 'wishlist')).toHaveLength(2);
      expect(paths.slice(-2)).toEqual(['auth/refresh-token', 'auth/logout']);
      expect(flashes.shown).toEqual([]);
      // The logout went out with the refreshed token: it was accepted, so the session is gone.
      expect((await deviceTexts()).some((text) => /^(access|refresh)\./.test(text))).toBe(false);
      expect(sessionCount()).toBe(0);
    });

    it('ends a wait for the push id that the previous user started', async () => {
      const store = await signedInStore();
      // Left pending on purpose. Without the logout ending the wait with null, the previous user's
      // call could still go on after they left.
      const waitingForId = loadOneSignalToken(true);

      store.dispatch(Creators.logoutRequest());

      await expect(waitingForId).resolves.toBeNull();
    });

    it('still completes when the chat disconnection fails', async () => {
      // Applies to the next call alone, so the failure hits this logout's disconnection.
      jest.mocked(disconnectChatUser).mockRejectedValueOnce(new Error('socket closed'));
      const store = await signedInStore();

      store.dispatch(Creators.logoutRequest());
      await waitFor(() => expect(authOf(store).user).toBeNull());

      expect(await getToken()).toBeNull();
      expect(consoleLines).toContainEqual(['Erro ao desconectar chat', 'socket closed']);
    });

    it('serves one logout at a time and drops those that come meanwhile', async () => {
      const store = await signedInStore();
      const sent = recordRequests();

      store.dispatch(Creators.logoutRequest());
      // Comes while the first logout is running and is dropped whole: although forced, it shows no
      // notice. The count below is therefore 1 + 0 + 1 = 2, as the third is dispatched after the
      // first has finished.
      store.dispatch(Creators.logoutRequest(true));
      await waitFor(() => expect(authOf(store).user).toBeNull());
      expect(flashes.shown).toEqual([]);

      store.dispatch(Creators.logoutRequest());
      await settled(store);
      expect(sent.filter((request) => request.path === 'auth/logout')).toHaveLength(2);
    });

    it('goes on locally when the back end does not answer the logout', async () => {
      server.use(http.post(route('/auth/logout'), () => delay('infinite')));
      const store = await signedInStore();
      // Fake timers start after the sign-in, which runs on real ones, and before the logout, so
      // that its wait is scheduled on the fake clock.
      jest.useFakeTimers();

      store.dispatch(Creators.logoutRequest());
      // The async form lets promises settle between timers, so the worker moves on as soon as its
      // waiting time has passed.
      await act(() => jest.advanceTimersByTimeAsync(LOGOUT_REQUEST_WAIT_MS));
      jest.useRealTimers();

      await waitFor(() => expect(authOf(store)).toMatchObject({ user: null, token: null }));
      expect(await getToken()).toBeNull();
    });
  });
});
