/*
 * Checks the invariants of the country list, and that label lookup is exact while flag codes are
 * upper case.
 */
import { CountryList, countryLabel, flagCode } from './CountryList';

describe('CountryList', () => {
  test('holds every country once, by lower-case two-letter value, sorted by name', () => {
    expect(CountryList.length).toBeGreaterThan(240);
    // A Set drops duplicates, so equal sizes prove that no code occurs twice.
    expect(new Set(CountryList.map((c) => c.value)).size).toBe(CountryList.length);
    for (const { value, label } of CountryList) {
      expect(value).toMatch(/^[a-z]{2}$/);
      expect(label).not.toBe('');
    }
    const labels = CountryList.map((c) => c.label);
    // Sorts a copy, since sort works in place and would otherwise reorder the very array it is
    // compared with.
    expect([...labels].sort((a, b) => a.localeCompare(b, 'en'))).toEqual(labels);
  });

  test.each([
    ['it', 'Italy'],
    ['fr', 'France'],
    ['us', 'United States of America'],
    ['IT', undefined], // values match exactly
    ['zz', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the label of %p is %p', (value, label) => {
    expect(countryLabel(value)).toBe(label);
  });

  test('the flag takes the upper-case code', () => {
    expect(flagCode('it')).toBe('IT');
  });
});
