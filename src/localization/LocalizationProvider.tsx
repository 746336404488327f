import AsyncStorage from '@react-native-async-storage/async-storage';
import { createContext, useCallback, useContext, useRef, useState, type ReactNode } from 'react';
import { I18nManager } from 'react-native';

import { DEFAULT_LANGUAGE, StringCatalog, Translator, type LanguageCatalog, type LanguageCode } from './Translator';

/** Device key holding the bare code of the language applied last. */
export const APP_LANGUAGE_KEY = 'appLanguage';

/** A stored text is applied as it stands, so the language may be a code without a table. */
export type AppLanguage = LanguageCode | (string & Record<never, never>);

export type LocalizationValue = {
  translations: LanguageCatalog;
  setAppLanguage: (code: AppLanguage) => void;
  appLanguage: AppLanguage;
  initializeAppLanguage: () => Promise<void>;
};

// Arabic keeps the left-to-right layout of every other language, whatever the phone's language.
I18nManager.allowRTL(false);

export const LocalizationContext = createContext<LocalizationValue>({
  translations: StringCatalog,
  setAppLanguage: () => {},
  appLanguage: DEFAULT_LANGUAGE,
  initializeAppLanguage: async () => {},
});

export const LanguageConsumer = LocalizationContext.Consumer;

export function useLocalization(): LocalizationValue {
  return useContext(LocalizationContext);
}

/** The stored language code, or none; rejects when the device store cannot be read. */
export function readStoredAppLanguage(): Promise<string | null> {
  return AsyncStorage.getItem(APP_LANGUAGE_KEY);
}

function storeLanguage(code: string): void {
  // A failed write is not reported: the language holds for this run, the next start restores the last stored one.
  AsyncStorage.setItem(APP_LANGUAGE_KEY, code).catch(() => {});
}

export function LocalizationProvider({ children }: { children?: ReactNode }) {
  const [appLanguage, setAppLanguageState] = useState<AppLanguage>(DEFAULT_LANGUAGE);
  const restore = useRef<Promise<void> | null>(null);

  const applyLanguage = useCallback((code: AppLanguage) => {
    StringCatalog.setLanguage(code);
    setAppLanguageState(code);
    Translator.locale = code;
  }, []);

  const setAppLanguage = useCallback(
    (code: AppLanguage) => {
      applyLanguage(code);
      storeLanguage(code);
    },
    [applyLanguage],
  );

  const initializeAppLanguage = useCallback(async () => {
    let stored: string | null;
    try {
      stored = await readStoredAppLanguage();
    } catch {
      // Unreadable: show English everywhere, but keep the stored choice for the next start.
      applyLanguage(DEFAULT_LANGUAGE);
      return;
    }
    setAppLanguage(stored ? stored : DEFAULT_LANGUAGE);
  }, [applyLanguage, setAppLanguage]);

  // Issued while the provider first draws, so the read is queued before any read of the content it wraps.
  if (restore.current == null) {
    restore.current = initializeAppLanguage();
  }

  const value: LocalizationValue = {
    translations: StringCatalog,
    setAppLanguage,
    appLanguage,
    initializeAppLanguage,
  };
  return <LocalizationContext.Provider value={value}>{children}</LocalizationContext.Provider>;
}
