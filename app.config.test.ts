/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process';
import { copyFileSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { BLOCKED_ANDROID_PERMISSIONS, PERMISSION_TEXTS, QUERIED_SCHEMES } from './app.config';

// The native configuration as a store build resolves it: the same config, with every plugin's
// changes to Info.plist, the entitlements and the Android manifest applied.

const run = promisify(execFile);
/**
 * The path is absolute because `expo` also runs with the scratch folder as its working directory.
 */
const EXPO_CLI = join(__dirname, 'node_modules', 'expo', 'bin', 'cli');

/**
 * The keys serve twice: as the values of a configured build and as the list of variables that
 * `buildEnv` clears. The Google client id has the usual dotted form, so its reversal can be
 * checked.
 */
const SAMPLE = {
  ONESIGNAL_APP_ID: '5f1c1e9a-0000-4000-8000-00000000a11d',
  FACEBOOK_APP_ID: '100000000000001',
  FACEBOOK_CLIENT_TOKEN: 'sample-facebook-client-token',
  FACEBOOK_DISPLAY_NAME: 'Tavoro',
  GOOGLE_IOS_CLIENT_ID: '123456-abcdef.apps.googleusercontent.com',
  EAS_BUILD_PROFILE: 'production',
};
/**
 * The names are set to empty rather than left unset. `env` falls back with `??`, which keeps an
 * empty value, so even FACEBOOK_DISPLAY_NAME does not fall back to its default here.
 */
const EMPTY = Object.fromEntries(Object.keys(SAMPLE).map((name) => [name, '']));

/** The environment of a build: ours, with the native SDKs' variables as given. */
function buildEnv(values: Record<string, string>) {
  // A copy, so the deletions below leave the test process's own environment alone. With `CI` set,
  // the Expo CLI does not stop to prompt.
  const base: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
  // Without this, a variable set in the developer's shell would show through wherever a caller
  // passes only some of the names. Settings outside SAMPLE, such as API_URL, still come from the
  // shell.
  for (const name of Object.keys(SAMPLE)) delete base[name];
  return { ...base, ...values };
}

async function expo(args: string[], cwd: string, values: Record<string, string>) {
  // The promise rejects when the CLI exits with an error, which fails the test or hook that awaits
  // it. Node ends a child whose output passes `maxBuffer`, 1 MiB by default, so the limit is
  // raised to 32 MiB for the introspected config.
  const { stdout } = await run(process.execPath, [EXPO_CLI, ...args], {
    cwd,
    env: buildEnv(values),
    maxBuffer: 32 * 1024 * 1024,
  });
  return stdout;
}

/**
 * An XML element as Expo's manifest parser gives it, with the attributes gathered under `$` and
 * their values as text.
 */
interface ManifestEntry {
  $: Record<string, string>;
}
/**
 * Only the parts the tests read. The type is asserted on parsed JSON and nothing checks it at run
 * time, so a changed shape shows up as a failing lookup.
 */
interface Introspected {
  ios: { infoPlist: Record<string, any> };
  _internal: {
    modResults: {
      ios: { entitlements: Record<string, unknown> };
      android: {
        manifest: {
          manifest: {
            'uses-permission'?: ManifestEntry[];
            application: (ManifestEntry & { 'meta-data'?: ManifestEntry[] })[];
            queries?: { intent?: { action?: ManifestEntry[]; data?: ManifestEntry[] }[] }[];
          };
        };
      };
    };
  };
}

/**
 * Evaluates the config and its plugins without generating native projects. The whole of stdout
 * must be a single JSON document, or the parse throws.
 */
const introspect = async (values: Record<string, string>) =>
  JSON.parse(await expo(['config', '--type', 'introspect', '--json'], __dirname, values)) as Introspected;

/**
 * Keeps the order of the entries, which the exact comparison in the empty-variables test depends
 * on.
 */
const urlSchemes = (config: Introspected) =>
  (config.ios.infoPlist.CFBundleURLTypes as { CFBundleURLSchemes: string[] }[]).flatMap(
    (type) => type.CFBundleURLSchemes,
  );
const manifestOf = (config: Introspected) => config._internal.modResults.android.manifest.manifest;
/**
 * Maps each permission to its `tools:node` marker, or to 'used' when it has none: a plain CAMERA
 * entry gives 'used', a blocked RECORD_AUDIO gives 'remove'. If a name is declared twice, the last
 * entry wins.
 */
const permissions = (config: Introspected) =>
  Object.fromEntries(
    (manifestOf(config)['uses-permission'] ?? []).map(({ $ }) => [$['android:name'], $['tools:node'] ?? 'used']),
  );
/**
 * Reads the first application element only. An entry without `android:value` keeps its name as a
 * key, with undefined as its value.
 */
const metaData = (config: Introspected) =>
  Object.fromEntries(
    (manifestOf(config).application[0]['meta-data'] ?? []).map(({ $ }) => [$['android:name'], $['android:value']]),
  );

/** The schemes Android lets the app ask about, for the view intent. */
const viewQueries = (config: Introspected) =>
  (manifestOf(config).queries ?? [])
    .flatMap((query) => query.intent ?? [])
    .filter((intent) => intent.action?.some(({ $ }) => $['android:name'] === 'android.intent.action.VIEW'))
    .flatMap((intent) => (intent.data ?? []).map(({ $ }) => $['android:scheme']));

/**
 * Taken from the config's own constants, so a reworded prompt needs no change here. The tracking
 * text is absent because it depends on the Facebook keys.
 */
const USAGE_TEXTS = {
  NSCameraUsageDescription: PERMISSION_TEXTS.camera,
  NSPhotoLibraryUsageDescription: PERMISSION_TEXTS.photos,
  NSLocationWhenInUseUsageDescription: PERMISSION_TEXTS.location,
};
// Usage texts of what the app never asks for: left out, or iOS review asks why.
const UNUSED_USAGE_KEYS = [
  'NSMicrophoneUsageDescription',
  'NSPhotoLibraryAddUsageDescription',
  'NSLocationAlwaysUsageDescription',
  'NSLocationAlwaysAndWhenInUseUsageDescription',
  'NSMotionUsageDescription',
];

// Every test here rests on separate CLI processes, which can outlast Jest's default of five
// seconds. The limit covers the hooks too.
jest.setTimeout(120_000);

describe('the native configuration of a store build', () => {
  let sample: Introspected;
  let empty: Introspected;
  beforeAll(async () => {
    // Two independent processes, so they can run side by side. The tests below share both results
    // and only read them.
    [sample, empty] = await Promise.all([introspect(SAMPLE), introspect(EMPTY)]);
  });

  it('has the Portuguese usage texts of the camera, the photos and the location, and none it does not use', () => {
    for (const config of [sample, empty]) {
      expect(config.ios.infoPlist).toMatchObject(USAGE_TEXTS);
      for (const key of UNUSED_USAGE_KEYS) expect(config.ios.infoPlist).not.toHaveProperty(key);
    }
  });

  it('with the variables set: tracking text, Facebook keys and scheme, the Google scheme and the push entitlement', () => {
    expect(sample.ios.infoPlist).toMatchObject({
      NSUserTrackingUsageDescription: PERMISSION_TEXTS.tracking,
      FacebookAppID: SAMPLE.FACEBOOK_APP_ID,
      FacebookClientToken: SAMPLE.FACEBOOK_CLIENT_TOKEN,
      FacebookDisplayName: SAMPLE.FACEBOOK_DISPLAY_NAME,
      FacebookAutoInitEnabled: false,
    });
    // The Google scheme is the sample client id with its dotted parts reversed; the hyphen inside
    // `123456-abcdef` is not a separator. Other schemes may be present as well.
    expect(urlSchemes(sample)).toEqual(
      expect.arrayContaining(['tavoro', `fb${SAMPLE.FACEBOOK_APP_ID}`, 'com.googleusercontent.apps.123456-abcdef']),
    );
    expect(sample._internal.modResults.ios.entitlements).toMatchObject({ 'aps-environment': 'production' });
    // The id and the token appear as references to string resources, not as the values themselves,
    // and the flag is the text 'false' because manifest attributes are strings.
    expect(metaData(sample)).toMatchObject({
      'com.facebook.sdk.ApplicationId': '@string/facebook_app_id',
      'com.facebook.sdk.ClientToken': '@string/facebook_client_token',
      'com.facebook.sdk.AutoInitEnabled': 'false',
    });
  });

  it('with the variables empty: no SDK is configured with empty values', () => {
    const plist = empty.ios.infoPlist;
    for (const key of ['NSUserTrackingUsageDescription', 'FacebookAppID', 'FacebookClientToken', 'FacebookDisplayName'])
      expect(plist).not.toHaveProperty(key);
    // An exact list, unlike the check above: a bare `fb` scheme built from an empty app id would
    // fail it.
    expect(urlSchemes(empty)).toEqual(['tavoro', 'br.com.tavoro.app']);
    expect(empty._internal.modResults.ios.entitlements).not.toHaveProperty('aps-environment');
    expect(Object.keys(metaData(empty)).filter((name) => name.startsWith('com.facebook'))).toEqual([]);
    // The name is wrapped in an array because Jest reads a plain string with dots as a path into
    // nested objects.
    expect(permissions(empty)).not.toHaveProperty(['com.google.android.gms.permission.AD_ID']);
  });

  it('lets the app ask both systems whether mail and WhatsApp can be opened', () => {
    expect(QUERIED_SCHEMES).toEqual(['mailto', 'whatsapp']);
    for (const config of [sample, empty]) {
      expect(config.ios.infoPlist.LSApplicationQueriesSchemes).toEqual(expect.arrayContaining(QUERIED_SCHEMES));
      expect(viewQueries(config)).toEqual(expect.arrayContaining(QUERIED_SCHEMES));
    }
  });

  it('blocks the Android permissions the app does not use and keeps app data out of backups', () => {
    for (const config of [sample, empty]) {
      const declared = permissions(config);
      // The marker makes Android's manifest merger drop the permission even when a library
      // declares it. Merely being absent is not enough: the lookup would give undefined and fail.
      for (const permission of BLOCKED_ANDROID_PERMISSIONS) expect(declared[permission]).toBe('remove');
      expect(declared).toMatchObject({
        'android.permission.CAMERA': 'used',
        'android.permission.READ_MEDIA_IMAGES': 'used',
        'android.permission.ACCESS_FINE_LOCATION': 'used',
      });
      expect(manifestOf(config).application[0].$['android:allowBackup']).toBe('false');
    }
  });

  it('asks for the development push entitlement outside the production profile', async () => {
    // The OneSignal id stays set, so the plugin is still included and only `pushMode` changes its
    // answer.
    const preview = await introspect({ ...SAMPLE, EAS_BUILD_PROFILE: 'preview' });
    expect(preview._internal.modResults.ios.entitlements).toMatchObject({ 'aps-environment': 'development' });
  });
});

describe('prebuild of both platforms in a scratch folder', () => {
  let scratch: string;
  beforeAll(() => {
    scratch = mkdtempSync(join(tmpdir(), 'tavoro-prebuild-'));
    // Prebuild writes native folders and may edit package.json, so it works on copies and leaves
    // the project as it was.
    for (const file of ['app.config.ts', 'app.json', 'package.json', 'tsconfig.json'])
      copyFileSync(join(__dirname, file), join(scratch, file));
    // Linked rather than copied, so the config's imports and plugins resolve to the installed
    // packages. The cleanup removes the link, not the folder it points to.
    symlinkSync(join(__dirname, 'node_modules'), join(scratch, 'node_modules'), 'dir');
  });
  afterAll(() => rmSync(scratch, { recursive: true, force: true }));

  it('writes the Android manifest and the iOS project with the SDKs configured', async () => {
    // One platform after the other, since both runs work in the same folder. `--no-install` skips
    // installing packages and pods.
    await expo(['prebuild', '--no-install', '--platform', 'android'], scratch, SAMPLE);
    await expo(['prebuild', '--no-install', '--platform', 'ios'], scratch, SAMPLE);

    const manifest = readFileSync(join(scratch, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
    expect(manifest).toContain('android:allowBackup="false"');
    expect(manifest).toContain('<meta-data android:name="com.facebook.sdk.ApplicationId"');
    expect(manifest).toMatch(/android\.permission\.RECORD_AUDIO" tools:node="remove"/);
    expect(manifest).toContain('<data android:scheme="whatsapp"/>');
    const plist = readFileSync(join(scratch, 'ios/Tavoro/Info.plist'), 'utf8');
    expect(plist).toContain('<key>NSUserTrackingUsageDescription</key>');
    expect(plist).toContain(`<string>fb${SAMPLE.FACEBOOK_APP_ID}</string>`);
    // `[^]` also matches line breaks, which `.` does not, so other schemes may stand between the
    // key and this one.
    expect(plist).toMatch(/<key>LSApplicationQueriesSchemes<\/key>\s*<array>[^]*<string>whatsapp<\/string>/);
    const entitlements = readFileSync(join(scratch, 'ios/Tavoro/Tavoro.entitlements'), 'utf8');
    expect(entitlements).toMatch(/<key>aps-environment<\/key>\s*<string>production<\/string>/);
  });
});
