/*
 * Pins how database values are told apart: lists and null are no records, and children keep key
 * order while null and undefined entries drop out.
 */
import { isRecord, presentChildren } from './dbValues';

test.each([
  [{ a: 1 }, true],
  [{}, true],
  [[1, 2], false],
  [null, false],
  ['text', false],
  [3, false],
])('isRecord(%j) is %s', (value, expected) => {
  expect(isRecord(value)).toBe(expected);
});

test.each([
  ['a keyed node, in the order it came', { b: 2, a: 1, c: null }, [2, 1]],
  ['a list with holes', [undefined, 'x', null, 'y'], ['x', 'y']],
  ['a leaf', 'text', []],
  ['nothing', null, []],
])('presentChildren of %s', (_case, node, expected) => {
  expect(presentChildren(node)).toEqual(expected);
});
