/*
 * Builds the Expo configuration of the app from fixed values and environment variables. Expo calls
 * the default export with the config gathered so far, and the returned object lays the app's own
 * name, platform settings, plugins and extras over it. One list of names decides which variables
 * are copied into `extra`, while the two ads ids are also read separately to decide whether the
 * ads plugin joins the plugin list.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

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

// The ads SDK stops a native app at launch without its app ids, so its plugin comes only with both of them.
export function adsPlugins(androidAppId: string, iosAppId: string): PluginEntry[] {
  // Returns a list rather than an entry so that the caller can spread it: ('a', '') gives [],
  // which adds nothing to `plugins`, and ('a', 'b') adds one pair of name and options.
  return androidAppId && iosAppId ? [['react-native-google-mobile-ads', { androidAppId, iosAppId }]] : [];
}

/**
 * `...config` comes first so that the keys below win. The merge is shallow: an `ios` or `plugins`
 * value already in `config` is replaced whole. The ads ids are trimmed before the check, so one
 * made of spaces counts as absent, while `extra` holds the untrimmed text.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tavorin',
  slug: 'tavorin',
  version: '1.0.0',
  orientation: 'default',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: true, bundleIdentifier: 'com.tavorin.app' },
  android: {
    package: 'com.tavorin.app',
    adaptiveIcon: {
      backgroundColor: '#4885ed',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
  },
  web: { favicon: './assets/favicon.png', name: 'Tavorin', bundler: 'metro', output: 'single' },
  plugins: [
    './plugins/withMainComponentName',
    // The layout stays left to right in every language, Arabic included.
    ['expo-localization', { supportsRTL: false }],
    ['expo-splash-screen', { image: './assets/splash-icon.png', imageWidth: 200, resizeMode: 'contain', backgroundColor: '#4885ed' }],
    ['expo-notifications', { color: '#4885ed' }],
    ...adsPlugins(env('EXPO_PUBLIC_ADMOB_APP_ID_ANDROID').trim(), env('EXPO_PUBLIC_ADMOB_APP_ID_IOS').trim()),
  ],
  // Metro resolves the `@/` alias from tsconfig.json's paths.
  experiments: { tsconfigPaths: true },
  extra: Object.fromEntries(SETTING_NAMES.map((name) => [name, env(name)])),
});
