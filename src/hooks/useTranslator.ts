import { useMemo } from 'react';

import { useLocalization, type AppLanguage } from '@/localization/LocalizationProvider';
import { Translator, type RequestedKey } from '@/localization/Translator';

export type Translate = (key: RequestedKey) => string;

// A new function per language, so that memoised children handed `t` draw again after a switch.
const translatorFor =
  (_language: AppLanguage): Translate =>
  (key) =>
    Translator.t(key);

/**
 * The translator for a component that must draw again when the language changes: `t` looks a key up in the
 * current language, and the component re-renders at every switch.
 */
export function useTranslator(): { t: Translate; appLanguage: AppLanguage } {
  const { appLanguage } = useLocalization();
  const t = useMemo(() => translatorFor(appLanguage), [appLanguage]);
  return { t, appLanguage };
}
