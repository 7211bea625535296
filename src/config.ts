import Constants from 'expo-constants';

import type { BuildSettings } from '../app.config';

// Read once: the manifest does not change while the process lives. app.config.ts fills every key.
export const config: Readonly<BuildSettings> = Object.freeze({
  ...(Constants.expoConfig?.extra as BuildSettings),
});

export const APP_VERSION: string = Constants.expoConfig?.version ?? '0.0.0';
