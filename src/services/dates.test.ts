import { recordDate } from './dates';

test.each([
  [new Date(2024, 0, 5, 7, 8, 9), '2024/01/05 07:08:09'],
  [new Date(1999, 11, 31, 23, 59, 59), '1999/12/31 23:59:59'],
])('records store %p as local time text %s', (at, text) => {
  expect(recordDate(at)).toBe(text);
});
