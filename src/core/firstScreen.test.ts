/**
 * Runs the real module, even where a mock is registered for it, through both ways its wait can
 * end: the time limit and the drawn signal.
 */
const { afterFirstScreen, firstScreenDrawn } = jest.requireActual<typeof import('./firstScreen')>('./firstScreen');

describe('the wait for the first screen', () => {
  afterEach(() => jest.useRealTimers());

  test('ends after the limit when no first screen is drawn, and at once for a wait begun after it is', async () => {
    jest.useFakeTimers();
    let ended = false;
    void afterFirstScreen(3000).then(() => (ended = true));
    await jest.advanceTimersByTimeAsync(2999);
    expect(ended).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(ended).toBe(true);

    // The module's single promise stays resolved from here on, so the undrawn case must run first.
    firstScreenDrawn();
    let later = false;
    void afterFirstScreen(3000).then(() => (later = true));
    await jest.advanceTimersByTimeAsync(0);
    expect(later).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });
});
