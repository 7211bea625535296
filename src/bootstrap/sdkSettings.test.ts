/*
 * Checks which build variables are reported as empty for each SDK, passing altered settings
 * instead of changing the shared config. The console warning is captured, so its exact text and
 * count can be compared.
 */
import { config } from '../config';
import { missingSettings, warnAboutMissingSettings } from './sdkSettings';

const EMPTY = {
  ONESIGNAL_APP_ID: '',
  FACEBOOK_APP_ID: '',
  FACEBOOK_CLIENT_TOKEN: '',
  AMPLITUDE_API_KEY: '',
  GET_STREAM_API_KEY: '',
};

describe('the native SDK settings check', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => (warn = jest.spyOn(console, 'warn').mockImplementation(() => {})));
  afterEach(() => warn.mockRestore());

  it('warns once for each SDK left without a key, naming its empty variables', () => {
    // With the Facebook app id filled in, only the client token is named: a warning lists the
    // empty variables, not all those the SDK needs.
    warnAboutMissingSettings({ ...config, ...EMPTY, FACEBOOK_APP_ID: '1234' });
    expect(warn.mock.calls).toEqual([
      ['[CONFIG] push service desligado: ONESIGNAL_APP_ID vazio na build'],
      ['[CONFIG] Facebook desligado: FACEBOOK_CLIENT_TOKEN vazio na build'],
      ['[CONFIG] analytics desligado: AMPLITUDE_API_KEY vazio na build'],
      ['[CONFIG] chat desligado: GET_STREAM_API_KEY vazio na build'],
    ]);
  });

  it('stays quiet for a build with every key', () => {
    // Just the analytics key is supplied here; the other keys come from the test config.
    warnAboutMissingSettings({ ...config, AMPLITUDE_API_KEY: 'amp-key' });
    expect(warn).not.toHaveBeenCalled();
    expect(missingSettings('Facebook')).toEqual([]);
  });
});
