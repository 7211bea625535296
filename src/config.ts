import Constants from 'expo-constants';

import type { BuildSettings } from '../app.config';

// Read once: the manifest does not change while the process lives. app.config.ts fills every key.
export const config: Readonly<BuildSettings> = Object.freeze({
  ...(Constants.expoConfig?.extra as BuildSettings),
});

/** The tutorial video's embed page. */
export const TUTORIAL_URL = config.TUTORIAL_URL;

/** The mailbox that an offer without a purchase page is asked for by e-mail. */
export const OFFERS_EMAIL = config.OFFERS_EMAIL;

export const APP_VERSION: string = Constants.expoConfig?.version ?? '0.0.0';

// The Google sign-in's client ids: the Android app, the iOS app, and the one it takes both as
// its development-client id and as its web client id.
export const GOOGLE_ANDROID_ID = config.GOOGLE_ANDROID_CLIENT_ID;
export const GOOGLE_IOS_ID = config.GOOGLE_IOS_CLIENT_ID;
export const GOOGLE_WEB_ID = config.GOOGLE_WEB_CLIENT_ID;

/**
 * How long a request may wait for its answer before it fails as if the network were down:
 * ordinary calls, and photo uploads, which carry a whole picture.
 */
export const REQUEST_TIMEOUT_MS: Readonly<{ ordinary: number; upload: number }> = Object.freeze({
  ordinary: 20_000,
  upload: 60_000,
});
