import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest } from 'expo/config-plugins';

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
    FACEBOOK_DISPLAY_NAME: env('FACEBOOK_DISPLAY_NAME', 'Tavoro'),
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
    // The embed page of the tutorial video, with the player's own controls hidden.
    TUTORIAL_URL: env('TUTORIAL_URL', `${apiUrl}/tutorial/embed?controls=0`),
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

/** The texts of the system's permission prompts, in the app's language. */
export const PERMISSION_TEXTS = {
  tracking:
    'O Tavoro usa esta permissão para medir, com o Facebook, os anúncios que trouxeram você até o app. Seus dados não são vendidos.',
  camera: 'O Tavoro usa a câmera para você tirar fotos para o seu perfil, suas avaliações e suas publicações.',
  photos:
    'O Tavoro acessa suas fotos para você escolher imagens para o seu perfil, suas avaliações e suas publicações.',
  location: 'O Tavoro usa sua localização para sugerir a sua cidade e destinos perto de você.',
} as const;

/**
 * Permissions that the libraries declare and the app never uses: no audio or video is recorded
 * or read, nothing is drawn over other apps, and nothing is written to shared storage.
 */
export const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

/** The push service's entitlement: production only for the store build profile. */
export const pushMode = (profile = env('EAS_BUILD_PROFILE')) =>
  profile === 'production' ? ('production' as const) : ('development' as const);

/** Google's iOS redirect scheme: the iOS client id with its parts reversed. */
export const googleIosScheme = (clientId: string) => clientId.split('.').reverse().join('.');

type PluginEntry = string | [string, Record<string, unknown>];

/**
 * The native SDKs' config plugins. An SDK whose keys are empty is left out rather than set up
 * with empty values (the app then skips it too, see src/bootstrap/sdkSettings.ts).
 */
export function nativePlugins(settings: BuildSettings): PluginEntry[] {
  const facebook = Boolean(settings.FACEBOOK_APP_ID && settings.FACEBOOK_CLIENT_TOKEN);
  return [
    [
      'expo-camera',
      {
        cameraPermission: PERMISSION_TEXTS.camera,
        microphonePermission: false,
        recordAudioAndroid: false,
        barcodeScannerEnabled: false,
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: PERMISSION_TEXTS.photos,
        cameraPermission: PERMISSION_TEXTS.camera,
        microphonePermission: false,
      },
    ],
    [
      'expo-media-library',
      {
        photosPermission: PERMISSION_TEXTS.photos,
        savePhotosPermission: false,
        isAccessMediaLocationEnabled: false,
        granularPermissions: ['photo'],
      },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission: PERMISSION_TEXTS.location,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    ...(facebook
      ? ([
          // The tracking prompt exists for Facebook's advertiser tracking alone.
          ['expo-tracking-transparency', { userTrackingPermission: PERMISSION_TEXTS.tracking }],
          [
            'react-native-fbsdk-next',
            {
              appID: settings.FACEBOOK_APP_ID,
              clientToken: settings.FACEBOOK_CLIENT_TOKEN,
              displayName: settings.FACEBOOK_DISPLAY_NAME,
              scheme: `fb${settings.FACEBOOK_APP_ID}`,
              // The app starts the SDK itself, after the tracking answer.
              isAutoInitEnabled: false,
              autoLogAppEventsEnabled: false,
              advertiserIDCollectionEnabled: false,
              iosUserTrackingPermission: false,
            },
          ],
        ] satisfies PluginEntry[])
      : []),
    ...(settings.ONESIGNAL_APP_ID ? ([['onesignal-expo-plugin', { mode: pushMode() }]] satisfies PluginEntry[]) : []),
  ];
}

/**
 * The other apps the offer page asks the system about before opening them (mail, WhatsApp): the
 * phone answers such a question truthfully only for the schemes the app declares.
 */
export const QUERIED_SCHEMES = ['mailto', 'whatsapp'];

/** Android's package visibility: one query per scheme, for the view intent the system URL opener sends. */
export const withQueriedSchemes = (config: ExpoConfig): ExpoConfig =>
  withAndroidManifest(config, (modded) => {
    const { manifest } = modded.modResults;
    const declared = new Set(
      (manifest.queries ?? []).flatMap((query) =>
        (query.intent ?? []).flatMap((intent) => (intent.data ?? []).map((data) => data.$?.['android:scheme'])),
      ),
    );
    const missing = QUERIED_SCHEMES.filter((scheme) => !declared.has(scheme));
    if (missing.length > 0) {
      manifest.queries = [
        ...(manifest.queries ?? []),
        {
          intent: missing.map((scheme) => ({
            action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
            data: [{ $: { 'android:scheme': scheme } }],
          })),
        },
      ];
    }
    return modded;
  });

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = buildSettings();
  return withQueriedSchemes({
    ...config,
    name: config.name ?? 'Tavoro',
    slug: config.slug ?? 'tavoro',
    ios: {
      ...config.ios,
      infoPlist: {
        ...config.ios?.infoPlist,
        LSApplicationQueriesSchemes: [
          ...new Set([...(config.ios?.infoPlist?.LSApplicationQueriesSchemes ?? []), ...QUERIED_SCHEMES]),
        ],
      },
      ...(settings.GOOGLE_IOS_CLIENT_ID ? { scheme: [googleIosScheme(settings.GOOGLE_IOS_CLIENT_ID)] } : {}),
    },
    android: {
      ...config.android,
      // The session and the stored sign-in stay on the device they were made on.
      allowBackup: false,
      blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
    },
    plugins: [...(config.plugins ?? []), ...nativePlugins(settings)],
    extra: { ...config.extra, ...settings },
    ...updatesManifest(settings),
  });
};
