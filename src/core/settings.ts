import Constants from 'expo-constants';

export type Settings = {
  deploymentMode: string;
  firebase: {
    apiKey: string;
    authDomain: string;
    databaseURL: string;
    projectId: string;
    storageBucket: string;
    messagingSenderId: string;
    appId: string;
    measurementId: string;
  };
  firebaseAuthEmulatorHost: string;
  admobBannerIos: string;
  admobBannerAndroid: string;
  /** AdMob app ids; the native builds take them through the ads plugin in app.config.ts. */
  admobAppIdAndroid: string;
  admobAppIdIos: string;
  appleAppId: string;
  googlePackageName: string;
  storePageUrl: string;
  fallbackWebUrl: string;
  sessionRecordingKey: string;
  googleWebClientId: string;
  googleIosClientId: string;
  liveChatUrl: string;
  liveChatSiteId: string;
  teachersPortalUrl: string;
  lessonSeenIconUrl: string;
  lessonLikedIconUrl: string;
  /** Addresses of the lesson-marker pictures; an empty one leaves the picture that ships with the app. */
  lessonMarkerIcons: { bell: string; check: string; lamp: string; question: string };
  supportEmail: string;
  newsBaseUrl: string;
  chatbotUrl: string;
  /** The picture of the chatbot's replies; the bundled one when empty. */
  botAvatarUrl: string;
  /** The picture of a news item without one; the bundled one when empty. */
  newsPictureUrl: string;
  websiteUrl: string;
  /** The page and photo an exercise question's author sheet shows when the question names no author. */
  defaultAuthorUrl: string;
  defaultAuthorPhotoUrl: string;
};

type Extra = Record<string, unknown>;

function readExtra(): Extra {
  const extra = Constants.expoConfig?.extra;
  return extra && typeof extra === 'object' ? (extra as Extra) : {};
}

/** Reads the settings that app.config.ts copied from the environment; absent ones are empty texts. */
export function readSettings(extra: Extra = readExtra()): Settings {
  const get = (name: string): string => {
    const value = extra[`EXPO_PUBLIC_${name}`];
    return typeof value === 'string' ? value.trim() : '';
  };
  return {
    deploymentMode: get('DEPLOYMENT_MODE'),
    firebase: {
      apiKey: get('FIREBASE_API_KEY'),
      authDomain: get('FIREBASE_AUTH_DOMAIN'),
      databaseURL: get('FIREBASE_DATABASE_URL'),
      projectId: get('FIREBASE_PROJECT_ID'),
      storageBucket: get('FIREBASE_STORAGE_BUCKET'),
      messagingSenderId: get('FIREBASE_MESSAGING_SENDER_ID'),
      appId: get('FIREBASE_APP_ID'),
      measurementId: get('FIREBASE_MEASUREMENT_ID'),
    },
    firebaseAuthEmulatorHost: get('FIREBASE_AUTH_EMULATOR_HOST'),
    admobBannerIos: get('ADMOB_BANNER_IOS'),
    admobBannerAndroid: get('ADMOB_BANNER_ANDROID'),
    admobAppIdAndroid: get('ADMOB_APP_ID_ANDROID'),
    admobAppIdIos: get('ADMOB_APP_ID_IOS'),
    appleAppId: get('APPLE_APP_ID'),
    googlePackageName: get('GOOGLE_PACKAGE_NAME'),
    storePageUrl: get('STORE_PAGE_URL'),
    fallbackWebUrl: get('FALLBACK_WEB_URL'),
    sessionRecordingKey: get('SESSION_RECORDING_KEY'),
    googleWebClientId: get('GOOGLE_WEB_CLIENT_ID'),
    googleIosClientId: get('GOOGLE_IOS_CLIENT_ID'),
    liveChatUrl: get('LIVE_CHAT_URL'),
    liveChatSiteId: get('LIVE_CHAT_SITE_ID'),
    teachersPortalUrl: get('TEACHERS_PORTAL_URL'),
    lessonSeenIconUrl: get('LESSON_SEEN_ICON_URL'),
    lessonLikedIconUrl: get('LESSON_LIKED_ICON_URL'),
    lessonMarkerIcons: {
      bell: get('LESSON_MARKER_BELL_URL'),
      check: get('LESSON_MARKER_CHECK_URL'),
      lamp: get('LESSON_MARKER_LAMP_URL'),
      question: get('LESSON_MARKER_QUESTION_URL'),
    },
    supportEmail: get('SUPPORT_EMAIL'),
    newsBaseUrl: get('NEWS_BASE_URL'),
    chatbotUrl: get('CHATBOT_URL'),
    botAvatarUrl: get('BOT_AVATAR_URL'),
    newsPictureUrl: get('NEWS_PICTURE_URL'),
    websiteUrl: get('WEBSITE_URL'),
    defaultAuthorUrl: get('DEFAULT_AUTHOR_URL'),
    defaultAuthorPhotoUrl: get('DEFAULT_AUTHOR_PHOTO_URL'),
  };
}

export const settings: Settings = readSettings();

/** True when the settings name a Firebase project the app can reach. */
export function hasFirebaseSettings(s: Settings = settings): boolean {
  return Boolean(s.firebase.apiKey && s.firebase.projectId && s.firebase.appId);
}
