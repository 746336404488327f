/*
 * Checks the country list built from the library's names and the short-name overrides, then the
 * two helpers that work on its values: the exact label lookup and the upper-case flag code.
 */
import { CountryList, countryLabel, flagCode } from './CountryList';

describe('CountryList', () => {
  test('holds every country once, by lower-case two-letter value, sorted by name', () => {
    expect(CountryList.length).toBeGreaterThan(240);
    // A Set drops repeats, so equal sizes mean no value occurs twice.
    expect(new Set(CountryList.map((c) => c.value)).size).toBe(CountryList.length);
    for (const { value, label } of CountryList) {
      expect(value).toMatch(/^[a-z]{2}$/);
      expect(label).not.toBe('');
    }
    const labels = CountryList.map((c) => c.label);
    // Sorts a copy, since sort works in place and would otherwise compare the array with itself.
    expect([...labels].sort((a, b) => a.localeCompare(b, 'en'))).toEqual(labels);
  });

  test.each([
    ['it', 'Italy'],
    ['fr', 'France'],
    ['us', 'United States'],
    ['cn', 'China'],
    ['mk', 'North Macedonia'],
    ['gb', 'United Kingdom'],
    ['IT', undefined], // values match exactly
    ['zz', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the label of %p is %p', (value, label) => {
    expect(countryLabel(value)).toBe(label);
  });

  test('names are the common ones: no official long form, none led by an article', () => {
    for (const { label } of CountryList) {
      // The last alternative catches trailing initials, as in "Virgin Islands, U.S.".
      expect(label).not.toMatch(/^The |Republic of|Province of|States of|, [A-Z]\.?[A-Z]?\.?$/);
    }
  });

  test('the flag takes the upper-case code', () => {
    expect(flagCode('it')).toBe('IT');
  });
});
