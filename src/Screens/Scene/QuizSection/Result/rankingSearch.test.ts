/*
 * Checks the filter behind the search boxes as a plain function. rankingSearch takes the rules for
 * reading a row and returns a search that is called with rows and a text. The tests cover literal
 * matching without regard to case, repeated calls on one search, and rows that are drawn although
 * they have no name.
 */
import { rankingSearch } from './rankingSearch';

type Row = { id: number; name?: string | null };
/**
 * A name may be null, absent or empty, and ids 3, 6 and 7 hold one of each; all three must stay
 * out of every result.
 */
const rows: Row[] = [
  { id: 1, name: 'Abby Tabor' },
  { id: 2, name: 'Jonas Weber' },
  { id: 3, name: null },
  { id: 4, name: 'Bao (Vincent) Tran' },
  { id: 5, name: 'ana [admin]' },
  { id: 6 },
  { id: 7, name: '' },
  { id: 8, name: 'Sofía García' },
];

describe('rankingSearch', () => {
  // One search serves the whole table, so a case would also fail if an earlier text left its mark
  // on it.
  const search = rankingSearch<Row>({ compare: (row) => row.name });

  test.each<[string, number[]]>([
    ['', [1, 2, 4, 5, 8]],
    ['ab', [1]],
    ['AB', [1]],
    ['aB', [1]],
    ['an', [4, 5]],
    ['NAS', [2]],
    ['(', [4]],
    ['(vin', [4]],
    ['[', [5]],
    ['.*', []],
    ['GARCÍA', [8]],
    ['zz', []],
  ])('"%s" keeps rows %j, in their order, skipping rows without a name', (text, ids) => {
    expect(search(rows, text).map((row) => row.id)).toEqual(ids);
  });

  test('typing on and deleting again give the same rows as a search afresh', () => {
    const typed = rankingSearch<Row>({ compare: (row) => row.name });
    const afresh = (text: string) => rankingSearch<Row>({ compare: (row) => row.name })(rows, text);
    // The order matters: it lengthens a text, shortens it, swaps it for another and clears it. A
    // search that narrowed its last result would lose rows on the way from "ana" back to "an".
    for (const text of ['a', 'an', 'ana', 'an', 'b', 'ba', 'bao (', 'a', '', 'r']) {
      expect(typed(rows, text)).toEqual(afresh(text));
    }
    // The empty text gives the same list each time, so a list handed it draws nothing anew.
    expect(typed(rows, '')).toBe(typed(rows, ''));
  });

  test('follows a new list of rows and leaves the rows given unchanged', () => {
    const before = rows.map((row) => ({ ...row }));
    expect(search(rows, 'jonas').map((row) => row.id)).toEqual([2]);
    const refreshed: Row[] = [{ id: 9, name: 'Jonas Becker' }, ...rows];
    expect(search(refreshed, 'jonas').map((row) => row.id)).toEqual([9, 2]);
    // Compared with copies taken beforehand, so a change inside a row would show as well as a
    // changed order.
    expect(rows).toEqual(before);
  });

  test('rows drawn without the compared text show for an empty text but never match one', () => {
    type Country = { country?: string; label?: string | null };
    const countries: Country[] = [
      { country: 'it', label: 'Italy' },
      { country: 'zz', label: null },
      { label: 'Nowhere' },
    ];
    // With drawn given, the country code decides whether a row is shown, and the label just
    // whether it matches.
    const national = rankingSearch<Country>({ compare: (row) => row.label, drawn: (row) => Boolean(row.country) });
    expect(national(countries, '')).toEqual(countries.slice(0, 2));
    expect(national(countries, 'a')).toEqual(countries.slice(0, 1));
    // "Nowhere" contains "no", but its row has no country, so a match cannot bring it in.
    expect(national(countries, 'no')).toEqual([]);
  });
});
