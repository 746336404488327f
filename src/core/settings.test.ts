import { hasFirebaseSettings, readSettings } from './settings';

describe('readSettings', () => {
  it('gives empty texts for absent or malformed settings', () => {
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
    expect(hasFirebaseSettings(s)).toBe(true);
  });
});
