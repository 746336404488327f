/*
 * Taps choices on a single card and checks both what it reports to the host and which radio stays
 * checked. The host is a bare mock that passes nothing back, so the selection has to live in the
 * card.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ContentHtmlProvider } from '@/platform/contentHtml';
import type { QuizQuestion } from '@/services/content';

import { QuizQuestionCard } from './QuizQuestionCard';

const question: QuizQuestion = {
  id: 'q',
  content: '<p>Which is heavier?</p>',
  A1: 'lead',
  A2: 'feathers',
  A3: 'both',
  A4: 'neither',
  correctAnswer: 'A3',
  score: 1,
};

const checked = () =>
  [0, 1, 2, 3].filter(
    (position) => screen.getByTestId(`quiz-question-2-choice-${position}`).props.accessibilityState?.checked,
  );

// Each row lists the tapped positions, the expected calls as position and question index, and the
// positions left checked. Tapping 1 twice reports [1, 2] and then [-1, 2], where -1 means taken
// back.
test.each([
  ['one choice', [1], [[1, 2]], [1]],
  [
    'the same choice twice takes it back',
    [1, 1],
    [
      [1, 2],
      [-1, 2],
    ],
    [],
  ],
  [
    'another choice moves the selection',
    [1, 3],
    [
      [1, 2],
      [3, 2],
    ],
    [3],
  ],
  [
    'taken back, then chosen again',
    [0, 0, 0],
    [
      [0, 2],
      [-1, 2],
      [0, 2],
    ],
    [0],
  ],
])('%s', (_case, taps, reported, selected) => {
  const onPressSelectChoice = jest.fn();
  render(
    <ContentHtmlProvider>
      <QuizQuestionCard data={question} questionIndex={2} onPressSelectChoice={onPressSelectChoice} />
    </ContentHtmlProvider>,
  );
  // The heading counts from one, so index 2 reads 3.
  expect(screen.getByText('Question.3')).toBeTruthy();
  expect(screen.getByText('Which is heavier?')).toBeTruthy();
  for (const position of taps) fireEvent.press(screen.getByTestId(`quiz-question-2-choice-${position}`));
  expect(onPressSelectChoice.mock.calls).toEqual(reported);
  expect(checked()).toEqual(selected);
});
