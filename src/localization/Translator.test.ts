/*
 * Checks how a text is found for a key and a locale, first on a small fixture and then on the
 * app's real tables. A lookup goes from the locale's language to English and then to a text made
 * from the key itself. Translator and StringCatalog share the tables but each has a current
 * language of its own, so the tests restore whichever they change. The last group loads fresh
 * copies of the modules to see what happens before any language is applied.
 */
import { createLookup, DEFAULT_LANGUAGE, StringCatalog, Translator } from './Translator';

/**
 * The gaps are deliberate: Italian lacks Bye, so English must fill in, and OnlyHere is missing
 * from English, so outside German nothing but the key is left.
 */
const fixture = {
  en: { Hello: 'Hello', Bye: 'Goodbye' },
  it: { Hello: 'Ciao' },
  de: { Hello: 'Hallo', OnlyHere: 'Nur hier' },
};

describe('lookup chain', () => {
  // 'it-IT' has no table of its own and uses 'it', giving Ciao. 'pt-BR' finds neither itself nor
  // 'pt', so Bye comes from English as Goodbye. OnlyHere in English is in no table on its path, so
  // the key is split into words: Only here.
  test.each([
    ['it', 'Hello', 'Ciao'],
    ['it-IT', 'Hello', 'Ciao'],
    ['it', 'Bye', 'Goodbye'],
    ['pt', 'Hello', 'Hello'],
    ['pt-BR', 'Bye', 'Goodbye'],
    ['de', 'OnlyHere', 'Nur hier'],
    ['en', 'OnlyHere', 'Only here'],
    ['it', 'WorldRank', 'World rank'],
  ])('in %s, %s gives %j', (locale, key, expected) => {
    expect(createLookup(fixture, locale).t(key)).toBe(expected);
  });
});

describe('Translator over the real tables', () => {
  const initial = Translator.locale;
  afterEach(() => {
    Translator.locale = initial;
  });

  test('falls back to English for a region tag without its own table, and for a code without a table', () => {
    Translator.locale = 'en-GB';
    expect(Translator.t('Login')).toBe('Log in');
    Translator.locale = 'pt';
    expect(Translator.t('TryAgain')).toBe('Try Again!');
    expect(Translator.t('CoursNoFound')).toBe(
      'Sorry, Course not found,\n please check filters or your internet connection and try again',
    );
  });

  test.each(['en', 'it', 'de', 'fr', 'zh', 'ja', 'ar', 'pt'])(
    'in %s, keys no table holds give a non-empty text',
    (locale) => {
      Translator.locale = locale;
      for (const key of ['WorldRank', 'NumberOfWinds', 'ExerciesChallenge'] as const) {
        // Trimmed first, so a text of nothing but spaces fails too.
        expect(Translator.t(key).trim()).not.toBe('');
      }
    },
  );

  // A tag is cut down to its language: it-IT reads the Italian Login, while pt-PT has no table to
  // reach and ends at the English one.
  test.each([
    ['it-IT', 'Login', 'Accesso'],
    ['it', 'TryAgain', 'Riprova!'],
    ['it', 'Filters', 'Filters'],
    ['de-DE', 'Easy', 'Einfaches Level'],
    ['de', 'ShowHint', 'Show Hint'],
    ['fr-CA', 'Login', 'Zone de connexion'],
    ['zh-Hans-CN', 'History', 'History'],
    ['ja', 'QuizHistory', 'クイズ履歴'],
    ['ar', 'TryAgain', 'حاول ثانية!'],
    ['pt-PT', 'Login', 'Log in'],
  ] as const)('in %s, %s gives %j', (locale, key, expected) => {
    Translator.locale = locale;
    expect(Translator.t(key)).toBe(expected);
  });

  test('a key only German holds gives the missing-key text elsewhere, never an empty one', () => {
    Translator.locale = 'it';
    expect(Translator.t('Easy')).not.toBe('');
    // English is the one language a lookup falls back to, so a German text must not turn up in
    // Italian.
    expect(Translator.t('Easy')).not.toBe('Einfaches Level');
    expect(Translator.t('DeleteConfirmTitle')).not.toBe('Warnung');
  });

  test('English-only keys show English in every language', () => {
    for (const locale of ['it-IT', 'de', 'fr-CA', 'zh', 'ja', 'ar']) {
      Translator.locale = locale;
      expect(Translator.t('Filters')).toBe('Filters');
      expect(Translator.t('TechnicalSupportScreenTitle')).toBe('Online support');
    }
  });

  test('the catalogue looks up the same tables with a current language of its own', () => {
    // Saved and restored by hand, because afterEach resets only the Translator's locale.
    const before = StringCatalog.getLanguage();
    StringCatalog.setLanguage('ja');
    // The two now differ on purpose: the same key gives Japanese from the catalogue and English
    // from the Translator.
    Translator.locale = DEFAULT_LANGUAGE;
    expect(StringCatalog.getString('QuizHistory')).toBe('クイズ履歴');
    expect(StringCatalog.getString('Filters')).toBe('Filters');
    expect(Translator.t('QuizHistory')).toBe('Quiz History');
    StringCatalog.setLanguage(before);
  });
});

describe('language before the first apply', () => {
  // Clears the module registry, so the copies loaded with a mocked phone locale do not reach later
  // tests.
  afterEach(() => jest.resetModules());

  test("is the phone's preferred tag, and the configuration reads it there", () => {
    jest.isolateModules(() => {
      // doMock is not hoisted as jest.mock is, so it has to run before the require that loads the
      // Translator. Config is required inside the same isolated registry and therefore sees this
      // fresh Translator; it shortens it-IT to 'it'.
      jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'it-IT' }] }));
      const { Translator: fresh } = require('./Translator') as typeof import('./Translator');
      const { Config } = require('../core/Config') as typeof import('../core/Config');
      expect(fresh.locale).toBe('it-IT');
      expect(Config.language).toBe('it');
    });
  });

  test('is asked of the phone only when a text is looked up before any language is applied', async () => {
    await jest.isolateModulesAsync(async () => {
      const getLocales = jest.fn(() => [{ languageTag: 'fr-CA' }]);
      jest.doMock('expo-localization', () => ({ getLocales }));
      const { Translator: fresh, StringCatalog: catalog } = require('./Translator') as typeof import('./Translator');
      // A lookup returns its text at once, so the Japanese table has to be loaded before the first
      // one. Loading it must not ask the phone either, which the next line checks.
      await (require('./tables') as typeof import('./tables')).loadTable('ja');
      expect(getLocales).not.toHaveBeenCalled();
      fresh.locale = 'ja';
      catalog.setLanguage('ja');
      expect(fresh.t('QuizHistory')).toBe('クイズ履歴');
      expect(catalog.getString('QuizHistory')).toBe('クイズ履歴');
      // Both objects had a language applied before their first lookup, so neither needed the
      // phone's.
      expect(getLocales).not.toHaveBeenCalled();
    });
  });
});
