import type { BuildSettings } from '../../app.config';
import { config } from '../config';

/** The build settings each native SDK cannot start without. */
export const SDK_SETTINGS = {
  'push service': ['ONESIGNAL_APP_ID'],
  Facebook: ['FACEBOOK_APP_ID', 'FACEBOOK_CLIENT_TOKEN'],
  analytics: ['AMPLITUDE_API_KEY'],
  chat: ['GET_STREAM_API_KEY'],
} as const satisfies Record<string, readonly (keyof BuildSettings)[]>;

export type Sdk = keyof typeof SDK_SETTINGS;

type Settings = Readonly<Partial<Record<keyof BuildSettings, string>>>;

/** The variables of `sdk` that the build left empty. */
export const missingSettings = (sdk: Sdk, settings: Settings = config): string[] =>
  SDK_SETTINGS[sdk].filter((name) => !settings[name]);

/** Whether `sdk` has every setting it needs: one left empty means the SDK is not called at all. */
export const sdkConfigured = (sdk: Sdk, settings: Settings = config) => missingSettings(sdk, settings).length === 0;

/**
 * For development builds: one warning per SDK that will be skipped, naming the empty variables,
 * so a build made without them says so at once instead of failing inside the SDK.
 */
export function warnAboutMissingSettings(settings: Settings = config) {
  for (const sdk of Object.keys(SDK_SETTINGS) as Sdk[]) {
    const missing = missingSettings(sdk, settings);
    if (missing.length) console.warn(`[CONFIG] ${sdk} desligado: ${missing.join(', ')} vazio na build`);
  }
}
