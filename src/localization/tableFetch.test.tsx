import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import {
  APP_LANGUAGE_KEY,
  LocalizationProvider,
  useAppLanguageReady,
  useLocalization,
  type LocalizationValue,
} from './LocalizationProvider';
import { StringCatalog, Translator } from './Translator';

// This file fetches the tables itself, each language once, in the order its tests ask for them.
globalThis.languageTablesOnDemand = true;

type Fetch = { language: string; arrive(): Promise<void>; fail(): Promise<void> };

// Each chunk is answered when a test says so: with the real table, or with a failure as offline.
jest.mock('./tableChunks', () => {
  const { TABLE_CHUNKS: real } = jest.requireActual<typeof import('./tableChunks')>('./tableChunks');
  const fetches: Fetch[] = [];
  const chunks = Object.fromEntries(
    Object.entries(real).map(([language, load]) => [
      language,
      () =>
        new Promise((resolve, reject) => {
          fetches.push({
            language,
            arrive: () => load().then(resolve),
            fail: async () => reject(new Error('offline')),
          });
        }),
    ]),
  );
  return { TABLE_CHUNKS: chunks, fetches };
});

const fetches = (jest.requireMock('./tableChunks') as { fetches: Fetch[] }).fetches;
const fetched = () => fetches.map((fetch) => fetch.language);
const lastFetch = (language: string) => fetches.findLast((fetch) => fetch.language === language)!;
const answer = (language: string, how: 'arrive' | 'fail') => act(() => lastFetch(language)[how]());

const deviceLocale = Translator.locale;
let context: LocalizationValue;

/** What a screen shows: its looked-up title and the provider's language. */
function Screen() {
  const value = useLocalization();
  useEffect(() => {
    context = value;
  });
  return (
    <Text testID="screen">
      {Translator.t('ChangeLanguage')} {value.appLanguage.toUpperCase()}
    </Text>
  );
}

/** The root as the app draws it: the first screen waits until the restored language is applied. */
function Root() {
  const ready = useAppLanguageReady();
  return <LocalizationProvider>{ready ? <Screen /> : <Text testID="starting" />}</LocalizationProvider>;
}

async function start(stored?: string) {
  if (stored !== undefined) await AsyncStorage.setItem(APP_LANGUAGE_KEY, stored);
  render(<Root />);
  await act(async () => {});
}

const shown = () => screen.getByTestId('screen').props.children.join('');
const stored = () => AsyncStorage.getItem(APP_LANGUAGE_KEY);
// As a tap does: the switch is asked for and the test goes on without waiting for the table.
const switchTo = (code: string) =>
  act(() => {
    void context.setAppLanguage(code);
  });

beforeEach(async () => {
  fetches.length = 0;
  await AsyncStorage.clear();
  Translator.locale = deviceLocale;
  StringCatalog.setLanguage(deviceLocale);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

test('an English start fetches no table and draws at once', async () => {
  await start();
  expect(shown()).toBe('Change Language EN');
  expect(fetched()).toEqual([]);
});

test('a switch keeps the old language on screen and in store until the table is here, then applies it whole', async () => {
  await start();
  await switchTo('it');
  expect(fetched()).toEqual(['it']);
  expect(shown()).toBe('Change Language EN');
  expect([Translator.locale, StringCatalog.getLanguage(), await stored()]).toEqual(['en', 'en', 'en']);

  await answer('it', 'arrive');
  expect(shown()).toBe('Cambia lingua IT');
  expect([Translator.locale, StringCatalog.getLanguage(), await stored()]).toEqual(['it', 'it', 'it']);

  // A table once here is not fetched again: the switch applies as the learner taps.
  await switchTo('en');
  await switchTo('it');
  expect(shown()).toBe('Cambia lingua IT');
  expect(fetched()).toEqual(['it']);
});

test('of two switches in a row the last one asked wins, even when the first table arrives after it', async () => {
  await start();
  await switchTo('ja');
  await switchTo('fr');
  await answer('fr', 'arrive');
  expect(shown()).toBe('Changer de langue FR');
  await answer('ja', 'arrive');
  expect(shown()).toBe('Changer de langue FR');
  expect(Translator.locale).toBe('fr');
  expect(await stored()).toBe('fr');
});

test('offline, the start shows English and keeps the stored choice; a switch keeps the language and tells it', async () => {
  await start('de');
  expect(screen.queryByTestId('screen')).toBeNull();
  await answer('de', 'fail');
  expect(shown()).toBe('Change Language EN');
  expect(Translator.locale).toBe('en');
  expect(await stored()).toBe('de');
  expect(Toast.show).toHaveBeenLastCalledWith(
    expect.objectContaining({ type: 'error', text1: 'No Internet connection' }),
  );

  // A failed fetch is forgotten: the next switch fetches again.
  await switchTo('de');
  await answer('de', 'fail');
  expect(shown()).toBe('Change Language EN');
  expect(Toast.show).toHaveBeenCalledTimes(2);

  // The learner picks English while the table is on its way: it arrives, and English stays.
  await switchTo('de');
  await switchTo('en');
  await answer('de', 'arrive');
  expect(shown()).toBe('Change Language EN');
  expect(await stored()).toBe('en');
  expect(fetched()).toEqual(['de', 'de', 'de']);
  await switchTo('de');
  expect(shown()).toBe('Sprache ändern DE');
  expect(Toast.show).toHaveBeenCalledTimes(2);
});

test('a start in a stored language draws its first screen only once the table is here, never in English', async () => {
  await start('ar');
  expect(screen.queryByTestId('screen')).toBeNull();
  expect(fetched()).toEqual(['ar']);
  await answer('ar', 'arrive');
  expect(shown()).toBe('تغيير اللغة AR');
});

test('a table slow to come lets the first screen draw in English after a while, and applies when it arrives', async () => {
  jest.useFakeTimers();
  try {
    await start('zh');
    expect(screen.queryByTestId('screen')).toBeNull();
    await act(async () => jest.advanceTimersByTime(3000));
    expect(shown()).toBe('Change Language EN');
    await answer('zh', 'arrive');
    expect(shown()).toBe('切换语言 ZH');
    expect(Translator.locale).toBe('zh');
  } finally {
    jest.useRealTimers();
  }
});
