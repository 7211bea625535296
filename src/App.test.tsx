/*
 * Checks the order in which the app starts, with the tracking and native splash modules mocked and
 * font loading stubbed. The first test records which set-up calls run as modules load; the second
 * renders the root and follows it from the splash to the first slide. Spies are restored after
 * each test.
 */
import { render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import * as NativeSplash from 'expo-splash-screen';
import { Settings } from 'react-native-fbsdk-next';

import { stubChatConnection } from '../test/shell';
import * as api from './services/api';
import { streami18n } from './utils/chat';

// Jest hoists these calls above the imports, so the factories load their helpers themselves.
jest.mock('expo-tracking-transparency', () => jest.requireActual('../test/startMocks').trackingAllowed());
jest.mock('expo-splash-screen', () => jest.requireActual('../test/startMocks').nativeSplash());

beforeEach(() => {
  jest.spyOn(Font, 'loadAsync').mockResolvedValue();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('App', () => {
  it('installs the answer handling when the app behind the splash loads, the chat texts only with the chat overlay', () => {
    // The spies sit on the modules before either module first loads.
    const installed: string[] = [];
    jest.spyOn(api, 'interceptor').mockImplementation(() => installed.push('interceptor'));
    jest
      .spyOn(streami18n, 'registerTranslation')
      .mockImplementation((language: string) => installed.push(`chat texts ${language}`));
    // Loaded here and not imported at the top, because the call under test runs while the module
    // is evaluated and would come before the spy.
    jest.requireActual('./AppBody');
    expect(installed).toEqual(['interceptor']);
    jest.requireActual('./bootstrap/ChatOverlay');
    expect(installed).toEqual(['interceptor', 'chat texts pt-BR']);
  });

  it('holds the native splash, starts the Facebook SDK, shows the splash once the gate opens, then the first slide', async () => {
    stubChatConnection();
    const { default: App } = jest.requireActual<typeof import('./App')>('./App');
    const view = render(<App />);
    expect(NativeSplash.preventAutoHideAsync).toHaveBeenCalled();
    expect(await screen.findByTestId('splash')).toBeOnTheScreen();
    expect(Settings.initializeSDK).toHaveBeenCalled();
    expect(NativeSplash.hideAsync).toHaveBeenCalled();
    // The slide arrives with the lazily imported app body, hence the long wait.
    expect(await screen.findByText('Viajar é uma\nconexão mágica!', {}, { timeout: 30000 })).toBeOnTheScreen();
    view.unmount();
  });
});
