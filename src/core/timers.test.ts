/*
 * Checks replacement and cancellation of timers by name, using Jest's fake clock so that no test
 * really waits.
 */
import { createNamedTimers } from './timers';

describe('named timers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs once after its delay; a second start of the same name replaces the first', () => {
    const timers = createNamedTimers();
    const first = jest.fn();
    const second = jest.fn();
    timers.setTimeout('modalBottom', first, 100);
    timers.setTimeout('modalBottom', second, 200);
    // Goes past both the 100 and 200 ms delays, so a first timer that was merely outlived, not
    // cancelled, would have fired.
    jest.advanceTimersByTime(1000);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('clears one name or all of them', () => {
    const timers = createNamedTimers();
    const a = jest.fn();
    const b = jest.fn();
    timers.setTimeout('a', a, 10);
    timers.setTimeout('b', b, 10);
    timers.clearTimeout('a');
    jest.advanceTimersByTime(20);
    expect(a).not.toHaveBeenCalled();
    expect(b).toHaveBeenCalled();
    // Starts the name again so that clearAll has a pending timer to cancel.
    timers.setTimeout('a', a, 10);
    timers.clearAll();
    jest.advanceTimersByTime(20);
    expect(a).not.toHaveBeenCalled();
  });
});
