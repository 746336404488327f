/*
 * Writes history text straight into storage, renders the screen and checks what it lists. Going
 * through storage covers the whole reading path, including text that cannot be parsed. Storage is
 * emptied before each test, so every case begins without a history unless it stores one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';

import { QUIZ_HISTORY_KEY, type QuizHistoryEntry } from '@/services/quizHistory';
import { useFreshLocalBackend } from '@/test/backend';
import { renderScreen, settle } from '@/test/renderScreen';

jest.mock('@/platform/orientation', () => require('@/test/orientation').orientationMock);
jest.mock('@/platform/localNotices', () => ({
  localNotices: { requestPermission: jest.fn(async () => true), show: jest.fn(async () => undefined) },
}));

/**
 * The weighted totals agree with each other: 1 wrong, 0 blank and 2 right make 3. The title and
 * the card's test id both follow from the quiz code.
 */
const entry = (quizCode: string, date: string): QuizHistoryEntry => ({
  quizTitle: `Quiz ${quizCode}`,
  teacherName: 'Marta Rossi',
  wrongAnswers: 1,
  rightAnswers: 1,
  noAnswers: 0,
  quizCode,
  date,
  totalWrongAnswerWithCoeff: 1,
  totalNoAnswerWithCoeff: 0,
  totalRightAnswerWithCoeff: 2,
  totalMarkWithCoeff: 3,
});

/**
 * Takes raw text, not an object, so that broken JSON can be stored as well.
 */
const store = (value: string) => AsyncStorage.setItem(QUIZ_HISTORY_KEY, value);
const EMPTY = "You didn't take any quiz yet.";

describe('the quiz history', () => {
  useFreshLocalBackend();
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  // Undefined means the key is never written. The last case parses as JSON but holds a number
  // where the list belongs, so a successful parse alone is not enough.
  test.each([
    ['nothing stored', undefined],
    ['text that is not JSON', '{first_quiz_results: ['],
    ['an object without a list', '{"first_quiz_results": 3}'],
  ])('with %s says no quiz was taken', async (_case, stored) => {
    if (stored !== undefined) await store(stored);
    renderScreen('QuizHistory');
    await settle();
    expect(screen.getByText(EMPTY)).toBeTruthy();
    expect(screen.getByTestId('header-title').props.children).toBe('Quiz History');
  });

  // B is stored before A although its code and its date both come later, so sorting by code or by
  // oldest date would fail here.
  test('lists the stored first attempts in stored order, with English month names', async () => {
    await store(
      JSON.stringify({ first_quiz_results: [entry('B', '2026/05/04 10:00:00'), entry('A', '2026/01/09 08:30:00')] }),
    );
    renderScreen('QuizHistory');
    await settle();
    // The pattern matches the prefix of every card's id, and the matches come back in the order
    // drawn.
    const cards = screen.getAllByTestId(/^quiz-history-/).map((card) => card.props.testID);
    expect(cards).toEqual(['quiz-history-B', 'quiz-history-A']);
    expect(screen.getByText('04 May 2026')).toBeTruthy();
    expect(screen.getByText('09 January 2026')).toBeTruthy();
    expect(screen.queryByText(EMPTY)).toBeNull();
  });

  // The entry is stored only after the first reading has shown an empty history, so the card can
  // appear only if coming to the front triggers another reading.
  test('reads the history again each time it comes to the front', async () => {
    const { navigation } = renderScreen('QuizHistory');
    await settle();
    expect(screen.getByText(EMPTY)).toBeTruthy();
    // The worker stores an attempt after its result has opened.
    await store(JSON.stringify({ first_quiz_results: [entry('LATE', '2026/05/04 10:00:00')] }));
    await navigation.focus();
    await settle();
    expect(screen.getByTestId('quiz-history-LATE')).toBeTruthy();
  });
});
