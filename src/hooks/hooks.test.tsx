/*
 * Drives each hook through a small host, a bare `renderHook` or a component tree, and checks what
 * survives a re-render. The lifecycle cases re-render by hand, the orientation cases send reports
 * through a mocked platform module, and the translator case presses buttons under the real
 * provider. The window's dimensions are shared between cases, so a case that changes them must put
 * them back.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { memo, useState } from 'react';
import { Dimensions, Pressable, Text } from 'react-native';

import { LocalizationProvider, useLocalization } from '@/localization/LocalizationProvider';
import { orientationSubscribers, turnTo } from '@/test/orientation';

import { useCreatedOnce, useLatest, useReceivedProps, useRecreateKey } from './lifecycle';
import { useOrientation } from './useOrientation';
import { useTranslator, type Translate } from './useTranslator';

// Jest lifts this call above the imports, so the factory requires the mock itself instead of using
// an imported name.
jest.mock('@/platform/orientation', () => require('@/test/orientation').orientationMock);

describe('lifecycle hooks', () => {
  test('useCreatedOnce keeps the first value, and runs a factory once', () => {
    const factory = jest.fn(() => 'made');
    const { result, rerender } = renderHook(
      ({ value }: { value: string }) => [useCreatedOnce(value), useCreatedOnce(factory)],
      {
        initialProps: { value: 'first' },
      },
    );
    rerender({ value: 'second' });
    // `useState` runs a function argument as its initialiser, so the second entry is the factory's
    // result and not the factory.
    expect(result.current).toEqual(['first', 'made']);
    expect(factory).toHaveBeenCalledTimes(1);
  });

  test('useReceivedProps takes the property again at each parent drawing, and keeps its own change until then', () => {
    const { result, rerender } = renderHook((props: { open: boolean }) => useReceivedProps(props, (p) => p.open), {
      initialProps: { open: true },
    });
    act(() => result.current[1](false));
    expect(result.current[0]).toBe(false);
    // The parent draws again with the same value: the copy follows it.
    rerender({ open: true });
    // The hook compares props objects by identity: this literal is a new object, so `true` is
    // picked again over the local `false`. The state change before it kept the same object and so
    // kept its own value.
    expect(result.current[0]).toBe(true);
    rerender({ open: false });
    expect(result.current[0]).toBe(false);
  });

  test('useRecreateKey gives children fresh state', () => {
    function Counter() {
      const [count, setCount] = useState(0);
      return (
        <Pressable onPress={() => setCount(count + 1)} testID="counter">
          <Text>{`count ${count}`}</Text>
        </Pressable>
      );
    }
    function Host() {
      const [key, recreate] = useRecreateKey();
      return (
        <>
          <Counter key={key} />
          <Pressable onPress={recreate} testID="recreate" />
        </>
      );
    }
    render(<Host />);
    fireEvent.press(screen.getByTestId('counter'));
    expect(screen.getByText('count 1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('recreate'));
    // The key went from 0 to 1, so React dropped the old counter with its count of 1 and mounted
    // another.
    expect(screen.getByText('count 0')).toBeTruthy();
  });

  test('useLatest hands a callback made once the values of the latest drawing', () => {
    const { result, rerender } = renderHook(
      ({ value }: { value: number }) => {
        const latest = useLatest(value);
        // Two arrows are needed: `useState` calls the outer one and keeps the inner. With a single
        // arrow it would store the number 1 instead of a callback.
        return useCreatedOnce(() => () => latest.current);
      },
      { initialProps: { value: 1 } },
    );
    rerender({ value: 2 });
    expect(result.current()).toBe(2);
  });
});

describe('useOrientation', () => {
  test.each([
    ['starts in portrait and follows the reports', {}, 'PORTRAIT'],
    ['reads the window first when told', { readInitial: true }, 'LANDSCAPE'],
  ])('%s', (_case, options, initial) => {
    const portrait = Dimensions.get('window');
    // Swapping the sides makes the window landscape, given a test window higher than wide. The
    // first case still expects portrait, which shows that the window is not read without
    // `readInitial`.
    Dimensions.set({ window: { ...portrait, width: portrait.height, height: portrait.width } });
    try {
      const { result, unmount } = renderHook(() => useOrientation(options));
      expect(result.current).toBe(initial);
      turnTo('LANDSCAPE');
      expect(result.current).toBe('LANDSCAPE');
      turnTo('PORTRAIT');
      expect(result.current).toBe('PORTRAIT');
      unmount();
      expect(orientationSubscribers()).toBe(0);
    } finally {
      // Runs after a failed expectation too; otherwise the next case would swap an already swapped
      // window back to portrait.
      Dimensions.set({ window: portrait });
    }
  });
});

describe('useTranslator', () => {
  test('draws a component again in the new language at a switch, memoised children included', async () => {
    // `memo` skips a draw while `t` is the same function, so the label changes only if a switch
    // hands it a new one.
    const Label = memo(function Label({ t }: { t: Translate }) {
      return <Text>{t('ChangeLanguage')}</Text>;
    });
    function Host() {
      const { t } = useTranslator();
      const { setAppLanguage } = useLocalization();
      return (
        <>
          <Label t={t} />
          <Pressable testID="to-italian" onPress={() => setAppLanguage('it')} />
          <Pressable testID="to-english" onPress={() => setAppLanguage('en')} />
        </>
      );
    }
    render(
      <LocalizationProvider>
        <Host />
      </LocalizationProvider>,
    );
    // Lets the provider's restore finish first: it asks for a language itself, and coming after a
    // press it would override the one chosen.
    await act(async () => undefined);
    expect(screen.getByText('Change Language')).toBeTruthy();
    fireEvent.press(screen.getByTestId('to-italian'));
    // Looked up without waiting, so the Italian table must already be ready when the button is
    // pressed.
    expect(screen.getByText('Cambia lingua')).toBeTruthy();
    fireEvent.press(screen.getByTestId('to-english'));
    expect(screen.getByText('Change Language')).toBeTruthy();
  });
});
