import arTable from './ar';
import deTable from './de';
import { en, type GermanTable, type LanguageTable } from './en';
import frTable from './fr';
import itTable from './it';
import jaTable from './ja';
import zhTable from './zh';

/** The UI languages, each with its own table. */
export const LANGUAGE_CODES = ['en', 'it', 'de', 'zh', 'ja', 'ar', 'fr'] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

export const DEFAULT_LANGUAGE: LanguageCode = 'en';

export const TABLES: { readonly en: typeof en; readonly de: GermanTable } & Readonly<
  Record<Exclude<LanguageCode, 'en' | 'de'>, LanguageTable>
> = {
  en,
  it: itTable,
  de: deTable,
  zh: zhTable,
  ja: jaTable,
  ar: arTable,
  fr: frTable,
};
