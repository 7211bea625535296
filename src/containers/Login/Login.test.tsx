/*
 * Renders the login screen with a real client store and answers its requests through msw, so a
 * test sees the whole path from a key press to the store. renderLogin fixes the push id answer,
 * mounts the screen and returns once "Entrar" is idle; fill and submit then drive the form.
 * Results are read from four places: the rendered text, the recorded requests, the auth state, and
 * the analytics events and flash messages gathered in outcomes. Storage, faults, the platform and
 * the provider switch must be set before the render, because the screen takes them in as it
 * mounts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';
import { OneSignal } from 'react-native-onesignal';

import { http, HttpResponse } from 'msw';

import { DEMO_ACCOUNT } from '../../../devserver/data/users';
import { setFaults } from '../../../devserver/faults';
import { api } from '../../../devserver/http';
import { holdAnswers, recordRequests } from '../../../test/backend';
import { watchOutcomes } from '../../../test/outcomes';
import { providerSwitch } from '../../../test/providers';
import { renderWithProviders } from '../../../test/render';
import { server } from '../../../test/msw';
import { clientStore } from '../../../test/stores';
import { REQUEST_TIMEOUT_MS } from '../../config';
import { NETWORK_TEXT } from '../../services/api';
import { STORAGE } from '../../utils/storage';
import Login from '.';

// The providers are configured unless a test says otherwise.
jest.mock('../../config', () =>
  jest.requireActual('../../../test/providers').configWithProviders(jest.requireActual('../../config')),
);

// Only signInAsync is replaced, since it would open the system dialog; the other exports stay
// real. It returns undefined until a test gives it a credential.
jest.mock('expo-apple-authentication', () => ({
  ...jest.requireActual('expo-apple-authentication'),
  signInAsync: jest.fn(),
}));

/**
 * jest.mocked changes the type alone. The mock calls below work because getIdAsync is already a
 * mock function when this line runs.
 */
const pushIdRead = jest.mocked(OneSignal.User.pushSubscription.getIdAsync);

/**
 * These are functions, not stored elements, so each call looks at the tree as it is after the
 * latest render.
 */
const emailField = () => screen.getByLabelText('Seu email');
const passwordField = () => screen.getByLabelText('Senha');
const submit = () => screen.getByRole('button', { name: 'Entrar' });
const isBusy = () => submit().props.accessibilityState.busy;

/**
 * The push id answer is set before the render because the screen starts reading it on mount. The
 * casts are for types only: they widen the default to a string or null, and let null through a
 * mock typed to give a string.
 */
async function renderLogin({ pushId = null as string | null } = {}) {
  pushIdRead.mockResolvedValue(pushId as string);
  const store = clientStore();
  const view = renderWithProviders(<Login />, { store, routes: ['ForgotPassword'] });
  // "Entrar" is busy until the push id has been read, and a press before that does nothing.
  // Without this wait a test could press too early and see no request.
  await waitFor(() => expect(isBusy()).toBe(false));
  return { ...view, store };
}

/**
 * Each change checks the whole form, so the errors after the second change belong to both new
 * values.
 */
const fill = (email: string, password: string) => {
  fireEvent.changeText(emailField(), email);
  fireEvent.changeText(passwordField(), password);
};

describe('Login', () => {
  const outcomes = watchOutcomes();

  afterEach(() => {
    // mockReset drops the implementation as well as the calls, so the hand-held promise of the
    // busy test cannot reach a later test.
    pushIdRead.mockReset();
  });

  describe('greeting', () => {
    it('shows the logo and "Acesse sua conta" when nobody signed in on the device before', async () => {
      await renderLogin();
      expect(screen.getByText('Acesse sua conta')).toBeOnTheScreen();
      expect(screen.queryByText(/Que bom te ver/)).toBeNull();
    });

    it.each([
      ['a name in capitals', 'MARIA CLARA', 'Maria clara'],
      ['a name in lower case', 'joão', 'João'],
    ])('greets the last user by name, for %s', async (_case, stored, shown) => {
      // The record has to be in storage first, as the screen reads it once, on mount. "MARIA
      // CLARA" is lowered to "maria clara" and then gets one capital: "Maria clara".
      await AsyncStorage.setItem(STORAGE.USER, JSON.stringify({ user: { id: 1, name: stored, email: 'm@x.com' } }));
      await renderLogin();
      // The general greeting is on screen until storage answers, so this has to wait. The line
      // break belongs to the translated title.
      expect(await screen.findByText(`Que bom te ver\nnovamente, ${shown}.`)).toBeOnTheScreen();
      expect(screen.queryByText('Acesse sua conta')).toBeNull();
    });
  });

  describe('validation', () => {
    it('shows the rules on the first press of an empty form, and logs the error only on the next press', async () => {
      await renderLogin();
      // No errors are known yet, so this press goes through handleSubmit, which checks the form,
      // fills both errors and skips the submit callback. The next press finds those errors and
      // takes the logging branch instead.
      fireEvent.press(submit());
      await waitFor(() => expect(screen.getAllByText('Campo Obrigatório')).toHaveLength(2));
      expect(outcomes.events.map(({ eventName }) => eventName)).not.toContain('login_email_validation_error');

      fireEvent.press(submit());
      await waitFor(() =>
        expect(outcomes.events).toContainEqual({ eventName: 'login_email_validation_error', eventStatus: false }),
      );
      expect(outcomes.events.map(({ eventName }) => eventName)).not.toContain('login_email_click');
    });

    it('checks the whole form on every change, the untouched password too', async () => {
      await renderLogin();
      // "a" breaks the e-mail rule while the password is still empty, so one change brings up two
      // different messages.
      fireEvent.changeText(emailField(), 'a');
      expect(screen.getByText('Digite um e-mail válido')).toBeOnTheScreen();
      expect(screen.getByText('Campo Obrigatório')).toBeOnTheScreen();

      // One character is enough for the password: the form only requires it to be filled, and
      // leaves its correctness to the back end.
      fill('ana@tavoro.com.br', 'x');
      expect(screen.queryByText('Campo Obrigatório')).toBeNull();
      expect(screen.queryByText('Digite um e-mail válido')).toBeNull();
    });
  });

  describe('signing in', () => {
    it.each([
      ['with the push id when the device has one', 'push-7', { tokenOneSignal: 'push-7' }, true],
      ['without a push id field when the device has none', null, {}, false],
    ])('sends the typed address unchanged, %s', async (_case, pushId, extra, received) => {
      // Recording starts before the render, so requests made on mount would be in the list too.
      const sent = recordRequests();
      const { store } = await renderLogin({ pushId });
      expect(store.getState().auth.oneSignalTokenReceived).toBe(received);

      fill('Ana@Tavoro.com.br', DEMO_ACCOUNT.password);
      fireEvent.press(submit());

      // A token in the store means the login request has been answered, so it is certain to be in
      // the recorded list by now.
      await waitFor(() => expect(store.getState().auth.token).toEqual(expect.any(String)));
      const login = sent.find(({ path }) => path === 'auth/login');
      expect(login?.body).toEqual({ email: 'Ana@Tavoro.com.br', password: DEMO_ACCOUNT.password, ...extra });
      expect(outcomes.events).toContainEqual({ eventName: 'login_email_click', eventStatus: true });
    });

    it('keeps "Entrar" busy while the push id is being read', async () => {
      // The promise's executor runs as soon as the screen asks for the id and puts its resolve
      // function here; the empty function only gives the variable a first value. renderLogin is no
      // use in this test, as it waits for the idle state.
      let answer: (id: string | null) => void = () => undefined;
      pushIdRead.mockImplementation(() => new Promise((resolve) => (answer = resolve as typeof answer)));
      const sent = recordRequests();
      renderWithProviders(<Login />, { store: clientStore() });
      fill(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);

      expect(isBusy()).toBe(true);
      // This press falls in the busy time and must be dropped, not queued: after the id arrives
      // the button is free and still nothing has been sent.
      fireEvent.press(submit());
      await act(async () => answer(null));
      expect(isBusy()).toBe(false);
      expect(sent).toEqual([]);
    });

    it('locks "Entrar" while the sign-in runs, and frees it with the form kept after a refusal', async () => {
      // Holding the answer keeps the request open long enough for the busy state to be seen.
      const answers = holdAnswers('auth/login', () => true);
      const { store } = await renderLogin();
      fill(DEMO_ACCOUNT.email, 'errada123');
      fireEvent.press(submit());

      await waitFor(() => expect(isBusy()).toBe(true));
      await answers.passed();
      await waitFor(() => expect(isBusy()).toBe(false));
      // The refusal did set the error flag, but the screen puts it back to null once it has
      // handled it, so null here shows that the clean-up ran.
      expect(store.getState().auth).toMatchObject({ error: null, token: null });
      expect(outcomes.flashes).toEqual([{ type: 'danger', message: 'Senha inválida.' }]);
      expect(emailField().props.value).toBe(DEMO_ACCOUNT.email);
      expect(passwordField().props.value).toBe('errada123');
    });
  });

  describe('without an answer', () => {
    // The first case fails at once as a network error. The second gets no reply at all, so only
    // the client's own time limit can end it.
    it.each([
      ['a stopped back end', () => server.use(http.post(api('/auth/login'), () => HttpResponse.error()))],
      ['a back end that never answers', () => setFaults({ hang: ['/app/auth/login'] })],
    ])('frees "Entrar" and shows the network text once, for %s', async (_case, arrange) => {
      arrange();
      await renderLogin();
      // Fake timers start after renderLogin, whose wait runs on real time. The three names left
      // real carry promise and stream work, which would stand still if they were faked too.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      try {
        fill(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
        fireEvent.press(submit());
        // Moves the clock by the whole request limit without really waiting. The async form lets
        // promise callbacks run between timers, and act applies the state changes they cause.
        await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS.ordinary));
        await waitFor(() => expect(isBusy()).toBe(false));
        expect(outcomes.flashes).toEqual([{ type: 'danger', message: NETWORK_TEXT }]);
      } finally {
        // In finally, so a failed check does not leave the next test on a stopped clock.
        jest.useRealTimers();
      }
    });
  });

  it('shows and hides the password with the eye, a button named for what it does; the e-mail icon is decoration', async () => {
    await renderLogin();
    expect(passwordField().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Mostrar senha' }));
    expect(passwordField().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Ocultar senha' }));
    expect(passwordField().props.secureTextEntry).toBe(true);
    // The e-mail field gets an icon but no press handler, so the icon must not be offered as a
    // button.
    expect(screen.queryByRole('button', { name: 'Ação do campo' })).toBeNull();
  });

  it('opens the password recovery and logs its visits', async () => {
    await renderLogin();
    await waitFor(() => expect(outcomes.events).toContainEqual({ eventName: 'login_email', eventStatus: true }));

    fireEvent.press(screen.getByText('Esqueceu sua senha?'));
    expect(await screen.findByText('ForgotPassword {}')).toBeOnTheScreen();
    // arrayContaining ignores order and extra events, so the earlier visit event, with status
    // true, may stay in the list.
    await waitFor(() =>
      expect(outcomes.events).toEqual(
        expect.arrayContaining([
          { eventName: 'login_email_password_forgot', eventStatus: true },
          { eventName: 'login_email', eventStatus: false },
        ]),
      ),
    );
  });

  describe('social buttons', () => {
    it('frees "Entrar" after a social sign-in that the back end refuses', async () => {
      const answers = holdAnswers('auth/apple', () => true);
      // Stands in for the system dialog with the fields this test needs; the cast covers the rest
      // of the type. The back end then refuses the token.
      jest.mocked(AppleAuthentication.signInAsync).mockResolvedValue({
        user: 'apple-unknown',
        email: 'x@y.com',
        fullName: null,
        identityToken: 'not-accepted',
      } as unknown as AppleAuthentication.AppleAuthenticationCredential);
      const { store } = await renderLogin({ pushId: 'push-7' });
      fireEvent.press(screen.getByLabelText('Entrar com Apple'));

      await waitFor(() => expect(isBusy()).toBe(true));
      await answers.passed();
      await waitFor(() => expect(isBusy()).toBe(false));
      expect(store.getState().auth).toMatchObject({ error: null, token: null });
    });

    // Read while the tests are being collected, before one of them changes it. The afterEach puts
    // it back even when a check fails.
    const os = Platform.OS;
    afterEach(() => {
      Platform.OS = os;
    });

    it.each([
      ['ios', ['Entrar com Google', 'Entrar com Facebook', 'Entrar com Apple']],
      ['android', ['Entrar com Google', 'Entrar com Facebook']],
    ] as const)('on %s offers %j', async (platform, buttons) => {
      Platform.OS = platform;
      await renderLogin();
      // The prefix with "com" leaves out the plain "Entrar" button, and the optional call skips
      // buttons without a label. Comparing the list as a whole checks the order too.
      const offered = screen
        .getAllByRole('button')
        .map((button) => button.props.accessibilityLabel)
        .filter((label: string | undefined) => label?.startsWith('Entrar com'));
      expect(offered).toEqual(buttons);
    });

    it('without a Google client id or Facebook keys offers neither, and "Entrar" stays free', async () => {
      providerSwitch.configured = false;
      try {
        // Apple would still be offered on iOS and keep the "Ou acesse com:" heading, so Android is
        // the case where the whole block goes.
        Platform.OS = 'android';
        await renderLogin();
        expect(screen.queryByRole('button', { name: 'Entrar com Google' })).toBeNull();
        expect(screen.queryByRole('button', { name: 'Entrar com Facebook' })).toBeNull();
        expect(screen.queryByText('Ou acesse com:')).toBeNull();
        expect(isBusy()).toBe(false);
      } finally {
        providerSwitch.configured = true;
      }
    });
  });
});
