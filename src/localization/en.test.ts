/*
 * Holds the English table and the key lists to each other and to the code that uses them. One test
 * scans the source text for literal translator lookups and compares the keys with the English
 * table and the known exceptions. Others compare the key lists with the loaded tables, so those
 * tables must already be here when the suite starts. The last group pins exact English wording,
 * line breaks and markup, spelling included.
 */
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import { en } from './en';
import { ENGLISH_ONLY_KEYS, GERMAN_ONLY_KEYS, NO_TEXT_KEYS } from './keys';
import { LANGUAGE_CODES, tableOf } from './tables';

// Taken once the test setup has fetched every table.
let TABLES: Record<string, Readonly<Record<string, string>>> = {};
beforeAll(() => {
  // A missing table stops the suite here, naming its language; left undefined it would break the
  // later `in` checks with a less telling error.
  TABLES = Object.fromEntries(
    LANGUAGE_CODES.map((code) => {
      const table = tableOf(code);
      if (!table) throw new Error(`the ${code} table was not fetched ahead`);
      return [code, table];
    }),
  );
});

const SRC = join(__dirname, '..');

/**
 * Walks the tree recursively and returns .ts and .tsx paths, leaving out directories named `test`
 * and `.test` files, so a key that only tests ask for does not count as requested.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'test' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Requested keys that deliberately have no English text. */
const KNOWN_WITHOUT_ENGLISH = new Set<string>([
  ...NO_TEXT_KEYS,
  'Easy',
  'Medium',
  'Hard',
  'Register2_text',
  'DeleteConfirmTitle',
]);

describe('key coverage', () => {
  test('every key the code looks up has an English text, or is one of the keys known to have none', () => {
    const requested = new Map<string, string>();
    for (const file of sourceFiles(SRC)) {
      // Whitespace after the parenthesis may include a line break, so a key wrapped onto its own
      // line is still found. A key held in a variable is not matched.
      for (const [, key] of readFileSync(file, 'utf8').matchAll(/Translator\.t\(\s*['"`]([^'"`]+)['"`]/g)) {
        // Keys built at run time (`RightAnswerText${n}`) are checked by the compiler instead.
        if (!key.includes('${')) requested.set(key, file.slice(SRC.length + 1));
      }
    }
    // The pairs keep the file beside the key, so a failure shows where the key is asked for; with
    // several files, the last one scanned.
    const unknown = [...requested].filter(([key]) => !(key in en) && !KNOWN_WITHOUT_ENGLISH.has(key));
    expect(unknown).toEqual([]);
    // Guards against an empty scan: if the pattern or path stopped matching, `unknown` would be
    // empty and the check above would pass.
    expect(requested.has('ChangeLanguage')).toBe(true);
  });

  test('the English table holds its 297 keys and none of those only German or no table holds', () => {
    const keys = Object.keys(en);
    expect(keys).toHaveLength(297);
    expect(keys.filter((key) => (GERMAN_ONLY_KEYS as readonly string[]).includes(key))).toEqual([]);
    expect(keys.filter((key) => (NO_TEXT_KEYS as readonly string[]).includes(key))).toEqual([]);
    expect(Object.values(en).filter((text) => text.trim() === '')).toEqual([]);
  });

  test('the English-only keys stand in no other table', () => {
    for (const [code, table] of Object.entries(TABLES)) {
      if (code === 'en') continue;
      expect(ENGLISH_ONLY_KEYS.filter((key) => key in table)).toEqual([]);
    }
  });

  test('the keys meant to have no text stand in no table', () => {
    for (const table of Object.values(TABLES)) {
      expect(NO_TEXT_KEYS.filter((key) => key in table)).toEqual([]);
    }
  });
});

describe('English texts', () => {
  test.each([
    ['Login', 'Log in'],
    ['TryAgain', 'Try Again!'],
    ['NoSearchResult', 'Nothing founded'],
    ['DontShowAgain', 'Don`t show me again'],
    ['RightAnswerMessage1', 'You earned '],
    ['RightAnswerMessage2', ' point(s).'],
    ['WrongAnswerMessage1', 'You lost '],
    ['WrongAnswerMessage2', ' point(s).'],
    ['AnswerMissed', "You didn't answer questions number "],
    ['CoursNoFound', 'Sorry, Course not found,\n please check filters or your internet connection and try again'],
  ] as const)('%s reads %j', (key, text) => {
    expect(en[key]).toBe(text);
  });

  // The expected arrays follow the table's own key order, so moving UseDesc behind CoursNoFound
  // fails too.
  test('line breaks stand only in UseDesc and CoursNoFound, markup only in TutorialBody', () => {
    const entries = Object.entries(en);
    expect(entries.filter(([, text]) => text.includes('\n')).map(([key]) => key)).toEqual(['UseDesc', 'CoursNoFound']);
    expect(entries.filter(([, text]) => /<[a-z/]/i.test(text)).map(([key]) => key)).toEqual(['TutorialBody']);
  });

  test('the how-to-use body has its three coloured headings and names the four signs', () => {
    expect(en.TutorialBody.match(/<p style="color:#ff4500;">/g)).toHaveLength(3);
    for (const sign of ['Lamp', 'Question mark', 'Bell', 'Tick mark']) {
      expect(en.TutorialBody).toContain(`<b>${sign}</b>`);
    }
  });
});
