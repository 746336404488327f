import countries from 'i18n-iso-countries';
import english from 'i18n-iso-countries/langs/en.json';

countries.registerLocale(english);

/** A country as the picker offers it: `value` is the lower-case two-letter code that records store. */
export type CountryEntry = { label: string; value: string };

export const CountryList: readonly CountryEntry[] = Object.freeze(
  Object.entries(countries.getNames('en', { select: 'official' }))
    .map(([code, label]) => Object.freeze({ label, value: code.toLowerCase() }))
    .sort((a, b) => a.label.localeCompare(b.label, 'en')),
);

const labels = new Map(CountryList.map((entry) => [entry.value, entry.label]));

/** The name of the country whose value is exactly the given one, or undefined when the list lacks it. */
export function countryLabel(value: string | null | undefined): string | undefined {
  return value == null ? undefined : labels.get(value);
}

/** The code a flag image takes. */
export function flagCode(value: string): string {
  return value.toUpperCase();
}
