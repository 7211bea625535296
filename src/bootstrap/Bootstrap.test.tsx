/*
 * Renders the start-up gate with font loading, alerts and the splash module mocked, while the
 * version request goes through the msw server. The shared set-up makes each mocked step succeed,
 * and a test then overrides only the step that should fail or hold. What the user sees is read
 * from the screen, and the end of start-up from the push service and splash mocks.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import * as NativeSplash from 'expo-splash-screen';
import { http, HttpResponse } from 'msw';
import { Alert, Text } from 'react-native';
import { OneSignal } from 'react-native-onesignal';

import { server } from '../../test/msw';
import Bootstrap from './Bootstrap';

jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(), preventAutoHideAsync: jest.fn() }));

const hideSplash = NativeSplash.hideAsync as jest.Mock;
let loadFonts: jest.SpyInstance;
let alert: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  loadFonts = jest.spyOn(Font, 'loadAsync').mockResolvedValue();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // The gate chains `.catch` onto the result of `hideAsync`, so the bare mock, which returns
  // undefined, would make that step throw.
  hideSplash.mockResolvedValue(undefined);
  // A promise is needed here too: without one, `.catch` on the result throws inside
  // `startPushService`, and the listeners after it are not added.
  (OneSignal.Notifications.requestPermission as jest.Mock).mockResolvedValue(true);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const app = (text = 'O app') => (
  <Bootstrap>
    <Text>{text}</Text>
  </Bootstrap>
);

describe('Bootstrap', () => {
  it('shows the app once the fonts and the version check are done, then starts the push service', async () => {
    render(app());
    // Read in the same tick as the render: the fonts and the version are still pending, so the
    // gate renders nothing.
    expect(screen.queryByText('O app')).toBeNull();
    expect(await screen.findByText('O app')).toBeOnTheScreen();
    expect(loadFonts).toHaveBeenCalledWith(
      expect.objectContaining({ worksans: expect.anything(), worksansBold: expect.anything() }),
    );
    expect(OneSignal.initialize).toHaveBeenCalledTimes(1);
    // The push permission is asked without the fallback that sends a refusing user to settings.
    expect(jest.mocked(OneSignal.Notifications.requestPermission).mock.calls).toEqual([[false]]);
    expect(hideSplash).toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('RODANDO API EM [local]');
  });

  it('starts fonts and version check once, however often it renders', async () => {
    let versionRequests = 0;
    server.use(
      http.get('*/app-version', () => {
        versionRequests += 1;
        return HttpResponse.json({ version: '1.0.0' });
      }),
    );
    const view = render(app('primeira'));
    // The second render comes while start-up is still pending. The promises live in state created
    // at the first render, so nothing restarts, yet the children shown at the end are the latest
    // ones.
    view.rerender(app('segunda'));
    expect(await screen.findByText('segunda')).toBeOnTheScreen();
    expect(loadFonts).toHaveBeenCalledTimes(1);
    expect(versionRequests).toBe(1);
  });

  it('stays at the gate with the error as JSON when the fonts fail to load', async () => {
    // Set before the render, because fonts start loading during the first render. The rejection
    // ends the combined wait at once, whatever the version check does.
    loadFonts.mockRejectedValue(new Error('fonte ausente'));
    render(app());
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Erro',
        'Ocorreu um erro: {"name":"Error","message":"fonte ausente"}',
        undefined,
      ),
    );
    expect(screen.queryByText('O app')).toBeNull();
    expect(OneSignal.initialize).not.toHaveBeenCalled();
  });

  it('keeps the native splash up while the version check holds start-up', async () => {
    server.use(http.get('*/app-version', () => HttpResponse.json({ version: '99.0' })));
    render(app());
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Atualização disponível', expect.any(String), expect.any(Array)),
    );
    expect(screen.queryByText('O app')).toBeNull();
    // The check returns a promise that never settles, so the `finally` that hides the splash is
    // not reached.
    expect(hideSplash).not.toHaveBeenCalled();
  });
});
