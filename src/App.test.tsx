import { render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import * as NativeSplash from 'expo-splash-screen';
import { Settings } from 'react-native-fbsdk-next';

import { stubChatConnection } from '../test/shell';
import * as api from './services/api';
import { streami18n } from './utils/chat';

jest.mock('expo-tracking-transparency', () => ({
  getTrackingPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  requestTrackingPermissionsAsync: jest.fn(),
}));
jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(async () => {}),
  preventAutoHideAsync: jest.fn(async () => {}),
}));

beforeEach(() => {
  jest.spyOn(Font, 'loadAsync').mockResolvedValue();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('App', () => {
  it('installs the answer handling, then the chat texts, when its module loads', () => {
    // The spies sit on the modules before the root module first loads.
    const installed: string[] = [];
    jest.spyOn(api, 'interceptor').mockImplementation(() => installed.push('interceptor'));
    jest
      .spyOn(streami18n, 'registerTranslation')
      .mockImplementation((language: string) => installed.push(`chat texts ${language}`));
    jest.requireActual('./App');
    expect(installed).toEqual(['interceptor', 'chat texts pt-BR']);
  });

  it('holds the native splash, starts the Facebook SDK and renders the root navigator inside its providers once the gate opens', async () => {
    stubChatConnection();
    const { default: App } = jest.requireActual<typeof import('./App')>('./App');
    const view = render(<App />);
    expect(NativeSplash.preventAutoHideAsync).toHaveBeenCalled();
    expect(await screen.findByTestId('splash', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(Settings.initializeSDK).toHaveBeenCalled();
    expect(NativeSplash.hideAsync).toHaveBeenCalled();
    view.unmount();
  });
});
