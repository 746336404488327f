/*
 * Evaluates the real app config through the Expo CLI in child processes and checks what comes out
 * for the native projects. Two runs happen while the file loads, one with no settings and one with
 * all of them, and their parsed JSON in `bare` and `full` is shared by the tests that follow. The
 * Firebase files are written before those runs, because the settings carry their paths.
 * Autolinking is a separate command, so it gets its own child process per case. The icon checks
 * read the PNG files directly and need no config.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The config as a release engineer sees it: the Expo CLI evaluates app.config.ts and runs the config plugins
// over the native projects' manifests (`expo config --type introspect`), without and with the build settings.

type Entry = { $: Record<string, string> };
/**
 * Only the parts of the CLI's JSON that the tests read. The parsed output is not validated against
 * this type, so a field that moves shows up as undefined at run time, not as a compile error.
 */
type Introspected = {
  plugins?: (string | [string, unknown])[];
  ios: { googleServicesFile?: string; buildNumber?: string };
  android: { googleServicesFile?: string; versionCode?: number };
  extra: { nativeLibraries: { ads: boolean; messaging: boolean } };
  _internal: {
    modResults: {
      /**
       * The inner `manifest` is the XML root element, and `$` holds an element's attributes. An
       * application without meta-data has no such key, hence the optional type.
       */
      android: { manifest: { manifest: { 'uses-permission': Entry[]; application: { 'meta-data'?: Entry[] }[] } } };
      ios: { infoPlist: Record<string, unknown>; entitlements: Record<string, unknown> };
    };
  };
};

const ROOT = __dirname;
// Only the settings of the case: none come in from the machine's environment or a developer's .env file.
type Env = Record<string, string | undefined>;
/**
 * Giving `env` to a child process replaces its whole environment, so a variable not listed here or
 * in the case is absent in the child.
 */
const BASE_ENV: Env = { PATH: process.env.PATH, HOME: process.env.HOME, EXPO_NO_DOTENV: '1' };
const withBase = (env: Env) => ({ ...BASE_ENV, ...env }) as NodeJS.ProcessEnv;
/**
 * Runs the project's own Expo CLI under the current Node binary, without a shell. A non-zero exit
 * throws, stdin is closed to prompts, and stderr is piped apart so that warnings stay out of the
 * returned text, which `introspect` parses as JSON.
 */
const cli = (args: string[], env: Env) =>
  execFileSync(process.execPath, [require.resolve('expo/bin/cli'), ...args], {
    cwd: ROOT,
    encoding: 'utf8',
    env: withBase({ EXPO_OFFLINE: '1', CI: '1', ...env }),
    stdio: ['ignore', 'pipe', 'pipe'],
  });
const introspect = (env: Env): Introspected => JSON.parse(cli(['config', '--type', 'introspect', '--json'], env));

const dir = mkdtempSync(join(tmpdir(), 'tavorin-config-'));
// Stand-ins for the files a Firebase project gives for its Android and iOS apps.
const androidFile = join(dir, 'google-services.json');
const iosFile = join(dir, 'GoogleService-Info.plist');
// The package name is the one app.config.ts sets as `android.package`; the plist below repeats it
// as the iOS bundle identifier.
writeFileSync(
  androidFile,
  JSON.stringify({
    project_info: { project_number: '123456789012', project_id: 'tavorin-test' },
    client: [
      {
        client_info: {
          mobilesdk_app_id: '1:123456789012:android:0',
          android_client_info: { package_name: 'com.tavorin.app' },
        },
      },
    ],
    configuration_version: '1',
  }),
);
writeFileSync(
  iosFile,
  `<?xml version="1.0" encoding="UTF-8"?><plist version="1.0"><dict>
  <key>BUNDLE_ID</key><string>com.tavorin.app</string><key>GCM_SENDER_ID</key><string>123456789012</string>
  <key>GOOGLE_APP_ID</key><string>1:123456789012:ios:0</string><key>PROJECT_ID</key><string>tavorin-test</string>
  </dict></plist>`,
);
afterAll(() => rmSync(dir, { recursive: true, force: true }));

const SETTINGS = {
  GOOGLE_SERVICES_JSON: androidFile,
  GOOGLE_SERVICE_INFO_PLIST: iosFile,
  EXPO_PUBLIC_ADMOB_APP_ID_ANDROID: 'ca-app-pub-1~2',
  EXPO_PUBLIC_ADMOB_APP_ID_IOS: 'ca-app-pub-1~3',
};

/**
 * Run at load, not in a `beforeAll`: `describe.each` takes its table while tests are being
 * collected, before any hook runs. A failing CLI run therefore fails the whole file.
 */
const bare = introspect({});
/**
 * APS_ENVIRONMENT stays outside SETTINGS because it only picks the push service and switches no
 * library on.
 */
const full = introspect({ ...SETTINGS, APS_ENVIRONMENT: 'development' });

/**
 * A blocked permission stays in the manifest as an entry marked `tools:node="remove"`, so both
 * kinds come back here: android.permission.RECORD_AUDIO with that mark becomes { name:
 * 'RECORD_AUDIO', removed: true }.
 */
const permissions = (c: Introspected) =>
  c._internal.modResults.android.manifest.manifest['uses-permission'].map(({ $ }) => ({
    name: $['android:name'].replace('android.permission.', ''),
    removed: $['tools:node'] === 'remove',
  }));
/**
 * Turns the meta-data entries into a name-to-value map. Literal values sit in `android:value`,
 * while icons and colours are references in `android:resource`, so the second is the fallback.
 */
const metaData = (c: Introspected) =>
  Object.fromEntries(
    (c._internal.modResults.android.manifest.manifest.application[0]['meta-data'] ?? []).map(({ $ }) => [
      $['android:name'],
      $['android:value'] ?? $['android:resource'],
    ]),
  );
/**
 * Reduces both entry forms to the name: ['expo-localization', { supportsRTL: false }] gives
 * 'expo-localization', and a plain string stays as it is.
 */
const pluginNames = (c: Introspected) => (c.plugins ?? []).map((p) => (Array.isArray(p) ? p[0] : p));

describe.each([
  ['without settings', bare],
  ['with every setting', full],
])('the resolved config %s', (_case, config) => {
  test('asks for the camera and notifications, and keeps the microphone and the overlay out', () => {
    // Removed entries are dropped first; otherwise the blocked microphone would count as asked
    // for.
    const granted = permissions(config)
      .filter((p) => !p.removed)
      .map((p) => p.name);
    expect(granted).toEqual(expect.arrayContaining(['CAMERA', 'POST_NOTIFICATIONS']));
    expect(granted).not.toContain('RECORD_AUDIO');
    expect(granted).not.toContain('SYSTEM_ALERT_WINDOW');
    // Blocked outright, so that no library's manifest brings them back.
    expect(
      permissions(config)
        .filter((p) => p.removed)
        .map((p) => p.name)
        .sort(),
    ).toEqual(['RECORD_AUDIO', 'SYSTEM_ALERT_WINDOW']);

    const plist = config._internal.modResults.ios.infoPlist;
    expect(plist.NSCameraUsageDescription).toBe('Tavorin uses the camera to take your profile photo.');
    // An exact list, so a plugin that adds a photo library or microphone text fails here. The
    // `false` options of the image picker in app.config.ts are there to keep those two out.
    expect(Object.keys(plist).filter((key) => key.endsWith('UsageDescription'))).toEqual(['NSCameraUsageDescription']);
  });

  test('tints notifications with the drawn notification icon', () => {
    expect(metaData(config)).toMatchObject({
      'expo.modules.notifications.default_notification_icon': '@drawable/notification_icon',
      'expo.modules.notifications.default_notification_color': '@color/notification_icon_color',
    });
  });

  test('carries a build number and a version code for the stores', () => {
    // The iOS build number is a string and must be digits only: '1' passes, '1.0' does not.
    // Android's version code is a number.
    expect(config.ios.buildNumber).toMatch(/^\d+$/);
    expect(config.android.versionCode).toBeGreaterThanOrEqual(1);
  });
});

test('without settings nothing of Cloud Messaging or the ads library is configured or linked', () => {
  expect(bare.android.googleServicesFile).toBeUndefined();
  expect(bare.ios.googleServicesFile).toBeUndefined();
  // With one name in the list this means "does not contain it". With two names it would still pass
  // when just one of them was present, so keep one name per check.
  expect(pluginNames(bare)).not.toEqual(expect.arrayContaining(['@react-native-firebase/app']));
  expect(pluginNames(bare)).not.toContain('react-native-google-mobile-ads');
  expect(metaData(bare)['com.google.android.gms.ads.APPLICATION_ID']).toBeUndefined();
  expect(bare._internal.modResults.ios.infoPlist.GADApplicationIdentifier).toBeUndefined();
  expect(bare.extra.nativeLibraries).toEqual({ ads: false, messaging: false });
  // A release build is signed for the production push service.
  expect(bare._internal.modResults.ios.entitlements['aps-environment']).toBe('production');
});

test('with the settings the Firebase files, the messaging plugins and the ads app ids are configured', () => {
  expect(full.android.googleServicesFile).toBe(androidFile);
  expect(full.ios.googleServicesFile).toBe(iosFile);
  // 'expo-build-properties' comes with the messaging plugins, since it sets the static frameworks
  // for the Firebase pods.
  expect(pluginNames(full)).toEqual(
    expect.arrayContaining([
      '@react-native-firebase/app',
      '@react-native-firebase/messaging',
      'expo-build-properties',
      'react-native-google-mobile-ads',
    ]),
  );
  // The Android id ends in 2 and the iOS id in 3, so swapping the two platforms' settings would
  // fail here or at the plist check below.
  expect(metaData(full)).toMatchObject({
    'com.google.android.gms.ads.APPLICATION_ID': 'ca-app-pub-1~2',
    'com.google.firebase.messaging.default_notification_icon': '@drawable/notification_icon',
  });
  expect(full._internal.modResults.ios.infoPlist.GADApplicationIdentifier).toBe('ca-app-pub-1~3');
  expect(full.extra.nativeLibraries).toEqual({ ads: true, messaging: true });
  expect(full._internal.modResults.ios.entitlements['aps-environment']).toBe('development');
});

// The middle case shows that ads need both app ids: the Android one alone links nothing.
test.each([
  ['without settings', {}, []],
  ['with only one ads app id', { EXPO_PUBLIC_ADMOB_APP_ID_ANDROID: 'ca-app-pub-1~2' }, []],
  [
    'with every setting',
    SETTINGS,
    ['@react-native-firebase/app', '@react-native-firebase/messaging', 'react-native-google-mobile-ads'],
  ],
])(
  'autolinking %s links %j of the optional libraries',
  (_case, env: Env, linked) => {
    const { dependencies } = JSON.parse(
      execFileSync(
        process.execPath,
        [
          require.resolve('expo-modules-autolinking/bin/expo-modules-autolinking.js'),
          'react-native-config',
          '--platform',
          'android',
          '--json',
        ],
        {
          cwd: ROOT,
          encoding: 'utf8',
          env: withBase(env),
        },
      ),
    ) as { dependencies: Record<string, unknown> };
    // The filter keeps this order and `toEqual` compares in order, so the expected lists in the
    // table must follow it.
    const optional = [
      '@react-native-firebase/app',
      '@react-native-firebase/messaging',
      'react-native-google-mobile-ads',
    ];
    expect(optional.filter((name) => name in dependencies)).toEqual(linked);
    // A library outside the optional three must be found as well, so an empty expected list cannot
    // pass merely because the scan found nothing.
    expect(Object.keys(dependencies)).toContain('react-native-ux-cam');
    // Autolinking scans every package; on a machine busy with other runs that takes longer than a unit test.
  },
  60_000,
);

// PNG header: width, height, and the colour type (2 RGB, 6 RGB with alpha).
function png(file: string) {
  // A PNG starts with an 8-byte signature, then the IHDR chunk's 4-byte length and 4-byte type,
  // which puts the big-endian width at byte 16, the height at 20, the bit depth at 24 and the
  // colour type at 25.
  const bytes = readFileSync(join(ROOT, file));
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), alpha: bytes[25] === 6 };
}

test.each([
  // A store icon with an alpha channel is refused at upload.
  ['assets/icon.png', 1024, false],
  ['assets/android-icon-background.png', 1024, false],
  ['assets/android-icon-foreground.png', 1024, true],
  ['assets/android-icon-monochrome.png', 1024, true],
  ['assets/splash-icon.png', 1024, true],
  ['assets/favicon.png', 48, false],
  // Android draws a notification icon from its alpha alone.
  ['assets/notification-icon.png', 96, true],
])('%s is a %i pixel square, alpha %s', (file, size, alpha) => {
  expect(png(file)).toEqual({ width: size, height: size, alpha });
});
