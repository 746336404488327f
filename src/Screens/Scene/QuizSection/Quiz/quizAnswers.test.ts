/*
 * Checks the answer records of a quiz: how they start, how a choice changes them and how blanks
 * are named in the confirmation. A record holds the status (1 right, 0 wrong, -1 blank), the
 * coefficient and the stored key, and gains the right key as a fourth element once a choice is
 * recorded.
 */
import { Translator } from '@/localization/Translator';
import type { QuizQuestion } from '@/services/content';

import { blankAnswers, confirmationMessage, recordChoice, type Choice } from './quizAnswers';

/**
 * The cast lets a test pass a key or score of the wrong type, or none.
 */
const question = (correctAnswer: unknown, score: unknown = 2): QuizQuestion =>
  ({ id: 1, content: 'q', A1: 'a', A2: 'b', A3: 'c', A4: 'd', correctAnswer, score }) as QuizQuestion;

// A coefficient that is no number counts as 0, and a missing key becomes empty text.
test('a quiz starts blank: three elements each, coefficients stored as text count as numbers', () => {
  expect(blankAnswers([question('A2'), question('A4', '1.5'), question(undefined, 'x')])).toEqual([
    [-1, 2, 'A2'],
    [-1, 1.5, 'A4'],
    [-1, 0, ''],
  ]);
});

describe('recording choices on a question whose right key is A3', () => {
  // Feeds each choice the list left by the one before, as successive taps would, and returns the
  // only question's record.
  const play = (...choices: Choice[]) =>
    choices.reduce((answers, choice) => recordChoice(answers, 0, choice), blankAnswers([question('A3')]))[0];

  // Positions count from 0, so A3 is choice 2. Taking it back restores -1 but keeps the fourth
  // element.
  test.each([
    ['the right choice', [2], [1, 2, 'A3', 'A3']],
    ['a wrong choice', [0], [0, 2, 'A3', 'A3']],
    ['right, then taken back', [2, -1], [-1, 2, 'A3', 'A3']],
    ['right, then changed to wrong', [2, 3], [0, 2, 'A3', 'A3']],
    ['wrong, then changed to right', [1, 2], [1, 2, 'A3', 'A3']],
  ] as const)('%s', (_case, choices, record) => {
    expect(play(...choices)).toEqual(record);
  });
});

// The number 4 is stored as "4", which matches no choice key either.
test.each(['A5', 'a1', '', 4])('a stored key %p makes no choice right', (key) => {
  const answers = blankAnswers([question(key)]);
  for (const choice of [0, 1, 2, 3] as const) expect(recordChoice(answers, 0, choice)[0].slice(0, 1)).toEqual([0]);
  expect(recordChoice(answers, 0, 3)[0][3]).toBe('');
});

test('recording leaves the other questions and the earlier list untouched', () => {
  const before = blankAnswers([question('A1'), question('A2')]);
  const after = recordChoice(before, 1, 1);
  expect(before[1]).toEqual([-1, 2, 'A2']);
  // Identity is compared here, not just content: the untouched record must be the very same array.
  expect(after[0]).toBe(before[0]);
  expect(after[1]).toEqual([1, 2, 'A2', 'A2']);
});

// Only -1 counts as blank, so the wrong answer at position 2 is not listed, and positions 0 and 4
// read as 1 and 5.
test.each([
  [
    'two blank',
    [[-1], [1], [0], [1], [-1]],
    "You didn't answer questions number 1, 5. Are you sure that you want to submit your quiz?",
  ],
  ['all answered', [[1], [0]], 'You answered all quiz questions. Are you sure that you want to submit your quiz?'],
])('the confirmation with %s', (_case, statuses, message) => {
  const answers = statuses.map(([status]) => [status, 1, 'A1'] as [number, number, string]);
  expect(confirmationMessage(answers, (key) => Translator.t(key))).toBe(message);
});
