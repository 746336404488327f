/*
 * Renders the result screen with made-up summaries and checks what the learner sees: the ring's
 * percentage and colour, the mark, the title and the animation. A second test follows the header's
 * history icon to the history screen. The score cases run on fake timers so that the ring can be
 * moved on by hand, while the navigation test goes back to real ones.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/Colors';
import type { QuizSummary } from '@/state/quizScoring';
import { useFreshLocalBackend } from '@/test/backend';
import { renderScreen, settle } from '@/test/renderScreen';

// Jest lifts these mocks above the imports, so the factory must fetch its mock with require; an
// imported variable would not be ready yet.
jest.mock('@/platform/orientation', () => require('@/test/orientation').orientationMock);
jest.mock('@/platform/localNotices', () => ({
  localNotices: { requestPermission: jest.fn(async () => true), show: jest.fn(async () => undefined) },
}));

/**
 * Builds a complete summary of zeros, so a case names only the fields it is about. Later fields
 * win, as they are spread last.
 */
const summary = (fields: Partial<QuizSummary>): QuizSummary => ({
  noAnswers: 0,
  wrongAnswers: 0,
  rightAnswers: 0,
  quizTitle: "Newton's laws check",
  totalWrongAnswerWithCoeff: 0,
  totalNoAnswerWithCoeff: 0,
  totalRightAnswerWithCoeff: 0,
  totalMarkWithCoeff: 0,
  ...fields,
});

// The ring's filled halves carry its colour; the track shows alone at 0 %.
const ringColours = () =>
  screen
    .getByTestId('result-ring')
    .findAll((node) => typeof node.type === 'string' && Boolean(StyleSheet.flatten(node.props.style)?.backgroundColor))
    .map((node) => StyleSheet.flatten(node.props.style).backgroundColor as string);

describe('the quiz result', () => {
  useFreshLocalBackend();
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The first case keeps share and mark apart: 2 right of 2 + 1 + 2 = 5 questions gives 40.00,
  // whereas the coefficients 3 of 7 would give 42.86. The second has no questions, so the division
  // by zero must end as 0.00.
  test.each([
    [
      'two right of five, weighted 3 of 7',
      summary({ rightAnswers: 2, wrongAnswers: 1, noAnswers: 2, totalRightAnswerWithCoeff: 3, totalMarkWithCoeff: 7 }),
      '40.00',
      '3/7',
      Colors.primaryOrange,
    ],
    ['a quiz without questions', summary({}), '0.00', '0/0', undefined],
  ])('%s', (_case, result, percentage, mark, tint) => {
    renderScreen('QuizResult', { result });
    act(() => jest.advanceTimersByTime(1100));
    expect(screen.getByTestId('result-ring-value').props.children).toBe(percentage);
    expect(screen.getByTestId('result-mark').props.children).toBe(mark);
    expect(ringColours().includes(tint ?? 'none')).toBe(tint !== undefined);
    expect(screen.getByTestId('header-title').props.children).toBe('Result');
    expect(screen.getByTestId('animation-quizResult')).toBeTruthy();
  });

  test('the history icon opens the history', async () => {
    // The beforeEach has already installed fake timers, so they are put back before the screen is
    // rendered.
    jest.useRealTimers();
    const { navigation } = renderScreen('QuizResult', { result: summary({ rightAnswers: 1 }) });
    await settle();
    fireEvent.press(screen.getByTestId('header-history'));
    expect(navigation.front()?.name).toBe('QuizHistory');
    // The history reads the phone's store as it opens.
    await settle();
  });
});
