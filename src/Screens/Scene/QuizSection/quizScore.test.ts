/*
 * Checks the score helpers with plain values, without rendering. Each attempt goes through the
 * percentage, its printed form, its band colour and the teacher's mark; further tables cover
 * number printing and counts stored as text.
 */
import { Colors } from '@/core/Colors';

import { bandColor, markText, percentageText, quizPercentage, shortNumber } from './quizScore';

/**
 * The sums default to the counts, as if each question weighed 1: attempt(1, 4, 0) has the mark
 * 1/5.
 */
const attempt = (
  right: number,
  wrong: number,
  blank: number,
  rightSum: unknown = right,
  allSum: unknown = right + wrong + blank,
) => ({
  rightAnswers: right,
  wrongAnswers: wrong,
  noAnswers: blank,
  totalRightAnswerWithCoeff: rightSum,
  totalMarkWithCoeff: allSum,
});

// A limit belongs to the lower band: 70 is still blue, 70.01 green. The percentage comes from the
// counts and the mark from the sums, so 1 of 3 right shows 33.33 beside 8/10.
test.each([
  ['0 %', attempt(0, 3, 2), '0.00', Colors.primaryRed, '0/5'],
  ['20 %', attempt(1, 4, 0), '20.00', Colors.primaryRed, '1/5'],
  ['40 %', attempt(2, 2, 1, 3, 7), '40.00', Colors.primaryOrange, '3/7'],
  ['a third, weighted 8 of 10', attempt(1, 1, 1, 8, 10), '33.33', Colors.primaryOrange, '8/10'],
  ['70 %', attempt(7, 3, 0), '70.00', Colors.primaryBlue, '7/10'],
  ['70.01 %', attempt(7001, 2999, 0), '70.01', Colors.primaryGreen, '7001/10000'],
  ['100 %', attempt(4, 0, 0), '100.00', Colors.primaryGreen, '4/4'],
  ['no questions', attempt(0, 0, 0), '0.00', Colors.primaryRed, '0/0'],
])('%s: %s, its band and mark', (_case, scored, shown, colour, mark) => {
  const percentage = quizPercentage(scored);
  expect(percentageText(percentage)).toBe(shown);
  expect(bandColor(percentage)).toBe(colour);
  expect(markText(scored)).toBe(mark);
});

test.each([
  [0.1 + 0.2, '0.3'],
  [2.5, '2.5'],
  [1 / 3, '0.33'],
  ['4', '4'],
  ['1.5', '1.5'],
  ['two', '0'],
  [undefined, '0'],
  [Number.NaN, '0'],
])('the sum %p prints as %s', (value, text) => {
  expect(shortNumber(value)).toBe(text);
});

test('counts stored as text count as their numbers', () => {
  // The counts must be added, not joined: 1 + 1 + 2 makes 4, and 1 of 4 is 25.
  const fromText = {
    rightAnswers: '1',
    wrongAnswers: '1',
    noAnswers: '2',
    totalRightAnswerWithCoeff: '2',
    totalMarkWithCoeff: '6',
  };
  expect(percentageText(quizPercentage(fromText))).toBe('25.00');
  expect(markText(fromText)).toBe('2/6');
});
