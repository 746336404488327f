/*
 * Checks the countdown arithmetic at, before and after one moment, with the current time passed in
 * so that no clock has to be faked.
 */
import { countdownFinished, msToNextTick, secondsLeft, splitSeconds } from './countdown';

/**
 * Months count from 0, so 11 is December. The cases use only offsets from this moment, so the
 * machine's time zone does not matter.
 */
const AT = new Date(2026, 11, 28, 10, 0, 0).getTime();

describe('a countdown to a fixed moment', () => {
  test.each([
    ['a day and a bit before', AT - 86_400_000 - 61_000, 86_461, false, 1000],
    ['ten seconds before', AT - 10_000, 10, false, 1000],
    ['a fraction before the last second', AT - 1_500, 2, false, 500],
    ['a sliver before', AT - 1, 1, false, 1],
    ['exactly at it', AT, 0, true, 0],
    ['a fraction after', AT + 400, 0, true, 0],
    ['long after (a screen built late)', AT + 3_600_000, 0, true, 0],
  ])('%s', (_when, now, shown, finished, nextTick) => {
    expect(secondsLeft(AT, now)).toBe(shown);
    expect(countdownFinished(AT, now)).toBe(finished);
    expect(msToNextTick(AT, now)).toBe(nextTick);
  });

  test('a moment that cannot be read counts as reached', () => {
    expect(countdownFinished(Number.NaN, AT)).toBe(true);
    expect(secondsLeft(Number.NaN, AT)).toBe(0);
  });
});

// With no days box the hours take everything: 93,600 / 3,600 = 26, rest 0. Likewise 3,725 s is 62
// minutes with 5 s left over.
test.each([
  [0, ['days', 'hours', 'minutes', 'seconds'], [0, 0, 0, 0]],
  [90_061, ['days', 'hours', 'minutes', 'seconds'], [1, 1, 1, 1]],
  [93_600, ['hours', 'minutes', 'seconds'], [26, 0, 0]],
  [3_725, ['minutes', 'seconds'], [62, 5]],
  [-5, ['minutes', 'seconds'], [0, 0]],
] as const)('%i seconds split into %j read %j', (total, units, parts) => {
  expect(splitSeconds(total, units)).toEqual(parts);
});
