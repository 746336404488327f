/*
 * Runs the catalogue rules on small handmade courses and compares the outcome mostly as lists of
 * course codes, which show at once what was kept and in what order. The first group covers rating
 * order and visibility, the second the filters alone and combined, the third the single values a
 * card draws. The entries are frozen, so a rule that changed its input would throw.
 */
import type { Course, CourseEntry } from '@/services/content';

import {
  applyFilters,
  INITIAL_FILTER,
  isShown,
  levelIcon,
  progressOf,
  readCatalogue,
  sortByRating,
  type CatalogueFilter,
} from './courseFilters';

/**
 * An undefined average gives a head with no rating key at all, which stands for a rating never
 * read and is a different input from the number 0.
 */
const rated = (average: string | undefined, count = 1): Partial<Course> =>
  average === undefined
    ? {}
    : { remainRatedTutorial: { remainRatedTutorial: average, totalRatedTutorialCounter: count } };
/**
 * Both the entry and its head are frozen, but only one level deep each: nested values such as tags
 * are not.
 */
const course = (courseCode: string, fields: Partial<Course> = {}): CourseEntry =>
  Object.freeze([Object.freeze({ status: 'published', courseCode, ...fields })]) as unknown as CourseEntry;
const codes = (list: CourseEntry[]) => list.map(([head]) => head.courseCode);

describe('rating order', () => {
  // The first row traced: a and c tie at 4.50 and keep positions 0 and 2, then b follows with
  // 3.00. In the last row 'abc' becomes NaN and so null, which puts a level with the unrated c;
  // their positions then decide.
  test.each([
    ['equal averages keep their delivered order', ['4.50', '3.00', '4.50'], ['a', 'c', 'b']],
    ['unrated (0) after every rated course', ['3.00', 0, '4.50'], ['c', 'a', 'b']],
    ['a head whose rating was never read after the rated', [undefined, '4.00'], ['b', 'a']],
    ['all unrated: delivered order', [0, 0, 0], ['a', 'b', 'c']],
    ['a text that is no number counts as unrated', ['abc', '1.00', 0, '5.00'], ['d', 'b', 'a', 'c']],
  ])('%s', (_case, averages, expected) => {
    // The list is frozen too, so sorting it in place would throw. The codes come from the letters
    // of 'abcd', which limits a case to four averages.
    const list = Object.freeze(
      averages.map((average, i) =>
        course('abcd'[i], average === 0 ? { remainRatedTutorial: 0 } : rated(average as string | undefined)),
      ),
    ) as CourseEntry[];
    expect(codes(sortByRating(list))).toEqual(expected);
    // The input must still be in its delivered order; the slice fits the expected codes to the
    // length of the case.
    expect(codes(list)).toEqual(['a', 'b', 'c', 'd'].slice(0, averages.length));
  });

  test('the tutorial read keeps published courses only; the exercise read keeps everything as delivered', () => {
    // Course b has the highest average but status 1, so it would lead the tutorial list if it were
    // sorted without being filtered.
    const list = [course('a', rated('1.00')), course('b', { status: 1, ...rated('5.00') }), course('c', rated('2.00'))];
    expect(codes(readCatalogue(list, 'Tutorials'))).toEqual(['c', 'a']);
    expect(codes(readCatalogue(list, 'Exercises'))).toEqual(['a', 'b', 'c']);
    expect(isShown(list[1], 'Tutorials')).toBe(false);
    expect(isShown(list[1], 'Exercises')).toBe(true);
    // Status 1 is the only exception for exercises; another unpublished status stays hidden there
    // as well.
    expect(isShown(course('d', { status: 'draft' }), 'Exercises')).toBe(false);
  });
});

describe('filters', () => {
  // The averages 1.50 and 1.49 lie on either side of the rounding edge for two stars, and the two
  // offers differ only in capitals. The third course has no tags or level, and the last one's
  // title would match a search if its status did not exclude it.
  const catalogue = [
    course('k', {
      title: 'Kinematics: describing motion',
      authorName: 'Marta Rossi',
      tags: ['velocity', 'free fall', 'c++'],
      courseLevel: { value: 'beginner' },
      language: { label: 'English', value: 'en' },
      specialOffer: 'GLINTARI CHOICE',
      ...rated('1.50', 2),
    }),
    course('n', {
      title: "Newton's laws (dynamics)",
      authorName: 'James Okafor',
      tags: ['force', 'f.x'],
      courseLevel: { value: 'intermediate' },
      language: { label: 'Italiano', value: 'it' },
      specialOffer: 'Glintari Choice',
      ...rated('1.49', 3),
    }),
    course('c', {
      title: 'Electric circuits',
      authorName: 'Lena Keller',
      language: { label: 'English', value: 'en' },
      remainRatedTutorial: 0,
    }),
    course('d', { status: 1, title: 'Kinematics draft' }),
  ];
  // Each case names only the fields it changes. The rest come from INITIAL_FILTER, including the 2
  // stars that the rating case relies on.
  const filter = (fields: Partial<CatalogueFilter>) => codes(applyFilters(catalogue, { ...INITIAL_FILTER, ...fields }));

  // The rating case in numbers: 1.49 + 0.5 is 1.99, whose floor is 1 and below 2, while 1.50 + 0.5
  // reaches 2. In the last case language keeps only n, and its differently capitalised offer then
  // leaves nothing.
  test.each<[string, Partial<CatalogueFilter>, string[]]>([
    ['nothing set: every published course', {}, ['k', 'n', 'c']],
    ['plain text in a title, capitals and blanks ignored', { searchValue: '  KINEMATICS ' }, ['k']],
    ['an author name', { searchValue: 'okafor' }, ['n']],
    ['"(" is text, found in a title', { searchValue: '(' }, ['n']],
    ['"c++" is text, found in a tag', { searchValue: 'c++' }, ['k']],
    ['a pattern-like text matches only itself', { searchValue: 'f.x' }, ['n']],
    ['a text nowhere', { searchValue: '(a+)+$' }, []],
    ['a tag holding the text', { searchValue: 'free f' }, ['k']],
    ['level: a course without level is dropped', { selectedLevel: 'beginner' }, ['k']],
    ['language', { selectedLanguage: 'en' }, ['k', 'c']],
    ['brand choice: the exact text only', { glintariChoice: true }, ['k']],
    ['rating at 2: 1.50 rounds up, 1.49 does not, unrated never', { searchByRating: true }, ['k']],
    ['rating stars without the rating flag filter nothing', { rating: 5 }, ['k', 'n', 'c']],
    ['combined: language and text', { selectedLanguage: 'en', searchValue: 'e' }, ['k', 'c']],
    ['combined: language and brand choice', { selectedLanguage: 'it', glintariChoice: true }, []],
  ])('%s', (_case, fields, expected) => {
    expect(filter(fields)).toEqual(expected);
  });

  test('a long pattern-like text on a long title returns at once', () => {
    // Read as a regular expression, this search text could backtrack for a very long time over the
    // run of a's. A plain substring search has no such cost.
    const long = course('x', { title: `${'a'.repeat(5000)}!` });
    expect(codes(applyFilters([long], { ...INITIAL_FILTER, searchValue: '(a+)+$' }))).toEqual([]);
  });
});

describe('card values', () => {
  // The empty text needs its own row because Number('') is 0: without the check before conversion
  // it would count as real progress of zero. Values outside 0 to 1 are pulled to the nearer end,
  // not rejected.
  test.each<[unknown, number | null]>([
    ['0.25', 0.25],
    ['0.00', 0],
    ['1.50', 1],
    ['-0.20', 0],
    [0, null],
    [undefined, null],
    ['', null],
    ['n/a', null],
  ])('progress of %p is %p', (value, expected) => {
    expect(progressOf(value)).toBe(expected);
  });

  // The last two rows cover the fallback, for an unknown level and for none at all.
  test.each([
    ['beginner', 'beginner'],
    ['advance', 'advance'],
    ['intermediate', 'intermediate'],
    ['expert', 'intermediate'],
    [undefined, 'intermediate'],
  ])('level %p shows the %s icon', (value, icon) => {
    expect(levelIcon(value)).toBe(icon);
  });
});
