import { I18n, type TranslateOptions } from 'i18n-js';

import { getDeviceLocale } from '@/core/deviceLocale';

import type { TextKey } from './en';
import type { GermanOnlyKey, NoTextKey } from './keys';
import { DEFAULT_LANGUAGE, tableOf, type LanguageCode } from './tables';

export { DEFAULT_LANGUAGE, LANGUAGE_CODES, type LanguageCode } from './tables';

/** Every key a screen may ask for, including those that only German or no table holds. */
export type RequestedKey = TextKey | GermanOnlyKey | NoTextKey;

type Lookup = {
  t(key: RequestedKey, options?: TranslateOptions): string;
};

const LOOKUP_OPTIONS = {
  defaultLocale: DEFAULT_LANGUAGE,
  enableFallback: true,
  // A key no table holds shows as words made from its name ("WorldRank" -> "World rank").
  missingBehavior: 'guess',
} as const;

/** A lookup over the given tables: the current language's table, then English, then the missing-key text. */
export function createLookup(tables: Readonly<Record<string, Readonly<Record<string, string>>>>, locale: string): I18n {
  const i18n = new I18n(tables, LOOKUP_OPTIONS);
  i18n.locale = locale;
  return i18n;
}

// Lookups still on the phone's language, which is asked for only when a text is first looked up: reading it
// starts the platform's locale data, and a start that applies the stored language first never needs it.
const onDeviceLanguage = new WeakSet<I18n>();

/** The app's lookup over the UI tables; a language's table joins it when the language is first applied. */
class AppLookup extends I18n {
  constructor() {
    super({}, LOOKUP_OPTIONS);
    onDeviceLanguage.add(this);
  }

  get locale(): string {
    if (onDeviceLanguage.delete(this)) this.locale = getDeviceLocale();
    return super.locale;
  }

  set locale(code: string) {
    onDeviceLanguage.delete(this);
    const language = code.split('-')[0];
    const table = this.translations[language] ? undefined : tableOf(language);
    // The table joins by reference: `store` would deep-copy it key by key, and lookups only read it.
    if (table) this.translations[language] = table;
    super.locale = code;
  }
}

/**
 * The app-wide lookup. Its language is the phone's preferred tag until the language provider
 * applies the stored one (or English).
 */
export const Translator: Omit<I18n, 't'> & Lookup = new AppLookup();

/** A second lookup over the same tables, switched together with the translator. */
export class LanguageCatalog {
  private readonly i18n: I18n = new AppLookup();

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

export const StringCatalog = new LanguageCatalog();
