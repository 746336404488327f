import type { LanguageCode } from './tables';

export type LanguageOption = {
  readonly label: string;
  readonly value: LanguageCode;
  /** Country code of the flag drawn beside the label. */
  readonly flag: string;
};

/** The picker's rows: fixed, and the same in every UI language. */
export const LANGUAGE_OPTIONS: readonly LanguageOption[] = [
  { label: 'English', value: 'en', flag: 'us' },
  { label: 'Italiano', value: 'it', flag: 'it' },
  { label: 'Français', value: 'fr', flag: 'fr' },
  { label: 'Deutsch', value: 'de', flag: 'de' },
  { label: '中国の', value: 'zh', flag: 'cn' },
  { label: '日本語', value: 'ja', flag: 'jp' },
  { label: 'العربیه', value: 'ar', flag: 'sa' },
];
