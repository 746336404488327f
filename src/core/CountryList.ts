import countries from 'i18n-iso-countries';
import english from 'i18n-iso-countries/langs/en.json';

countries.registerLocale(english);

/** A country as the picker offers it: `value` is the lower-case two-letter code that records store. */
export type CountryEntry = { label: string; value: string };

// The shared list's official names are long ("United States of America") and some sort under a word that is not
// the country's ("The Republic of North Macedonia"): these countries go by the name people use.
const COMMON_NAMES: Readonly<Record<string, string>> = {
  BN: 'Brunei',
  CD: 'DR Congo',
  CG: 'Congo',
  CI: "Côte d'Ivoire",
  CN: 'China',
  CZ: 'Czechia',
  FK: 'Falkland Islands',
  FM: 'Micronesia',
  GM: 'Gambia',
  IR: 'Iran',
  KR: 'South Korea',
  LA: 'Laos',
  MD: 'Moldova',
  MF: 'Saint Martin',
  MK: 'North Macedonia',
  PS: 'Palestine',
  RU: 'Russia',
  SX: 'Sint Maarten',
  SY: 'Syria',
  TW: 'Taiwan',
  TZ: 'Tanzania',
  UM: 'U.S. Outlying Islands',
  US: 'United States',
  VA: 'Vatican City',
  VG: 'British Virgin Islands',
  VI: 'U.S. Virgin Islands',
};

export const CountryList: readonly CountryEntry[] = Object.freeze(
  Object.entries(countries.getNames('en', { select: 'official' }))
    .map(([code, label]) => Object.freeze({ label: COMMON_NAMES[code] ?? label, value: code.toLowerCase() }))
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
