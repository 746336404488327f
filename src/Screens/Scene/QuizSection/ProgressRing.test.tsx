/*
 * Checks that the ring's centre text starts at 0.00 and ends at the clamped target, so 140 reads
 * 100.00 and NaN reads 0.00.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ProgressRing } from './ProgressRing';

describe('ProgressRing', () => {
  afterEach(() => jest.useRealTimers());

  test.each([
    [40, '40.00'],
    [100 / 3, '33.33'],
    [0, '0.00'],
    [140, '100.00'],
    [Number.NaN, '0.00'],
  ])('fills to %p over a second and then reads %s', (fill, text) => {
    jest.useFakeTimers();
    render(<ProgressRing testID="ring" fill={fill} tintColor="red" size={80} width={8} fontSize={16} />);
    expect(screen.getByTestId('ring-value').props.children).toBe('0.00');
    // 1100 ms runs past the one-second animation, so its finish callback has set the exact target.
    act(() => jest.advanceTimersByTime(1100));
    expect(screen.getByTestId('ring-value').props.children).toBe(text);
  });
});
