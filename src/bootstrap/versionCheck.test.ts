/*
 * Runs the version check against an msw server and reads its outcome in two ways: the promise
 * resolves when the app may start, and an alert appears when it may not. Blocking outcomes leave
 * the promise pending, so tests watch for either signal instead of awaiting the check. Pressing a
 * button is simulated by calling the `onPress` of the recorded alert, which is how the retry and
 * the way to the store are reached.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert, BackHandler, Linking } from 'react-native';

import { setFaults } from '../../devserver/faults';
import { config, REQUEST_TIMEOUT_MS } from '../config';
import { server } from '../../test/msw';
import { type AppVersionAnswer, checkAppVersion } from './versionCheck';

const CONNECTION_ERROR = 'Houve um erro ao conectar aos servidores Tavoro, tente novamente mais tarde.';
const UPDATE = 'Você deve atualizar o aplicativo para continuar a utilizar.';

let alert: jest.SpyInstance;
let exitApp: jest.SpyInstance;
let openURL: jest.SpyInstance;

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const answering = (answer: AppVersionAnswer) => server.use(http.get('*/app-version', () => HttpResponse.json(answer)));

/** Runs the check: 'starts' when it lets the app on, else the alert it shows (and it stays pending). */
async function check(appVersion: string) {
  let passed = false;
  // Not awaited, since a blocked check may never settle and would hang the test; the flag records
  // a pass instead.
  void checkAppVersion(appVersion).then(() => {
    passed = true;
  });
  await waitFor(() => expect(passed || alert.mock.calls.length > 0).toBe(true));
  if (passed) return 'starts';
  const [title, message, buttons] = alert.mock.calls[0];
  // A short real delay gives a wrongly resolving check time to set the flag, so the next line does
  // prove that it stays pending behind the alert.
  await new Promise((settle) => setTimeout(settle, 20));
  expect(passed).toBe(false);
  return { title, message, buttons: buttons.map((button: { text: string }) => button.text) };
}

const updateAlert = { title: 'Atualização disponível', message: UPDATE, buttons: ['OK'] };
const errorAlert = { title: 'Erro', message: CONNECTION_ERROR, buttons: ['OK'] };

describe('the version check', () => {
  // For 2.0.9 against 2.1 the first parts tie and 0 - 1 is negative, so an update is demanded;
  // 2.1.0 against 2.1 ties throughout, as the missing part counts 0. A missing version is tested
  // before the server message, so a title alone gives the connection error. With a version
  // present, title and message together stop even an app that is up to date, while either one
  // alone is ignored.
  it.each([
    ['2.1.0', { version: '2.1' }, 'starts'],
    ['2.0.9', { version: '2.1' }, updateAlert],
    // Parts compare as numbers: 1.10 is newer than 1.9.
    ['1.10.0', { version: '1.9' }, 'starts'],
    ['1.9.0', { version: '1.10' }, updateAlert],
    ['3.0', { version: '2.9.9' }, 'starts'],
    ['2.0', { version: '2.1-beta' }, 'starts'],
    ['2.1.0', { version: '' }, errorAlert],
    ['2.1.0', { title: 'Manutenção' }, errorAlert],
    ['', { version: '2.1' }, errorAlert],
    [
      '2.1.0',
      { version: '2.1', title: 'Manutenção', message: 'Voltamos logo.' },
      { ...errorAlert, title: 'Manutenção', message: 'Voltamos logo.' },
    ],
    ['2.1.0', { version: '2.1', title: 'Manutenção' }, 'starts'],
    ['2.1.0', { version: '2.1', message: 'Voltamos logo.' }, 'starts'],
  ])('app %s with the answer %j: %j', async (appVersion, answer, outcome) => {
    answering(answer);
    expect(await check(appVersion)).toEqual(outcome);
  });

  it.each([
    ['no answer', () => HttpResponse.error()],
    ['an error status', () => HttpResponse.json({ statusCode: 500, message: 'internal' }, { status: 500 })],
  ])('shows the connection error for %s and logs it', async (_case, answer) => {
    // A failed connection and an error status both make the fetch throw, so they share the logged
    // path to the connection alert.
    server.use(http.get('*/app-version', answer));
    expect(await check('1.0.0')).toEqual(errorAlert);
    expect(console.log).toHaveBeenCalledWith('[API ERROR]: ', expect.anything());
  });

  it('sends a plain request, without the app headers', async () => {
    let headers: Headers | undefined;
    server.use(
      http.get('*/app-version', ({ request }) => {
        // Kept for checking after the run, when the handler has already answered.
        headers = request.headers;
        return HttpResponse.json({ version: '1.0.0' });
      }),
    );
    expect(await check('1.0.0')).toBe('starts');
    expect(headers?.get('authorization')).toBeNull();
    expect(headers?.get('accept-language')).toBeNull();
  });

  it('asks again from the error alert, and lets the app on once the server answers', async () => {
    answering({ version: '' });
    let passed = false;
    // This one promise is followed through both retries: each press resolves it with a new check,
    // so it settles only when the last of them does.
    void checkAppVersion('1.0.0').then(() => (passed = true));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));

    // Indexes read as first alert, third argument (its buttons), first button.
    alert.mock.calls[0][2][0].onPress();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(passed).toBe(false);

    // A handler added later takes precedence in msw, so the next request gets this answer instead
    // of the empty version.
    answering({ version: '1.0.0' });
    alert.mock.calls[1][2][0].onPress();
    await waitFor(() => expect(passed).toBe(true));
    expect(exitApp).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('shows the connection error when the server accepts the connection and never answers', async () => {
    // Fake timers must be in place before the check starts, so that its request timeout is
    // scheduled on the clock the test advances.
    jest.useFakeTimers();
    try {
      setFaults({ hang: ['/app-version'] });
      void checkAppVersion('1.0.0');
      // Stops one millisecond short of the bound to show that the alert does not come early; the
      // next single millisecond crosses it.
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS.ordinary - 1);
      expect(alert).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await waitFor(() => expect(alert).toHaveBeenCalledWith('Erro', CONNECTION_ERROR, expect.any(Array)));
    } finally {
      // Put back even on failure, because the `check` helper relies on a real `setTimeout`.
      jest.useRealTimers();
    }
  });

  it('opens the store page before closing from the update alert', async () => {
    answering({ version: '9.0' });
    await check('1.0.0');
    // Both effects are expected right after the press: the address is opened without waiting for
    // its promise, and the exit follows in the same handler.
    alert.mock.calls[0][2][0].onPress();
    // Tests run as iOS.
    expect(openURL).toHaveBeenCalledWith(config.APP_STORE_URL);
    expect(exitApp).toHaveBeenCalledTimes(1);
    // Comparing the shared call counter proves the order, which two separate call checks could
    // not; exiting first could close the app before the store page opens.
    expect(openURL.mock.invocationCallOrder[0]).toBeLessThan(exitApp.mock.invocationCallOrder[0]);
  });
});
