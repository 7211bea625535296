/** Settings under which every sign-in provider is configured. */
export const PROVIDER_SETTINGS = {
  GOOGLE_WEB_CLIENT_ID: 'web-client.apps.example',
  GOOGLE_IOS_CLIENT_ID: 'ios-client.apps.example',
  GOOGLE_ANDROID_CLIENT_ID: 'android-client.apps.example',
  FACEBOOK_APP_ID: '1234567890',
  FACEBOOK_CLIENT_TOKEN: 'facebook-client-token',
};

/** Whether the mocked settings hold the providers' settings; a test may clear it and must put it back. */
export const providerSwitch = { configured: true };

/**
 * The app's settings module with the sign-in providers configured while `providerSwitch.configured`
 * holds, and with their settings empty otherwise. For a `jest.mock` of `src/config`.
 */
export function configWithProviders<T extends { config: object }>(actual: T) {
  // Read at each use: the module's exports are copied once when it is first imported.
  const config = new Proxy(
    { ...actual.config },
    {
      get: (settings, name) => {
        if (!Object.hasOwn(PROVIDER_SETTINGS, name)) return Reflect.get(settings, name);
        return providerSwitch.configured ? PROVIDER_SETTINGS[name as keyof typeof PROVIDER_SETTINGS] : '';
      },
    },
  );
  return { ...actual, config };
}
