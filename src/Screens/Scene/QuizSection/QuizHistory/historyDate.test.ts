/*
 * Pins the printed form of readable stored dates and the empty string for everything else.
 */
import { historyDate } from './historyDate';

test.each([
  ['2026/03/07 09:05:00', '07 March 2026'],
  ['2026/12/31 23:59:59', '31 December 2026'],
  ['2026/2/30 10:00:00', ''],
  ['07.03.2026', ''],
  [undefined, ''],
])('%p prints as %p', (stored, shown) => {
  expect(historyDate(stored)).toBe(shown);
});
