/*
 * Pins down the stored date format and the relative phrases. Dates are built from local parts and
 * `now` is passed in, so results depend on neither the time zone nor the clock.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/it';

import { recordDate, timeAgo } from './dates';

test.each([
  [new Date(2024, 0, 5, 7, 8, 9), '2024/01/05 07:08:09'],
  [new Date(1999, 11, 31, 23, 59, 59), '1999/12/31 23:59:59'],
])('records store %p as local time text %s', (at, text) => {
  expect(recordDate(at)).toBe(text);
});

describe('timeAgo', () => {
  const now = new Date(2026, 5, 15, 12, 0, 0);

  test.each([
    ['2026-06-15 11:59:30', 'a few seconds ago'],
    ['2026-06-15 09:00:00', '3 hours ago'],
    ['2026-06-13T12:00:00', '2 days ago'],
    ['2025-06-01 12:00:00', 'a year ago'],
    ['', ''],
    [undefined, ''],
    ['yesterday-ish', ''],
  ])('%p is told as %p', (moment, phrase) => {
    expect(timeAgo(moment, now)).toBe(phrase);
  });

  test('stays English while the library speaks another language', () => {
    // The locale is global to the library, so `finally` puts English back even when the
    // expectation fails.
    dayjs.locale('it');
    try {
      expect(timeAgo('2026-06-13 12:00:00', now)).toBe('2 days ago');
    } finally {
      dayjs.locale('en');
    }
  });
});
