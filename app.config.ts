import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every setting of the build comes from the environment, with defaults that point at the
// local stand-in back end (`npm run devserver`), so a fresh checkout runs as it is.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

export const buildSettings = () => {
  const apiUrl = env('API_URL', 'http://127.0.0.1:4010');
  return {
    API_URL: apiUrl,
    API_TYPE: env('API_TYPE', 'local'),
    GET_STREAM_API_KEY: env('GET_STREAM_API_KEY', 'local-chat-key'),
    AMPLITUDE_API_KEY: env('AMPLITUDE_API_KEY'),
    EVENT_LOG_URL: env('EVENT_LOG_URL', `${apiUrl}/events`),
    ONESIGNAL_APP_ID: env('ONESIGNAL_APP_ID'),
    FACEBOOK_APP_ID: env('FACEBOOK_APP_ID'),
    FACEBOOK_CLIENT_TOKEN: env('FACEBOOK_CLIENT_TOKEN'),
    GOOGLE_WEB_CLIENT_ID: env('GOOGLE_WEB_CLIENT_ID'),
    GOOGLE_IOS_CLIENT_ID: env('GOOGLE_IOS_CLIENT_ID'),
    GOOGLE_ANDROID_CLIENT_ID: env('GOOGLE_ANDROID_CLIENT_ID'),
    GOOGLE_USERINFO_URL: env('GOOGLE_USERINFO_URL', 'https://www.googleapis.com/oauth2/v3/userinfo'),
    GEOCODING_API_KEY: env('GEOCODING_API_KEY'),
    GEOCODING_URL: env('GEOCODING_URL', 'https://maps.googleapis.com/maps/api/geocode/json'),
    PLACES_URL: env('PLACES_URL', 'https://maps.googleapis.com/maps/api'),
    APP_STORE_URL: env('APP_STORE_URL', 'https://apps.apple.com/br/app/tavoro/id0000000000'),
    PLAY_STORE_URL: env('PLAY_STORE_URL', 'https://play.google.com/store/apps/details?id=br.com.tavoro.app'),
    OFFERS_EMAIL: env('OFFERS_EMAIL', 'ofertas@tavoro.com.br'),
    TUTORIAL_VIDEO_URL: env('TUTORIAL_VIDEO_URL', 'https://www.youtube.com/embed/tavoro-tutorial'),
    UPDATES_URL: env('UPDATES_URL'),
    UPDATES_CERTIFICATE: env('UPDATES_CERTIFICATE'),
  };
};

export type BuildSettings = ReturnType<typeof buildSettings>;

/**
 * Updates are taken only when signed for this app (`UPDATES_CERTIFICATE`: the path of the PEM
 * certificate, key id "main"): a build without a certificate or an update server has updates
 * switched off and fetches none. The app's own wrapper decides when to look.
 */
export const updatesManifest = ({ UPDATES_URL, UPDATES_CERTIFICATE }: BuildSettings) =>
  UPDATES_URL && UPDATES_CERTIFICATE
    ? {
        runtimeVersion: { policy: 'appVersion' as const },
        updates: {
          enabled: true,
          url: UPDATES_URL,
          checkAutomatically: 'NEVER' as const,
          fallbackToCacheTimeout: 0,
          codeSigningCertificate: UPDATES_CERTIFICATE,
          codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' as const },
        },
      }
    : { updates: { enabled: false } };

// The sign-up asks for the location once, to show content of the user's region; nothing runs in
// the background.
const LOCATION_TEXT = 'O Tavoro usa sua localização para mostrar conteúdos e viajantes da sua região.';
const locationPlugin: [string, object] = [
  'expo-location',
  {
    locationWhenInUsePermission: LOCATION_TEXT,
    locationAlwaysAndWhenInUsePermission: LOCATION_TEXT,
    locationAlwaysPermission: LOCATION_TEXT,
    isAndroidBackgroundLocationEnabled: false,
    isIosBackgroundLocationEnabled: false,
  },
];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  plugins: [...(config.plugins ?? []), locationPlugin],
  name: config.name ?? 'Tavoro',
  slug: config.slug ?? 'tavoro',
  extra: { ...config.extra, ...buildSettings() },
  ...updatesManifest(buildSettings()),
});
