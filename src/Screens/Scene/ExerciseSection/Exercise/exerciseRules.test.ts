/*
 * Checks the pure question-walking and answer rules without drawing a screen. The walk cases feed
 * a sequence of moves through `walkQuestions`, carrying each result into the next move, and
 * compare the id of the question then in view. The remaining tables call the list filter, the
 * choice helpers and the progress ratio directly, with their edge inputs.
 */
import type { QuestionRecord } from '@/services/content';

import {
  choiceKey,
  filterQuestions,
  isRightChoice,
  shownPosition,
  topicFill,
  walkQuestions,
  type QuestionSet,
  type Walk,
  type WalkMove,
} from './exerciseRules';

/**
 * Only `questionID` varies, since the walk and the filter read no other field.
 */
const question = (questionID: number): QuestionRecord => ({ questionID, courseID: 1, scores: 4, correctAnswer: 'A2' });
/**
 * Keys are positions and not ids: `setOf(5)` gives one record under "0" whose id is 5.
 */
const setOf = (...ids: number[]): QuestionSet =>
  Object.fromEntries(ids.map((id, index) => [String(index), question(id)]));

/**
 * Filters first and clamps second, because the position counts within the shortened list. An empty
 * list gives null.
 */
const shown = (walk: Walk, set: QuestionSet) => {
  const list = filterQuestions(set, walk.ignoreQuestions);
  return list[shownPosition(walk.next, list.length)]?.questionID ?? null;
};

/**
 * These move objects are shared between cases, which works because `walkQuestions` does not change
 * its arguments.
 */
const next: WalkMove = { type: 'next' };
const previous: WalkMove = { type: 'previous' };
const close: WalkMove = { type: 'close' };
const right = (questionID: number): WalkMove => ({ type: 'right', questionID });

describe('the shown question after each move', () => {
  // Each row holds a name, the ids in the set, and moves paired with the id expected afterwards,
  // not the position. In the third case two `next` moves reach position 2; `right(2)` leaves two
  // questions while 2 stays remembered, so the clamp gives position 1, id 1. `previous` then steps
  // from that 1 to 0.
  test.each<[string, number[], [WalkMove, number | null][]]>([
    [
      'two questions: next, previous, right, close keeps the other one in view',
      [0, 1],
      [
        [next, 1],
        [previous, 0],
        [right(0), 1],
        [close, 1],
        [previous, 1],
        [next, 1],
      ],
    ],
    [
      'a right answer at the first of three: the second takes its place',
      [0, 1, 2],
      [
        [right(0), 1],
        [close, 1],
        [next, 2],
        [next, 2],
      ],
    ],
    [
      'a right answer at the last: the new last one shows',
      [0, 1, 2],
      [
        [next, 1],
        [next, 2],
        [right(2), 1],
        [close, 1],
        [previous, 0],
      ],
    ],
    [
      'a list that shrank under the position still reaches every question',
      [0, 1, 2],
      [
        [next, 1],
        [next, 2],
        [right(2), 1],
        [right(1), 0],
        [close, 0],
        [next, 0],
      ],
    ],
    [
      'the last right answer empties the list',
      [5],
      [
        [right(5), null],
        [close, null],
        [previous, null],
        [next, null],
      ],
    ],
    [
      'next stops at the last and previous at the first',
      [0, 1],
      [
        [previous, 0],
        [next, 1],
        [next, 1],
        [previous, 0],
      ],
    ],
    [
      'the same question answered right twice counts once',
      [0, 1],
      [
        [right(0), 1],
        [right(0), 1],
      ],
    ],
  ])('%s', (_name, ids, moves) => {
    const set = setOf(...ids);
    let walk: Walk = { next: 0, ignoreQuestions: [] };
    for (const [move, expected] of moves) {
      walk = walkQuestions(walk, move, set);
      // The move's type stands on both sides so that a failure names the move it happened at.
      expect({ move: move.type, shown: shown(walk, set) }).toEqual({ move: move.type, shown: expected });
    }
    // A repeated id would not change which question shows, so the loop above could not notice it;
    // this compares the list with its own deduplicated copy.
    expect(walk.ignoreQuestions).toEqual([...new Set(walk.ignoreQuestions)]);
  });
});

test("the shown list keeps the set's key order and leaves out what was answered here", () => {
  const set = { '0': question(4), '1': question(7), '2': question(9) };
  expect(filterQuestions(set, []).map((q) => q.questionID)).toEqual([4, 7, 9]);
  expect(filterQuestions(set, [7]).map((q) => q.questionID)).toEqual([4, 9]);
  // A set that is undefined yields an empty list, even with ids to ignore.
  expect(filterQuestions(undefined, [7])).toEqual([]);
  expect(filterQuestions({}, [])).toEqual([]);
});

// Index 7 lies past the three listed keys and takes the same fallback as 3.
test.each([
  [0, 'A1'],
  [1, 'A2'],
  [2, 'A3'],
  [3, 'A4'],
  [7, 'A4'],
])('choice %d is %s', (index, key) => expect(choiceKey(index)).toBe(key));

// A missing correct answer is compared as the text "undefined", which matches no choice key.
test.each([
  ['A2', 'A2', true],
  ['A2', 'A3', false],
  ['A2', undefined, false],
])('%s against %p is right: %p', (choice, correct, expected) => expect(isRightChoice(choice, correct)).toBe(expected));

describe("the progress bar draws only its own topic's ratio", () => {
  // The ratio arrives as text, so '0.50' must come out as 0.5. Course and topic have to match
  // before it counts, with the topic compared as text so that '2' equals 2. A ratio of 'x'
  // converts to NaN and gives 0.
  test.each([
    ['the same topic', { params: '0.50', courseCode: 'c1', courseID: 2 }, 0.5],
    ['a topic id that came back as text', { params: '0.50', courseCode: 'c1', courseID: '2' }, 0.5],
    ['another topic of the course', { params: '0.50', courseCode: 'c1', courseID: 3 }, 0],
    ['another course', { params: '1.00', courseCode: 'c2', courseID: 2 }, 0],
    ['a ratio without its topic', { params: '0.50' }, 0],
    ['nothing stored yet', undefined, 0],
    ['a ratio that is no number', { params: 'x', courseCode: 'c1', courseID: 2 }, 0],
  ])('%s', (_name, progress, fill) => expect(topicFill(progress, 'c1', 2)).toBe(fill));
});
