/*
 * Holds the rules for names and self-descriptions as typed: direction controls go, outer blanks
 * are trimmed and the length is capped. A name also collapses inner blanks and line breaks to
 * single blanks, whereas a self-description keeps its lines.
 */
import { ABOUT_ME_MAX, NAME_MAX, cleanAboutMe, cleanName } from './names';

describe('cleanName', () => {
  test.each([
    ['a plain name', 'Ada Lovelace', 'Ada Lovelace'],
    ['blanks around and between', '  Ada   Lovelace ', 'Ada Lovelace'],
    ['blanks only', '     ', ''],
    ['a right-to-left override that reads "admin"', '\u202Enimda\u202C Eve', 'nimda Eve'],
    ['isolates and direction marks', '\u2067Eve\u2069\u200F \u200EBen\u061C', 'Eve Ben'],
    ['direction controls only', '\u202E\u2066\u202C', ''],
    ['line breaks and tabs', 'Ada\nLovelace\tKing', 'Ada Lovelace King'],
    ['an Arabic name', 'فاطمة الزهراء', 'فاطمة الزهراء'],
    ['letters with marks, as typed', 'Zoë Ñúñez', 'Zoë Ñúñez'],
  ])('%s', (_case, typed, stored) => {
    expect(cleanName(typed)).toBe(stored);
  });

  test('a long name is cut at the cap the rules hold, without a blank at its end', () => {
    expect(cleanName('x'.repeat(5000))).toHaveLength(NAME_MAX);
    // The blank lands exactly on the cap and "b" beyond it; the blank left at the end is then
    // dropped, one short of the cap.
    expect(cleanName(`${'a'.repeat(NAME_MAX - 1)} b`)).toBe('a'.repeat(NAME_MAX - 1));
  });

  test('a cut never splits a character made of two UTF-16 units', () => {
    // Each emoji takes two units. With one unit left neither fits, so both go; with two left, the
    // first stays whole.
    const cut = cleanName(`${'a'.repeat(NAME_MAX - 1)}😀😀`);
    expect(cut).toBe('a'.repeat(NAME_MAX - 1));
    expect(cleanName(`${'a'.repeat(NAME_MAX - 2)}😀😀`)).toBe(`${'a'.repeat(NAME_MAX - 2)}😀`);
  });
});

test('the self-description keeps its lines but loses direction controls, within its cap', () => {
  expect(cleanAboutMe(' I like\noptics \u202E')).toBe('I like\noptics');
  expect(cleanAboutMe('y'.repeat(ABOUT_ME_MAX + 50))).toHaveLength(ABOUT_ME_MAX);
});
