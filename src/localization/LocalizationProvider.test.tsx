/*
 * Runs the real provider against mocked device storage and checks three places that must agree on
 * the language: the context, the translator and the string catalogue. `start` mounts the provider
 * and lets its restore finish; a test then reads the drawn status or calls the captured context.
 * Translator and catalogue are module-wide and outlive a render, so they are reset before each
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import {
  APP_LANGUAGE_KEY,
  LanguageConsumer,
  LocalizationProvider,
  useLocalization,
  type LocalizationValue,
} from './LocalizationProvider';
import { StringCatalog, Translator } from './Translator';

/**
 * Taken at load, before any provider has changed the translator's locale.
 */
const deviceLocale = Translator.locale;

function Status() {
  return (
    <LanguageConsumer>{({ appLanguage }) => <Text testID="status">{appLanguage.toUpperCase()}</Text>}</LanguageConsumer>
  );
}

const onContext = jest.fn<void, [LocalizationValue]>();
function Capture({ onValue = onContext }: { onValue?: (value: LocalizationValue) => void }) {
  const value = useLocalization();
  // Without a dependency list the effect runs after every draw, so the last call holds the current
  // context value.
  useEffect(() => onValue(value));
  return null;
}
/**
 * Must be called after `start`, and afresh each time, since the provider builds a new value object
 * at every draw.
 */
const context = () => onContext.mock.lastCall![0];

async function start(children = <Status />) {
  render(
    <LocalizationProvider>
      {children}
      <Capture />
    </LocalizationProvider>,
  );
  // Let the restore's read complete.
  await act(async () => {});
}

beforeEach(async () => {
  await AsyncStorage.clear();
  Translator.locale = deviceLocale;
  StringCatalog.setLanguage(deviceLocale);
});

describe('restore at the first draw', () => {
  // Columns: stored text, status drawn, language applied, text stored afterwards. An empty text
  // counts as none, while "pt" is applied as it stands because a code without a table needs no
  // fetch.
  test.each([
    ['nothing stored', null, 'EN', 'en', 'en'],
    ['an empty text', '', 'EN', 'en', 'en'],
    ['a stored "ja"', 'ja', 'JA', 'ja', 'ja'],
    ['a code without a table', 'pt', 'PT', 'pt', 'pt'],
  ])('after %s', async (_name, stored, status, applied, kept) => {
    if (stored !== null) await AsyncStorage.setItem(APP_LANGUAGE_KEY, stored);
    await start();
    expect(screen.getByTestId('status')).toHaveTextContent(status);
    expect(Translator.locale).toBe(applied);
    expect(StringCatalog.getLanguage()).toBe(applied);
    // A successful restore writes the applied code back, so "en" is stored even where nothing was
    // before.
    expect(await AsyncStorage.getItem(APP_LANGUAGE_KEY)).toBe(kept);
  });

  test('a code without a table shows English texts', async () => {
    await AsyncStorage.setItem(APP_LANGUAGE_KEY, 'pt');
    await start();
    expect(Translator.t('Login')).toBe('Log in');
  });

  test('a failed read applies English everywhere and keeps what was stored', async () => {
    await AsyncStorage.setItem(APP_LANGUAGE_KEY, 'de');
    // Set to another language so that the English expected below can only come from the failure
    // branch.
    Translator.locale = 'ja-JP';
    // Rejects once only, so the read at the end of the test reaches the store again.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('storage unavailable'));
    await start();
    expect(screen.getByTestId('status')).toHaveTextContent('EN');
    expect(Translator.locale).toBe('en');
    expect(StringCatalog.getLanguage()).toBe('en');
    // The failure branch applies English without storing it, which leaves "de" for the next start.
    expect(await AsyncStorage.getItem(APP_LANGUAGE_KEY)).toBe('de');
  });

  test('the read is issued before the wrapped content mounts, and drawing does not wait for it', async () => {
    const order: string[] = [];
    jest.mocked(AsyncStorage.getItem).mockImplementationOnce(() => {
      order.push('restore read');
      // Never settles, so content that waited for the restore would never appear.
      return new Promise(() => {});
    });
    function Screen() {
      useEffect(() => {
        order.push('content mounted');
      }, []);
      return <Text>content</Text>;
    }
    await start(<Screen />);
    expect(order).toEqual(['restore read', 'content mounted']);
    expect(screen.getByText('content')).toBeOnTheScreen();
    expect(AsyncStorage.getItem).toHaveBeenCalledTimes(1);
  });

  // Each switch draws the provider again, but its ref already holds the restore's promise, so no
  // second read starts.
  test('restores only once, however often the provider draws', async () => {
    await start();
    await act(async () => context().setAppLanguage('it'));
    await act(async () => context().setAppLanguage('fr'));
    expect(AsyncStorage.getItem).toHaveBeenCalledTimes(1);
  });
});

describe('setAppLanguage', () => {
  test('switches catalogue, provider and translator before it writes the device key, without awaiting it', async () => {
    await start();
    const seenAtWrite: string[] = [];
    jest.mocked(AsyncStorage.setItem).mockImplementationOnce((key, value) => {
      // Records catalogue and translator at the moment of the write; a write issued before the
      // switch would show the old language here.
      seenAtWrite.push(key, value, StringCatalog.getLanguage(), Translator.locale);
      // Stays pending, so the status can change only if the switch does not wait for the write.
      return new Promise(() => {});
    });
    await act(async () => context().setAppLanguage('ar'));
    expect(seenAtWrite).toEqual([APP_LANGUAGE_KEY, 'ar', 'ar', 'ar']);
    expect(screen.getByTestId('status')).toHaveTextContent('AR');
    expect(context().appLanguage).toBe('ar');
  });

  test('a failed write is silent and the language holds', async () => {
    await start();
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await act(async () => context().setAppLanguage('de'));
    expect(Translator.locale).toBe('de');
    expect(screen.getByTestId('status')).toHaveTextContent('DE');
  });

  test('the language chosen survives a restart', async () => {
    await start();
    await act(async () => context().setAppLanguage('zh'));
    screen.unmount();
    // Put back so that "zh" has to come from the device store and not from the translator left by
    // the first run.
    Translator.locale = deviceLocale;
    await start();
    expect(screen.getByTestId('status')).toHaveTextContent('ZH');
    expect(Translator.locale).toBe('zh');
  });

  test('the context fields come in their order, and without a provider they do nothing', async () => {
    const onValue = jest.fn<void, [LocalizationValue]>();
    render(
      <>
        <Status />
        <Capture onValue={onValue} />
      </>,
    );
    const fallback = onValue.mock.lastCall![0];
    expect(screen.getByTestId('status')).toHaveTextContent('EN');
    // Key order follows the object literal of the default context, so reordering its fields fails
    // this check.
    expect(Object.keys(fallback)).toEqual(['translations', 'setAppLanguage', 'appLanguage', 'initializeAppLanguage']);
    // The default context's functions are empty: "ja" reaches neither the translator nor the
    // store.
    fallback.setAppLanguage('ja');
    await fallback.initializeAppLanguage();
    expect(fallback.appLanguage).toBe('en');
    expect(fallback.translations).toBe(StringCatalog);
    expect(Translator.locale).toBe(deviceLocale);
    expect(AsyncStorage.getItem).not.toHaveBeenCalled();
  });
});
