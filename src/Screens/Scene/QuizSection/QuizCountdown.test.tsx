/*
 * Runs the countdown on a fake clock to check when its end is reported and which boxes it shows.
 * The switch is set at the first render and may change before zero, so the cases tell its value at
 * the end from its value at the start.
 */
import { act, render, screen } from '@testing-library/react-native';

import { QuizCountdown } from './QuizCountdown';

const AT = new Date(2026, 11, 28, 10, 0, 0).getTime();

describe('QuizCountdown', () => {
  afterEach(() => jest.useRealTimers());

  test.each([
    ['never set', [false, false], 1],
    ['set before zero', [false, true], 0],
    ['cleared again before zero', [true, false], 1],
  ])('with the switch %s the finish is reported %i time(s)', (_case, [first, atZero], calls) => {
    // One second passes before the switch changes, leaving two; the next five carry the clock well
    // past zero.
    jest.useFakeTimers({ now: AT - 3_000 });
    const onFinish = jest.fn();
    const view = render(<QuizCountdown until={AT} onFinish={onFinish} disableOnFinish={first} />);
    act(() => jest.advanceTimersByTime(1_000));
    view.rerender(<QuizCountdown until={AT} onFinish={onFinish} disableOnFinish={atZero} />);
    act(() => jest.advanceTimersByTime(5_000));
    expect(onFinish).toHaveBeenCalledTimes(calls);
  });

  test.each([
    [true, ['days', 'hours', 'minutes', 'seconds']],
    [false, ['hours', 'minutes', 'seconds']],
  ])('with days %p shows the boxes %j', (days, units) => {
    // This is 1 day, 1 hour, 1 minute and 1 second. Without a days box the day folds into the
    // hours, giving 25.
    jest.useFakeTimers({ now: AT - 90_061_000 });
    render(<QuizCountdown until={AT} days={days} />);
    const shown = ['days', 'hours', 'minutes', 'seconds'].filter((unit) =>
      screen.queryByTestId(`quiz-countdown-${unit}`),
    );
    expect(shown).toEqual(units);
    expect(screen.getByTestId('quiz-countdown-hours').props.children).toBe(days ? '01' : '25');
  });
});
