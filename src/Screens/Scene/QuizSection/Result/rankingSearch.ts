/** The text a row is searched by: the individual list's name, the national list's country name. */
export type SearchField<T> = (row: T) => string | null | undefined;

export type RankingSearchRule<T> = {
  compare: SearchField<T>;
  /** Whether a row is drawn at all; by default, when it has the compared text. */
  drawn?: (row: T) => boolean;
};

/** One list of rows made ready for searching: its drawn rows and their upper-cased texts, side by side. */
type Prepared<T> = {
  rows: readonly T[];
  drawn: T[];
  upper: (string | null)[];
  /** Positions in `drawn` of the matches, filled from the front by each search. */
  scratch: Int32Array;
  /** The last search, whose matches a longer text holding it can only narrow. */
  last?: { wanted: string; positions: Int32Array };
};

function prepare<T>(rows: readonly T[], compare: SearchField<T>, isDrawn: (row: T) => boolean): Prepared<T> {
  const drawn: T[] = [];
  const upper: (string | null)[] = [];
  for (const row of rows) {
    if (!isDrawn(row)) continue;
    drawn.push(row);
    const value = compare(row);
    upper.push(value ? value.toUpperCase() : null);
  }
  return { rows, drawn, upper, scratch: new Int32Array(drawn.length) };
}

/**
 * A search over one list's rows. An empty text gives every row that is drawn (the same list each time); any
 * other text the drawn rows, in their order, whose upper-cased compared field holds the upper-cased text
 * anywhere, matched as plain text. A list of rows is made ready once, at its first search; a text that
 * holds the previous one searches only the previous matches.
 */
export function rankingSearch<T>({ compare, drawn }: RankingSearchRule<T>): (rows: readonly T[], text: string) => T[] {
  const isDrawn = drawn ?? ((row: T) => Boolean(compare(row)));
  let prepared: Prepared<T> | undefined;
  return (rows, text) => {
    if (prepared?.rows !== rows) prepared = prepare(rows, compare, isDrawn);
    const ready = prepared;
    if (text === '') {
      ready.last = undefined;
      return ready.drawn;
    }
    const wanted = text.toUpperCase();
    const { upper, scratch, last } = ready;
    let count = 0;
    if (last && wanted.includes(last.wanted)) {
      for (let i = 0; i < last.positions.length; i += 1) {
        const at = last.positions[i];
        if ((upper[at] as string).includes(wanted)) scratch[count++] = at;
      }
    } else {
      for (let at = 0; at < upper.length; at += 1) {
        const value = upper[at];
        if (value !== null && value.includes(wanted)) scratch[count++] = at;
      }
    }
    const positions = scratch.slice(0, count);
    ready.last = { wanted, positions };
    const found = new Array<T>(count);
    for (let i = 0; i < count; i += 1) found[i] = ready.drawn[positions[i]];
    return found;
  };
}
