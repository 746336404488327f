import type { ConfigContext, ExpoConfig } from 'expo/config';

import { nativeLibraries } from './plugins/nativeLibraries';

// Every setting comes from the environment; an absent one stays empty and turns its feature off.
const env = (name: string): string => process.env[name] ?? '';

/**
 * Each name becomes a key of `extra` unchanged, with '' as its value when the variable is unset,
 * so a variable left out of this list does not reach `extra`. Expo puts EXPO_PUBLIC_ variables
 * into the app's bundle, where anyone can read them, so no secret belongs here.
 */
export const SETTING_NAMES = [
  'EXPO_PUBLIC_DEPLOYMENT_MODE',
  'EXPO_PUBLIC_FIREBASE_API_KEY',
  'EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN',
  'EXPO_PUBLIC_FIREBASE_DATABASE_URL',
  'EXPO_PUBLIC_FIREBASE_PROJECT_ID',
  'EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET',
  'EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID',
  'EXPO_PUBLIC_FIREBASE_APP_ID',
  'EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID',
  'EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST',
  'EXPO_PUBLIC_ADMOB_BANNER_IOS',
  'EXPO_PUBLIC_ADMOB_BANNER_ANDROID',
  'EXPO_PUBLIC_ADMOB_APP_ID_ANDROID',
  'EXPO_PUBLIC_ADMOB_APP_ID_IOS',
  'EXPO_PUBLIC_APPLE_APP_ID',
  'EXPO_PUBLIC_GOOGLE_PACKAGE_NAME',
  'EXPO_PUBLIC_STORE_PAGE_URL',
  'EXPO_PUBLIC_FALLBACK_WEB_URL',
  'EXPO_PUBLIC_SESSION_RECORDING_KEY',
  'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID',
  'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID',
  'EXPO_PUBLIC_LIVE_CHAT_URL',
  'EXPO_PUBLIC_LIVE_CHAT_SITE_ID',
  'EXPO_PUBLIC_TEACHERS_PORTAL_URL',
  'EXPO_PUBLIC_LESSON_SEEN_ICON_URL',
  'EXPO_PUBLIC_LESSON_LIKED_ICON_URL',
  'EXPO_PUBLIC_LESSON_MARKER_BELL_URL',
  'EXPO_PUBLIC_LESSON_MARKER_CHECK_URL',
  'EXPO_PUBLIC_LESSON_MARKER_LAMP_URL',
  'EXPO_PUBLIC_LESSON_MARKER_QUESTION_URL',
  'EXPO_PUBLIC_SUPPORT_EMAIL',
  'EXPO_PUBLIC_NEWS_BASE_URL',
  'EXPO_PUBLIC_CHATBOT_URL',
  'EXPO_PUBLIC_BOT_AVATAR_URL',
  'EXPO_PUBLIC_NEWS_PICTURE_URL',
  'EXPO_PUBLIC_WEBSITE_URL',
  'EXPO_PUBLIC_DEFAULT_AUTHOR_URL',
  'EXPO_PUBLIC_DEFAULT_AUTHOR_PHOTO_URL',
] as const;

type PluginEntry = string | [string, Record<string, unknown>];

// The brand's blue (Colors.primaryBlue; the config loader reads no TypeScript module of the app): the splash,
// the adaptive icon's backdrop and the notification's tint.
const BRAND_BLUE = '#4885ed';

/** The ads library's plugin, only for a build that links it (both app ids given). */
export function adsPlugins(androidAppId: string, iosAppId: string): PluginEntry[] {
  // Returns a list rather than an entry so that the caller can spread it: ('a', '') gives [],
  // which adds nothing to `plugins`, and ('a', 'b') adds one pair of name and options.
  return androidAppId && iosAppId ? [['react-native-google-mobile-ads', { androidAppId, iosAppId }]] : [];
}

/**
 * Cloud Messaging's plugins, only for a build given both Firebase files. The Firebase iOS pods are linked as
 * static frameworks through CocoaPods, the setup the library supports beside Expo's other modules.
 */
export function messagingPlugins(linked: boolean): PluginEntry[] {
  if (!linked) return [];
  return [
    ['@react-native-firebase/app', { ios: { disableSPM: true } }],
    '@react-native-firebase/messaging',
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
  ];
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const linked = nativeLibraries(process.env);
  // app.json is the React Native manifest (the registered name); nothing else of it is Expo's.
  const { displayName: _displayName, ...expoConfig } = config as Partial<ExpoConfig> & { displayName?: string };
  return {
    ...expoConfig,
    name: 'Tavorin',
    slug: 'tavorin',
    // The app's own addresses on phones (tavorin://tutorials, ...), the same paths as the web build's.
    scheme: 'tavorin',
    version: '1.0.0',
    orientation: 'default',
    icon: './assets/icon.png',
    userInterfaceStyle: 'light',
    ios: {
      supportsTablet: true,
      bundleIdentifier: 'com.tavorin.app',
      // The store's count of uploads of one version; EAS raises it for store builds (eas.json).
      buildNumber: '1',
      // Only the platform's own HTTPS: no export-compliance question at each upload.
      config: { usesNonExemptEncryption: false },
      ...(linked.messaging ? { googleServicesFile: linked.googleServicesFile.ios } : {}),
    },
    android: {
      package: 'com.tavorin.app',
      versionCode: 1,
      adaptiveIcon: {
        backgroundColor: BRAND_BLUE,
        foregroundImage: './assets/android-icon-foreground.png',
        backgroundImage: './assets/android-icon-background.png',
        monochromeImage: './assets/android-icon-monochrome.png',
      },
      // The camera for the profile photo and the notifications; the template's overlay permission and the
      // image picker's microphone are for features the app does not have.
      permissions: ['android.permission.CAMERA', 'android.permission.POST_NOTIFICATIONS'],
      blockedPermissions: ['android.permission.RECORD_AUDIO', 'android.permission.SYSTEM_ALERT_WINDOW'],
      ...(linked.messaging ? { googleServicesFile: linked.googleServicesFile.android } : {}),
    },
    web: { favicon: './assets/favicon.png', name: 'Tavorin', bundler: 'metro', output: 'single' },
    plugins: [
      './plugins/withMainComponentName',
      // The layout stays left to right in every language, Arabic included.
      ['expo-localization', { supportsRTL: false }],
      [
        'expo-splash-screen',
        { image: './assets/splash-icon.png', imageWidth: 200, resizeMode: 'contain', backgroundColor: BRAND_BLUE },
      ],
      [
        'expo-notifications',
        {
          icon: './assets/notification-icon.png',
          color: BRAND_BLUE,
          // Release builds are signed for the production push service; a development build says otherwise.
          mode: process.env.APS_ENVIRONMENT === 'development' ? 'development' : 'production',
        },
      ],
      // The profile photo is taken with the camera only: no photo library, no sound.
      [
        'expo-image-picker',
        {
          cameraPermission: 'Tavorin uses the camera to take your profile photo.',
          photosPermission: false,
          microphonePermission: false,
        },
      ],
      ...messagingPlugins(linked.messaging),
      ...adsPlugins(
        linked.ads ? env('EXPO_PUBLIC_ADMOB_APP_ID_ANDROID').trim() : '',
        linked.ads ? env('EXPO_PUBLIC_ADMOB_APP_ID_IOS').trim() : '',
      ),
    ],
    // Metro resolves the `@/` alias from tsconfig.json's paths.
    experiments: { tsconfigPaths: true },
    extra: {
      ...Object.fromEntries(SETTING_NAMES.map((name) => [name, env(name)])),
      // What the native build links, so the app reaches only for libraries that are there.
      nativeLibraries: { ads: linked.ads, messaging: linked.messaging },
      // The app has no file-based router; naming its root keeps the CLI from guessing one from src/app.
      router: { root: 'src/app' },
    },
  };
};
