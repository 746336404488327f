/*
 * Feeds hand-made settings objects to the reader, so no result depends on the app's own
 * configuration, and checks how the ads plugin list follows from the two app ids.
 */
import { hasFirebaseSettings, readSettings } from './settings';
import { adsPlugins } from '../../app.config';

describe('readSettings', () => {
  it('gives empty texts for absent or malformed settings', () => {
    // The number 42 reads as absent because only strings are kept.
    const s = readSettings({ EXPO_PUBLIC_NEWS_BASE_URL: 42 });
    expect(s.newsBaseUrl).toBe('');
    expect(s.firebase.apiKey).toBe('');
    expect(hasFirebaseSettings(s)).toBe(false);
  });

  it('reads and trims the given settings', () => {
    const s = readSettings({
      EXPO_PUBLIC_FIREBASE_API_KEY: ' key ',
      EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'demo',
      EXPO_PUBLIC_FIREBASE_APP_ID: '1:2:web:3',
    });
    expect(s.firebase.apiKey).toBe('key');
    // True takes all three of API key, project id and app id; the other Firebase fields may stay
    // empty.
    expect(hasFirebaseSettings(s)).toBe(true);
  });
});

describe('the native ads configuration', () => {
  test.each([
    ['both app ids', 'ca-app-pub-1~2', 'ca-app-pub-1~3', 1],
    ['only the Android id', 'ca-app-pub-1~2', '', 0],
    ['only the iOS id', '', 'ca-app-pub-1~3', 0],
    ['neither', '', '', 0],
  ])('takes the ads plugin with %s: %s entries', (_case, android, ios, entries) => {
    const plugins = adsPlugins(android, ios);
    expect(plugins).toHaveLength(entries);
    // Only the row with both ids expects an entry whose contents can be compared.
    if (entries)
      expect(plugins[0]).toEqual(['react-native-google-mobile-ads', { androidAppId: android, iosAppId: ios }]);
  });

  it('reads the app ids among the settings', () => {
    const s = readSettings({
      EXPO_PUBLIC_ADMOB_APP_ID_ANDROID: ' ca-app-pub-1~2 ',
      EXPO_PUBLIC_ADMOB_APP_ID_IOS: 'ca-app-pub-1~3',
    });
    expect([s.admobAppIdAndroid, s.admobAppIdIos]).toEqual(['ca-app-pub-1~2', 'ca-app-pub-1~3']);
  });
});
