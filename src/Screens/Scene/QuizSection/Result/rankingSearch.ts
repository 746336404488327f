/** The text a row is searched by: the individual list's name, the national list's country name. */
export type SearchField<T> = (row: T) => string | null | undefined;

export type RankingSearchRule<T> = {
  compare: SearchField<T>;
  /** Whether a row is drawn at all; by default, when it has the compared text. */
  drawn?: (row: T) => boolean;
};

type Prepared = { rows: readonly unknown[]; upper: (string | null)[] };

/**
 * A search over one list's rows. An empty text gives every row that is drawn; any other text the rows, in
 * their order, whose upper-cased compared field holds the upper-cased text anywhere, matched as plain text.
 * The upper-cased fields are worked out once per list of rows, at its first search.
 */
export function rankingSearch<T>({ compare, drawn }: RankingSearchRule<T>): (rows: readonly T[], text: string) => T[] {
  const isDrawn = drawn ?? ((row: T) => Boolean(compare(row)));
  let prepared: Prepared | undefined;
  const upperOf = (rows: readonly T[]): (string | null)[] => {
    if (prepared?.rows !== rows) {
      prepared = {
        rows,
        upper: rows.map((row) => {
          const value = compare(row);
          return value ? value.toUpperCase() : null;
        }),
      };
    }
    return prepared.upper;
  };
  return (rows, text) => {
    if (text === '') return rows.filter(isDrawn);
    const wanted = text.toUpperCase();
    const upper = upperOf(rows);
    const found: T[] = [];
    for (let i = 0; i < rows.length; i += 1) {
      const value = upper[i];
      if (value !== null && value.includes(wanted) && isDrawn(rows[i])) found.push(rows[i]);
    }
    return found;
  };
}
