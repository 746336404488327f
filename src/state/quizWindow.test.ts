/*
 * Pins the edges of a quiz's time window and the two parsers it rests on, passing the clock in as
 * a number so that no test depends on the current time.
 */
import { decideQuizWindow, parseLocalDateTime, wholeMinutes } from './quizWindow';

/**
 * Months count from 0, so 11 is December. Both this and the parser use local time, which lets the
 * tests pass in any time zone.
 */
const start = new Date(2026, 11, 28, 10, 0, 0).getTime();
const minute = 60_000;
const quizDate = '2026/12/28 10:00:00';

describe.each([
  ['a timed quiz', true],
  ['an untimed quiz', false],
])('%s', (_name, timeLimitation) => {
  // The last column holds for the timed quiz only; the untimed one expects 'Quiz' in each row.
  // With 45 minutes the end is 10:45:00. At start + 500 ms the clock is cut back to 10:00:00,
  // which is not past the start, so the details still show.
  test.each([
    ['an hour before', start - 60 * minute, 'QuizDetails'],
    ['at the start second', start, 'QuizDetails'],
    ['half a second after the start (the clock is cut to seconds)', start + 500, 'QuizDetails'],
    ['one second in', start + 1000, 'Quiz'],
    ['a second before the end', start + 45 * minute - 1000, 'Quiz'],
    ['at the end', start + 45 * minute, 'over'],
    ['a day after', start + 24 * 60 * minute, 'over'],
  ])('%s', (_when, now, timed) => {
    const quiz = { quizDate, quizDuration: '45 minutes', timeLimitation };
    expect(decideQuizWindow(quiz, now)).toBe(timeLimitation ? timed : 'Quiz');
  });
});

test.each([
  [45, 45],
  [45.9, 45],
  ['45', 45],
  ['45 minutes', 45],
  ['about 45', undefined],
  ['', undefined],
  [undefined, undefined],
])('the whole minutes of %j are %j', (duration, minutes) => {
  expect(wholeMinutes(duration)).toBe(minutes);
});

test.each([
  ['no leading number in the duration', { quizDate, quizDuration: 'soon' }],
  ['an unreadable start', { quizDate: '28.12.2026 10:00', quizDuration: 45 }],
  ['no start at all', { quizDuration: 45 }],
])('a timed quiz with %s is always over', (_name, fields) => {
  // An hour before the start a readable quiz would give 'QuizDetails', so 'over' can only come
  // from the unreadable field.
  expect(decideQuizWindow({ ...fields, timeLimitation: true }, start - 60 * minute)).toBe('over');
});

// 30 February would roll over to 2 March, and the parser notices the changed day. Month 13, hour
// 24 and minute 60 fail its range checks, and the hyphens fail its pattern.
test.each([
  ['2026/12/28 10:00:00', start],
  ['2026/1/5 7:03:09', new Date(2026, 0, 5, 7, 3, 9).getTime()],
  ['2026/02/30 10:00:00', undefined],
  ['2026/13/01 10:00:00', undefined],
  ['2026/12/28 24:00:00', undefined],
  ['2026/12/28 10:60:00', undefined],
  ['2026-12-28 10:00:00', undefined],
  [12, undefined],
])('the record date %p reads in local time as %p', (text, time) => {
  expect(parseLocalDateTime(text)).toBe(time);
});
