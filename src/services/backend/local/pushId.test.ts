/*
 * Checks that push keys sort in the order they were made, within one millisecond and across two,
 * by giving the generator fixed random sources and explicit times.
 */
import { createPushIdGenerator } from './pushId';

describe('push keys', () => {
  test('keys of one millisecond count up from the previous one, even across a carry', () => {
    let r = 0;
    // The random part starts as "...zz", so the second key carries into the third-last character.
    const next = createPushIdGenerator(() => (r++ < 10 ? 0 : 63.9 / 64));
    const a = next(1_000);
    const b = next(1_000);
    const c = next(1_000);
    expect(a.slice(0, 8)).toBe(b.slice(0, 8));
    expect(a < b && b < c).toBe(true);
    // Digits 63 and 63 wrap to 0 and the digit before them becomes 1, written '0' because '-' is
    // digit 0.
    expect([a.slice(8), b.slice(8), c.slice(8)]).toEqual(['----------zz', '---------0--', '---------0-0']);
  });

  test('later milliseconds sort later whatever the random part', () => {
    const high = createPushIdGenerator(() => 0.999);
    const low = createPushIdGenerator(() => 0);
    expect(high(1_700_000_000_000) < low(1_700_000_000_001)).toBe(true);
    expect(low(1_700_000_000_000)).toHaveLength(20);
  });
});
