/*
 * Runs ShopBanner against a mocked configuration endpoint, with the link opener, the alert and the
 * console log replaced by spies. Each case answers the request, waits until the banner has taken
 * the answer in, presses the button and then checks what was opened, alerted and logged. Both good
 * links and failures, from the server, the link or the system, are covered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert, Linking } from 'react-native';

import { recordEvents } from '../../../../test/events';
import { server } from '../../../../test/msw';
import { renderWithProviders } from '../../../../test/render';
import { setData } from '../../../utils/storage';
import ShopBanner from '.';

const BUTTON = 'COMPRAR MINHA VIAGEM';
const OPEN_ERROR = 'Ocorreu um erro ao abrir o loja';

let openURL: jest.SpyInstance;
let alert: jest.SpyInstance;
let consoleLog: jest.SpyInstance;

beforeEach(() => {
  // Linking is already a mock under jest: a spy on it keeps the calls of the tests before.
  jest.clearAllMocks();
  // Resolves by default, so opening succeeds unless a test replaces the result.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // Keeps the expected API error lines out of the test output while letting a test check them.
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** Answers the configuration with `answer` and notes the headers of every request for it. */
function answerConfig(answer: () => Response) {
  // Returned at once and filled later by the handler, so a test can wait on its length.
  const requests: Headers[] = [];
  // The leading wildcard matches any host, so the handler does not depend on the configured API
  // address.
  server.use(
    http.get('*/config', ({ request }) => {
      requests.push(request.headers);
      return answer();
    }),
  );
  return requests;
}

async function showBanner(requests: Headers[]) {
  const view = renderWithProviders(<ShopBanner />);
  // Seeing the request only proves that it was sent; the pause below gives the answer time to
  // reach the banner's state, without which a press could still find an empty link.
  await waitFor(() => expect(requests).toHaveLength(1));
  // Lets the answer's body be read and land in the banner.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  return view;
}

const press = () => fireEvent.press(screen.getByRole('button', { name: BUTTON }));

describe('ShopBanner', () => {
  it('shows its invitation and reads the configuration once, without the app headers', async () => {
    // Tokens are stored first so that the missing authorization header means something: the
    // request leaves them out although they exist.
    await setData('stored-access-token', 'stored-refresh-token', null);
    const requests = answerConfig(() => HttpResponse.json([{ name: 'shop_url', value: 'https://loja.example.com' }]));
    const view = await showBanner(requests);

    expect(
      screen.getByText('O Tavoro traz a experiência completa para você\nCOMPRE SUA VIAGEM COM A GENTE!'),
    ).toBeOnTheScreen();
    // Checked again after the pause, so a second request caused by the state update would show up
    // here.
    expect(requests).toHaveLength(1);
    expect(requests[0].get('authorization')).toBeNull();
    expect(requests[0].get('accept-language')).not.toBe('pt');

    // Shown again, it asks again.
    view.unmount();
    renderWithProviders(<ShopBanner />);
    await waitFor(() => expect(requests).toHaveLength(2));
  });

  it('opens the first shop entry after reporting the press', async () => {
    const logged = recordEvents();
    const requests = answerConfig(() =>
      HttpResponse.json([
        { name: 'support_email', value: 'https://outro.example.com' },
        { name: 'shop_url', value: 'https://primeira.example.com' },
        { name: 'shop_url', value: 'https://segunda.example.com' },
      ]),
    );
    await showBanner(requests);
    press();
    // Needs no waiting, because the press handler reaches openURL before its first await. Of the
    // two shop_url entries the first must win, and the support_email entry before them must be
    // skipped.
    expect(openURL).toHaveBeenCalledWith('https://primeira.example.com');
    await waitFor(() => expect(logged).toEqual([{ eventName: 'open_shopp', eventStatus: true }]));
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    { input: 'no shop entry', answer: () => HttpResponse.json([{ name: 'support_email', value: 'a@b.com' }]) },
    { input: 'an error answer', answer: () => HttpResponse.json({ statusCode: 500, message: 'x' }, { status: 500 }) },
    { input: 'no answer', answer: () => HttpResponse.error() },
  ])('keeps no link after $input: the press reports the failure and alerts', async ({ answer }) => {
    const logged = recordEvents();
    await showBanner(answerConfig(answer));
    // All three answers make fetchShopLink reject: the first for want of an entry, the others
    // because the request itself fails.
    expect(consoleLog).toHaveBeenCalledWith('[API ERROR]: ', expect.anything());
    press();
    // The empty link is rejected before anything is awaited, so the alert has already been called
    // when press returns.
    expect(alert).toHaveBeenCalledWith(OPEN_ERROR, undefined, undefined);
    expect(openURL).not.toHaveBeenCalled();
    await waitFor(() =>
      expect(logged).toEqual([
        { eventName: 'open_shopp', eventStatus: true },
        { eventName: 'open_shopp_error', eventStatus: false },
      ]),
    );
  });

  // The first three have a scheme other than http or https, and the last has no scheme at all, so
  // each fails isWebLink after being read without error.
  it.each(['tavoro://password-reset/abc', 'whatsapp://send?text=oi', 'javascript:alert(1)', 'loja.example.com'])(
    'refuses to open %s, which is no web page',
    async (link) => {
      const logged = recordEvents();
      await showBanner(answerConfig(() => HttpResponse.json([{ name: 'shop_url', value: link }])));
      press();
      expect(openURL).not.toHaveBeenCalled();
      expect(alert).toHaveBeenCalledWith(OPEN_ERROR, undefined, undefined);
      // The press is logged before its error, even though both come from the same handler.
      await waitFor(() => expect(logged.map((event) => event.eventName)).toEqual(['open_shopp', 'open_shopp_error']));
    },
  );

  it('alerts when the system cannot open the page', async () => {
    // A rejected promise arrives later than a thrown link check, so here the alert has to be
    // waited for.
    openURL.mockRejectedValue(new Error('no browser'));
    const logged = recordEvents();
    await showBanner(answerConfig(() => HttpResponse.json([{ name: 'shop_url', value: 'http://loja.example.com' }])));
    press();
    await waitFor(() => expect(alert).toHaveBeenCalledWith(OPEN_ERROR, undefined, undefined));
    expect(openURL).toHaveBeenCalledWith('http://loja.example.com');
    await waitFor(() => expect(logged.map((event) => event.eventName)).toEqual(['open_shopp', 'open_shopp_error']));
  });
});
