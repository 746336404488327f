/*
 * Runs the overlay on fake timers to pin down its 15 s countdown: what restarts it, what brings
 * the overlay back and what ends it. Time moves only through advance, so the limits can be checked
 * to the millisecond.
 */
import { act, render, screen } from '@testing-library/react-native';

import { LoadingOverlay } from './LoadingOverlay';

// The holder re-renders the overlay with a new element each time, as a screen does.
const holder = (activeLoader?: boolean) => <LoadingOverlay activeLoader={activeLoader} />;
const shown = () => screen.queryByTestId('loading-overlay') !== null;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('LoadingOverlay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The renders at 0, 10 and 20 s each start a new 15 s, so the overlay lasts until 35 s. Without
  // the restarts it would be gone at 15 s.
  test('hides itself 15 s after it last received properties, each render restarting the countdown', () => {
    const view = render(holder(true));
    expect(shown()).toBe(true);
    advance(10000);
    view.rerender(holder(true));
    advance(10000);
    view.rerender(holder(true));
    advance(14999);
    expect(shown()).toBe(true);
    advance(1);
    expect(shown()).toBe(false);
  });

  test('a render after the self-hide that brings the flag on shows it again, with a new countdown', () => {
    const view = render(holder(true));
    advance(15000);
    expect(shown()).toBe(false);
    view.rerender(holder(true));
    expect(shown()).toBe(true);
    advance(15000);
    expect(shown()).toBe(false);
  });

  test.each([
    ['turned off', false],
    ['left out', undefined],
  ])('the flag %s hides it at once', (_case, flag) => {
    const view = render(holder(true));
    view.rerender(holder(flag));
    expect(shown()).toBe(false);
    // Passing the time of the countdown shows that its end does not bring the overlay back.
    advance(15000);
    expect(shown()).toBe(false);
  });

  test('unmounting cancels the countdown', () => {
    const view = render(holder(false));
    // The countdown runs even with the flag off, and the loader is not drawn then, so its
    // animation adds no timer to the count.
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
