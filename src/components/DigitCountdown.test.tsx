/*
 * Tests the countdown with a faked clock set relative to one fixed moment, AT. Each test fakes the
 * time before rendering, because the first digits are read from the clock during that render. Time
 * then moves in two ways: advancing the timers runs the ticks, while setting the system time alone
 * imitates a hidden app whose timers are held back.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { DigitCountdown, type CountdownUnit } from './DigitCountdown';

/**
 * Month 11 is December. The date is local, but only distances from AT matter, so the time zone has
 * no effect.
 */
const AT = new Date(2026, 11, 28, 10, 0, 0).getTime();
const UNITS: CountdownUnit[] = ['days', 'hours', 'minutes', 'seconds'];
const LABELS = { days: 'Days', hours: 'Hours', minutes: 'Minutes', seconds: 'Seconds' };

/**
 * Texts in the order of UNITS, so index 2 is minutes and index 3 is seconds.
 */
const boxes = () => UNITS.map((unit) => screen.getByTestId(`count-${unit}`).props.children as string);

function show(until: number, onFinish = jest.fn()) {
  render(<DigitCountdown testID="count" until={until} units={UNITS} labels={LABELS} onFinish={onFinish} />);
  return onFinish;
}

/** What the app-state subscription would hear when the app or browser tab is shown again. */
function appComesBack() {
  const listeners = jest.mocked(AppState.addEventListener).mock.calls.map(([, listener]) => listener);
  act(() => listeners.forEach((listener) => (listener as (state: AppStateStatus) => void)('active')));
}

describe('DigitCountdown', () => {
  afterEach(() => jest.useRealTimers());

  // 90,061 seconds is 86,400 + 3,600 + 60 + 1, one of each unit. The 300 ms case shows that a
  // started second counts as whole, so 00 appears only at the moment itself.
  test.each([
    ['a day and an hour ahead', AT - 90_061_000, ['01', '01', '01', '01'], 0],
    ['a fraction of a second ahead', AT - 300, ['00', '00', '00', '01'], 0],
    ['exactly at the moment', AT, ['00', '00', '00', '00'], 1],
    ['past the moment (shown late)', AT + 5_000, ['00', '00', '00', '00'], 1],
  ])('shown %s', (_when, now, digits, finished) => {
    jest.useFakeTimers({ now });
    const onFinish = show(AT);
    expect(boxes()).toEqual(digits);
    expect(onFinish).toHaveBeenCalledTimes(finished);
  });

  test('counts down from the clock and finishes once, however long it stays on screen', () => {
    // 2,500 ms left shows 03. After 500 ms exactly 2,000 remain, giving 02; after another 1,999 a
    // single millisecond still shows 01.
    jest.useFakeTimers({ now: AT - 2_500 });
    const onFinish = show(AT);
    expect(boxes()[3]).toBe('03');
    act(() => jest.advanceTimersByTime(500));
    expect(boxes()[3]).toBe('02');
    act(() => jest.advanceTimersByTime(1_999));
    expect(boxes()[3]).toBe('01');
    expect(onFinish).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(boxes()[3]).toBe('00');
    act(() => jest.advanceTimersByTime(60_000));
    expect(onFinish).toHaveBeenCalledTimes(1);
    // No tick may be left waiting once the countdown has finished.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('reads the clock again when the app is shown after its timers were held back', () => {
    jest.useFakeTimers({ now: AT - 120_000 });
    const onFinish = show(AT);
    expect(boxes().slice(2)).toEqual(['02', '00']);
    // Hidden: the clock moves on while no timer runs.
    jest.setSystemTime(AT - 30_000);
    appComesBack();
    expect(boxes().slice(2)).toEqual(['00', '30']);
    jest.setSystemTime(AT + 10_000);
    appComesBack();
    expect(boxes()[3]).toBe('00');
    expect(onFinish).toHaveBeenCalledTimes(1);
    // Another return after the end must not call the handler a second time.
    appComesBack();
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  test('leaves no timer and no subscription behind when it goes', () => {
    jest.useFakeTimers({ now: AT - 10_000 });
    const onFinish = show(AT);
    // The first recorded call's return value is the subscription that unmounting has to remove.
    const subscription = jest.mocked(AppState.addEventListener).mock.results[0].value as { remove: jest.Mock };
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
    expect(subscription.remove).toHaveBeenCalledTimes(1);
    // Runs well past the moment, where a surviving timer would have called the handler.
    act(() => jest.advanceTimersByTime(20_000));
    expect(onFinish).not.toHaveBeenCalled();
  });

  test('the latest finish handler is the one called', () => {
    jest.useFakeTimers({ now: AT - 1_000 });
    const first = jest.fn();
    const later = jest.fn();
    const view = render(<DigitCountdown until={AT} units={UNITS} labels={LABELS} onFinish={first} />);
    // Only the handler changes. With the same moment the running countdown isn't restarted, so it
    // must look the handler up when it finishes.
    view.rerender(<DigitCountdown until={AT} units={UNITS} labels={LABELS} onFinish={later} />);
    act(() => jest.advanceTimersByTime(1_000));
    expect(first).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalledTimes(1);
  });
});
