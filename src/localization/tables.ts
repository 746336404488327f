import { arTable } from './ar';
import { deTable } from './de';
import { en } from './en';
import { frTable } from './fr';
import { itTable } from './it';
import { jaTable } from './ja';
import { zhTable } from './zh';

/** The UI languages, each with its own table. */
export const LANGUAGE_CODES = ['en', 'it', 'de', 'zh', 'ja', 'ar', 'fr'] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

export const DEFAULT_LANGUAGE: LanguageCode = 'en';

/**
 * A UI language's table. The tables other than English are read only when their language is first applied
 * (a named import is taken where it is used), so a start in English never builds the other six.
 */
export function tableOf(code: string): Readonly<Record<string, string>> | undefined {
  switch (code) {
    case 'en':
      return en;
    case 'it':
      return itTable;
    case 'de':
      return deTable;
    case 'zh':
      return zhTable;
    case 'ja':
      return jaTable;
    case 'ar':
      return arTable;
    case 'fr':
      return frTable;
    default:
      return undefined;
  }
}
