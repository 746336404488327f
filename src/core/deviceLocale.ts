import { getLocales } from 'expo-localization';

/** The phone's preferred language tag, such as "it-IT"; "en" when the platform reports none. */
export function getDeviceLocale(): string {
  try {
    return getLocales()[0]?.languageTag || 'en';
  } catch {
    return 'en';
  }
}
