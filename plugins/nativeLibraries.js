// Which optional native libraries a phone build links, from the build's settings. The app config (plugins and
// what the app reads at run time) and react-native.config.js (what autolinking compiles in) both ask here, so
// the two can never disagree.

const ADS = 'react-native-google-mobile-ads';
const MESSAGING = ['@react-native-firebase/app', '@react-native-firebase/messaging'];

const setting = (env, name) => (env[name] ?? '').trim();

/**
 * @param {Record<string, string | undefined>} env
 * @returns {{ ads: boolean, messaging: boolean, googleServicesFile: { android: string, ios: string } }}
 */
function nativeLibraries(env = process.env) {
  const googleServicesFile = {
    android: setting(env, 'GOOGLE_SERVICES_JSON'),
    ios: setting(env, 'GOOGLE_SERVICE_INFO_PLIST'),
  };
  return {
    // The ads SDK stops a native app at launch without its app id, so it comes only with both of them.
    ads: Boolean(setting(env, 'EXPO_PUBLIC_ADMOB_APP_ID_ANDROID') && setting(env, 'EXPO_PUBLIC_ADMOB_APP_ID_IOS')),
    // Cloud Messaging needs both platforms' Firebase files: the library's config plugin prepares both projects.
    messaging: Boolean(googleServicesFile.android && googleServicesFile.ios),
    googleServicesFile,
  };
}

/** Autolinking overrides: a library that a platform leaves out is not compiled into that platform's app. */
function unlinkedDependencies(env = process.env) {
  const linked = nativeLibraries(env);
  const dependencies = {};
  const leaveOut = (name) => {
    dependencies[name] = { platforms: { android: null, ios: null } };
  };
  if (!linked.ads) leaveOut(ADS);
  if (!linked.messaging) MESSAGING.forEach(leaveOut);
  return dependencies;
}

module.exports = { nativeLibraries, unlinkedDependencies };
