/*
 * Exercises the quiz history on top of AsyncStorage, checking both what readQuizHistory returns
 * and the exact JSON left under the key. Storage is emptied before each test, so each one starts
 * without a history.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { addQuizHistoryEntry, QUIZ_HISTORY_KEY, readQuizHistory } from './quizHistory';
import type { QuizHistoryEntry } from './quizHistory';

const entry = (quizCode: string, quizTitle = `Quiz ${quizCode}`): QuizHistoryEntry => ({
  quizTitle,
  teacherName: 'Teacher',
  wrongAnswers: 1,
  rightAnswers: 2,
  noAnswers: 0,
  quizCode,
  date: '2026/12/28 10:00:00',
  totalWrongAnswerWithCoeff: 1,
  totalNoAnswerWithCoeff: 0,
  totalRightAnswerWithCoeff: 4,
  totalMarkWithCoeff: 5,
});

/**
 * An absent key is replaced by the text null, which parses to null instead of failing.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(QUIZ_HISTORY_KEY)) ?? 'null');

beforeEach(() => AsyncStorage.clear());

test('the key is absent until the first attempt, then holds it alone', async () => {
  expect(await readQuizHistory()).toBeUndefined();
  await addQuizHistoryEntry(entry('A'));
  expect(await stored()).toEqual({ first_quiz_results: [entry('A')] });
});

test('the first attempt per code is kept and new codes are appended, oldest first', async () => {
  await addQuizHistoryEntry(entry('A', 'first try'));
  await addQuizHistoryEntry(entry('B'));
  // A second attempt at A, for instance by another account on this phone, changes nothing.
  await addQuizHistoryEntry(entry('A', 'second try'));
  expect((await readQuizHistory())?.map((kept) => [kept.quizCode, kept.quizTitle])).toEqual([
    ['A', 'first try'],
    ['B', 'Quiz B'],
  ]);
});

// Only the first value fails to parse; the others are valid JSON without a first_quiz_results
// list, so both ways of ending up with no history are covered.
test.each(['not json {', '{"other":1}', '""', '[1,2]'])('an unreadable stored value %j is replaced', async (text) => {
  // Replacing an unreadable value logs a warning, which the mock swallows.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  await AsyncStorage.setItem(QUIZ_HISTORY_KEY, text);
  expect(await readQuizHistory()).toBeUndefined();
  await addQuizHistoryEntry(entry('C'));
  expect(await stored()).toEqual({ first_quiz_results: [entry('C')] });
  warn.mockRestore();
});
