import { I18n, type TranslateOptions } from 'i18n-js';

import { getDeviceLocale } from '@/core/deviceLocale';
import type { TextKey } from './en';
import type { GermanOnlyKey, NoTextKey } from './keys';
import { DEFAULT_LANGUAGE, TABLES, type LanguageCode } from './tables';

export { DEFAULT_LANGUAGE, LANGUAGE_CODES, type LanguageCode } from './tables';

/** Every key a screen may ask for, including those that only German or no table holds. */
export type RequestedKey = TextKey | GermanOnlyKey | NoTextKey;

type Lookup = {
  t(key: RequestedKey, options?: TranslateOptions): string;
};

/** A lookup over the given tables: the current language's table, then English, then the missing-key text. */
export function createLookup(tables: Readonly<Record<string, Readonly<Record<string, string>>>>, locale: string): I18n {
  const i18n = new I18n(tables, {
    defaultLocale: DEFAULT_LANGUAGE,
    enableFallback: true,
    // A key no table holds shows as words made from its name ("WorldRank" -> "World rank").
    missingBehavior: 'guess',
  });
  i18n.locale = locale;
  return i18n;
}

/**
 * The app-wide lookup. Its language is the phone's preferred tag until the language provider
 * applies the stored one (or English).
 */
export const Translator: Omit<I18n, 't'> & Lookup = createLookup(TABLES, getDeviceLocale());

/** A second lookup over the same tables, switched together with the translator. */
export class LanguageCatalog {
  private readonly i18n: I18n;

  constructor(locale: string) {
    this.i18n = createLookup(TABLES, locale);
  }

  setLanguage(code: LanguageCode | string): void {
    this.i18n.locale = code;
  }

  getLanguage(): string {
    return this.i18n.locale;
  }

  getString(key: RequestedKey): string {
    return this.i18n.t(key);
  }
}

export const StringCatalog = new LanguageCatalog(getDeviceLocale());
