/*
 * Checks the font-size rules through a table of pixel ratios and window widths, with expected
 * records written by position. The widths sit on both sides of 375 and 760, since both comparisons
 * are strict, and several rows match two rules at once to fix which one wins.
 */
import { computeFontSizes, FONT_SIZE_NAMES, type FontSizes } from './CommonStyle';

/**
 * Pairs each value with the name at the same index and drops undefined ones, so row(12, 14, 15,
 * undefined, 17) has no fontSize16, and the names past the fifth are absent too.
 */
const row = (...values: (number | undefined)[]): FontSizes =>
  Object.fromEntries(
    FONT_SIZE_NAMES.map((name, i) => [name, values[i]]).filter(([, v]) => v !== undefined),
  ) as FontSizes;

const NONE = row();
const NARROW = row(10, 12, 13, 14, 15, 15, 18, 19);
const WIDE = row(18, 20, 19, 20, 22, 25, 29, 31);

describe('computeFontSizes', () => {
  test.each([
    ['ratio 1', 1, 411, row(12, 14, 15, undefined, 17)],
    ['ratio 1.5', 1.5, 411, row(12, 14, 15, undefined, 17, 18)],
    ['ratio 2 keeps its odd 16 and 17', 2, 411, row(12, undefined, 15, 14, 16, 18, 20, 22)],
    ['ratio 2, narrow: all from the narrow rule', 2, 360, NARROW],
    ['ratio 3, narrow: narrow then ratio 3', 3, 360, row(12, 12, 15, 16, 15, 18, 20, 22)],
    ['ratio 3 leaves 14 and 17 unset', 3, 411, row(12, undefined, 15, 16, undefined, 18, 20, 22)],
    ['ratio 3.5, narrow: ratio 3.5 overwrites all', 3.5, 360, row(12, 14, 15, 16, 19, 21, 24, 26)],
    ['ratio 2.75 matches no rule', 2.75, 411, NONE],
    ['width 374 is narrow', 2.75, 374, NARROW],
    ['width exactly 375 is not narrow', 2.75, 375, NONE],
    ['width exactly 760 is not wide', 2.75, 760, NONE],
    ['width 761 is wide', 2.75, 761, WIDE],
    ['ratio 2, width 768: the wide rule has the last word', 2, 768, WIDE],
    ['ratio 3.5, width 800: wide wins over ratio 3.5', 3.5, 800, WIDE],
  ])('%s', (_name, ratio, width, expected) => {
    expect(computeFontSizes(ratio, width)).toEqual(expected);
  });
});
