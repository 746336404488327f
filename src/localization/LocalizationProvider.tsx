import AsyncStorage from '@react-native-async-storage/async-storage';
import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { I18nManager } from 'react-native';

import { showPageLanguage } from '@/platform/pageLanguage';
import { showToast } from '@/platform/toast';

import { loadTable, tableReady } from './tables';
import { DEFAULT_LANGUAGE, StringCatalog, Translator, type LanguageCatalog, type LanguageCode } from './Translator';

/** Device key holding the bare code of the language applied last. */
export const APP_LANGUAGE_KEY = 'appLanguage';

/** A stored text is applied as it stands, so the language may be a code without a table. */
export type AppLanguage = LanguageCode | (string & Record<never, never>);

export type LocalizationValue = {
  translations: LanguageCatalog;
  /**
   * Applies the language once its table is here (at once when it already is); settles when it has been
   * applied, or when its table could not be fetched and the language on screen stays.
   */
  setAppLanguage: (code: AppLanguage) => Promise<void>;
  appLanguage: AppLanguage;
  initializeAppLanguage: () => Promise<void>;
};

// Arabic keeps the left-to-right layout of every other language, whatever the phone's language.
I18nManager.allowRTL(false);

export const LocalizationContext = createContext<LocalizationValue>({
  translations: StringCatalog,
  setAppLanguage: async () => {},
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

// A table that could not be fetched is most likely a lost connection: the learner gets the failure notice the
// screens show (the toast host's error kind), and the language on screen stays.
function tellTableMissing(): void {
  showToast({ type: 'error', text1: Translator.t('Disconnect'), visibilityTime: 3000 });
}

// Counts the languages asked for, as the translator is one for the whole app: a table that arrives after a
// later ask applies nothing, so the last language asked for wins.
let asked = 0;

/**
 * Runs `apply` once the language's table is here: at once when it already is (English, a language met before,
 * a code without a table), else when its fetch completes. Until then the old language stays on screen.
 */
function whenTableHere(code: string, apply: () => void, onMissing: () => void): Promise<void> {
  const ask = ++asked;
  if (tableReady(code)) {
    apply();
    return Promise.resolve();
  }
  return loadTable(code).then(
    () => {
      if (ask === asked) apply();
    },
    () => {
      if (ask === asked) onMissing();
    },
  );
}

// How long the first screen waits for the restored language's table; past it the screen draws in English and
// the language applies when its table arrives.
const RESTORE_WAIT_MS = 3000;

// The restore of the provider drawn last. The root draws inside the provider, so it reads this after the
// provider's first draw has started it.
let restoring: Promise<void> | undefined;

function startRestore(restore: () => Promise<void>): Promise<void> {
  restoring = restore();
  return restoring;
}

/** False until the language restored at start has been applied (or the wait for its table is over). */
export function useAppLanguageReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    const done = () => {
      clearTimeout(waited);
      if (live) setReady(true);
    };
    const waited = setTimeout(done, RESTORE_WAIT_MS);
    void (restoring ?? Promise.resolve()).then(done);
    return () => {
      live = false;
      clearTimeout(waited);
    };
  }, []);
  return ready;
}

export function LocalizationProvider({ children }: { children?: ReactNode }) {
  const [appLanguage, setAppLanguageState] = useState<AppLanguage>(DEFAULT_LANGUAGE);
  const restore = useRef<Promise<void> | null>(null);

  const applyLanguage = useCallback((code: AppLanguage) => {
    StringCatalog.setLanguage(code);
    setAppLanguageState(code);
    Translator.locale = code;
    showPageLanguage(code);
  }, []);

  const switchTo = useCallback(
    (code: AppLanguage, onMissing: () => void) =>
      whenTableHere(
        code,
        () => {
          applyLanguage(code);
          storeLanguage(code);
        },
        onMissing,
      ),
    [applyLanguage],
  );

  const setAppLanguage = useCallback((code: AppLanguage) => switchTo(code, tellTableMissing), [switchTo]);

  const initializeAppLanguage = useCallback(async () => {
    let stored: string | null;
    try {
      stored = await readStoredAppLanguage();
    } catch {
      // Unreadable: show English everywhere, but keep the stored choice for the next start.
      applyLanguage(DEFAULT_LANGUAGE);
      return;
    }
    // Without its table the start shows English, and keeps the stored choice for the next start.
    await switchTo(stored ? stored : DEFAULT_LANGUAGE, () => {
      applyLanguage(DEFAULT_LANGUAGE);
      tellTableMissing();
    });
  }, [applyLanguage, switchTo]);

  // Issued while the provider first draws, so the read is queued before any read of the content it wraps.
  if (restore.current == null) {
    restore.current = startRestore(initializeAppLanguage);
  }

  const value: LocalizationValue = {
    translations: StringCatalog,
    setAppLanguage,
    appLanguage,
    initializeAppLanguage,
  };
  return <LocalizationContext.Provider value={value}>{children}</LocalizationContext.Provider>;
}
