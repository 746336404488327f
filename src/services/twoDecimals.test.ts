import { formatTwoDecimals, twoDecimals } from './twoDecimals';

describe('twoDecimals', () => {
  test.each([
    [1, 8, '0.13'], // an exact tie: rounds up
    [3, 40, '0.07'], // the double of 3/40 lies below 0.075
    [9, 8, '1.13'],
    [13, 3, '4.33'],
    [5, 8, '0.63'],
    [2, 8, '0.25'],
    [2, 3, '0.67'],
    [249, 250, '1.00'],
    [0, 7, '0.00'],
    [12, 5, '2.40'],
    [201, 2, '100.50'],
    [3, 0, '0.00'],
    [0, 0, '0.00'],
  ])('%d / %d gives %s', (numerator, denominator, text) => {
    expect(twoDecimals(numerator, denominator)).toBe(text);
  });

  test.each([
    [1.005, '1.00'], // its double lies below 1.005
    [0.005, '0.01'], // its double lies above 0.005
    [-0.125, '-0.12'], // ties go toward plus infinity
    [-2.5, '-2.50'],
    [1e-320, '0.00'], // subnormal
    [123456789.125, '123456789.13'],
    [Number.NaN, '0.00'],
  ])('%p gives %s', (value, text) => {
    expect(formatTwoDecimals(value)).toBe(text);
  });
});
