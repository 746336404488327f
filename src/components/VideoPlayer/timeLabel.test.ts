/*
 * Pins the two helpers behind the player's time display with tables of inputs: rounding before the
 * split into minutes and seconds, and 0 for NaN, Infinity and negative values.
 */
import { formatTime, knownDuration } from './timeLabel';

describe('formatTime', () => {
  test.each([
    [0, '00:00'],
    [59.4, '00:59'],
    [59.5, '01:00'],
    [75.4, '01:15'],
    [90, '01:30'],
    [119.6, '02:00'],
    [125, '02:05'],
    [6000, '100:00'],
    [NaN, '00:00'],
    [Infinity, '00:00'],
    [-3, '00:00'],
  ])('%p seconds read %p', (seconds, label) => {
    expect(formatTime(seconds)).toBe(label);
  });
});

test.each([
  [NaN, 0],
  [Infinity, 0],
  [-1, 0],
  [12.5, 12.5],
])('a duration of %p counts as %p', (seconds, counted) => {
  expect(knownDuration(seconds)).toBe(counted);
});
