/*
 * Drives the Facebook start through the combinations of platform, stored permission and dialog
 * answer, with the tracking module mocked. The outcome is read from the SDK mock: whether
 * advertiser tracking was switched on, and whether the SDK was initialised. Skipped builds and
 * failures are covered apart, since the first must make no call and the second must end in an
 * alert.
 */
import * as Tracking from 'expo-tracking-transparency';
import { Alert, Platform } from 'react-native';
import { Settings } from 'react-native-fbsdk-next';

import { config } from '../config';
import { startFacebookWithTracking } from './tracking';

jest.mock('expo-tracking-transparency', () => ({
  getTrackingPermissionsAsync: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(),
}));

const permission = (status: string) => ({ status, granted: status === 'granted', canAskAgain: true, expires: 'never' });
const getStatus = Tracking.getTrackingPermissionsAsync as jest.Mock;
const request = Tracking.requestTrackingPermissionsAsync as jest.Mock;

let alert: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alert.mockRestore());

describe('the tracking and Facebook start', () => {
  // A refusal withholds only the tracking flag; the SDK is still initialised in every row. Android
  // has no such permission, its status counts as unavailable, and that allows tracking.
  it.each([
    // platform, status asked, answer to the dialog (null: no dialog), advertiser tracking set
    ['ios', 'granted', null, true],
    ['ios', 'undetermined', 'granted', true],
    ['ios', 'undetermined', 'denied', false],
    ['ios', 'denied', null, false],
    ['android', null, null, true],
  ])('on %s with the status %s and the answer %s: tracking set is %s', async (os, status, answer, tracked) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    // The Android row stubs nothing, because the start does not query the permission there.
    if (status) getStatus.mockResolvedValue(permission(status));
    if (answer) request.mockResolvedValue(permission(answer));

    await startFacebookWithTracking();

    // The dialog belongs to the undetermined status alone: a stored grant or denial is used as it
    // is.
    expect(request).toHaveBeenCalledTimes(answer ? 1 : 0);
    if (tracked) expect(Settings.setAdvertiserTrackingEnabled).toHaveBeenCalledWith(true);
    else expect(Settings.setAdvertiserTrackingEnabled).not.toHaveBeenCalled();
    expect(Settings.initializeSDK).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['app id', { FACEBOOK_APP_ID: '' }],
    ['client token', { FACEBOOK_CLIENT_TOKEN: '' }],
  ])('in a build without the Facebook %s asks nothing and starts no SDK', async (_key, empty) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // An undetermined status would normally open the dialog, so the absence of calls shows that
    // the settings are checked before the permission.
    getStatus.mockResolvedValue(permission('undetermined'));
    await startFacebookWithTracking({ ...config, ...empty });
    expect(getStatus).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
    expect(Settings.initializeSDK).not.toHaveBeenCalled();
  });

  it.each([
    ['the status query', () => getStatus.mockRejectedValue(new Error('no module'))],
    [
      'the SDK start',
      () => {
        getStatus.mockResolvedValue(permission('granted'));
        // The throw is limited to one call, because `clearAllMocks` clears recorded calls but
        // keeps implementations, and a lasting one would leak into later tests.
        (Settings.initializeSDK as jest.Mock).mockImplementationOnce(() => {
          throw new Error('no app id');
        });
      },
    ],
  ])('tells of a failure of %s in the "Erro" alert', async (_step, fail) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    fail();
    // Awaited without a catch: the failure is handled inside, so the promise must resolve even
    // when a step throws.
    await startFacebookWithTracking();
    expect(alert).toHaveBeenCalledWith('Erro', 'Erro ao inicializar Facebook.', undefined);
  });
});
