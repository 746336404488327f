/*
 * Renders the history item and the quiz information card on their own, from plain props, with no
 * navigation or backend. The item's cases check that mark, date and band colour agree with the
 * stored attempt, and the card's cases cover a full set of particulars and a missing teacher name.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/Colors';
import type { QuizHistoryEntry } from '@/services/quizHistory';

import { QuizInfoCard } from './QuizDetails/QuizInfoCard';
import { QuizHistoryItem } from './QuizHistory/QuizHistoryItem';

/**
 * The defaults give 2 right of 5, so 40 %, the top of the orange band, while the weighted sums
 * give the mark 3/7. A case overrides just the fields it is about.
 */
const entry = (fields: Partial<QuizHistoryEntry>): QuizHistoryEntry => ({
  quizTitle: "Newton's laws check",
  teacherName: 'James Okafor',
  wrongAnswers: 1,
  rightAnswers: 2,
  noAnswers: 2,
  quizCode: 'OPEN-NEWTON',
  date: '2026/03/07 09:05:00',
  totalWrongAnswerWithCoeff: 1,
  totalNoAnswerWithCoeff: 3,
  totalRightAnswerWithCoeff: 3,
  totalMarkWithCoeff: 7,
  ...fields,
});

/**
 * The style prop may be a nested list, so it is flattened before the colour is read.
 */
const background = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('QuizHistoryItem', () => {
  // The ring fills over a second; the test lets it finish.
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each case, so the card tests below do not run on a stopped clock.
  afterEach(() => jest.useRealTimers());

  // The band follows the counts, not the sums: the third case keeps 2 of 5 right and stays orange
  // although its mark reads 1.5/0.3. Without questions the percentage is 0, hence red.
  test.each([
    ['an orange 40 %', entry({}), '3/7', Colors.primaryOrange],
    [
      'a quiz without questions',
      entry({ rightAnswers: 0, wrongAnswers: 0, noAnswers: 0, totalRightAnswerWithCoeff: 0, totalMarkWithCoeff: 0 }),
      '0/0',
      Colors.primaryRed,
    ],
    [
      'sums stored as text',
      entry({ totalRightAnswerWithCoeff: '1.5' as unknown as number, totalMarkWithCoeff: 0.1 + 0.2 }),
      '1.5/0.3',
      Colors.primaryOrange,
    ],
  ])('%s: mark, counts, date and band', (_case, params, mark, band) => {
    render(<QuizHistoryItem params={params} />);
    // 1100 ms takes the clock past the one-second fill; act applies the updates it causes before
    // the checks.
    act(() => jest.advanceTimersByTime(1100));
    const card = within(screen.getByTestId(`quiz-history-${params.quizCode}`));
    expect(card.getByText(mark)).toBeTruthy();
    // The stored date is year, month, day: 2026/03/07 is the 7th of March.
    expect(card.getByText('07 March 2026')).toBeTruthy();
    expect(card.getByText(params.quizTitle)).toBeTruthy();
    expect(card.getByText('James Okafor')).toBeTruthy();
    expect(background('history-band')).toBe(band);
  });
});

describe('QuizInfoCard', () => {
  test('shows every particular, the whole description, and the name beside the avatar', () => {
    // 1200 characters, searched for as one piece below, so a text cut short would not match.
    const info = 'A long description. '.repeat(60);
    render(
      <QuizInfoCard
        name="Lena Keller"
        title="Circuits"
        duration="30 Minutes"
        numOfQuestions={4}
        info={info}
        teacherImage=""
      />,
    );
    expect(screen.getByText('Lena Keller')).toBeTruthy();
    for (const text of ['Title: ', 'Quiz Time:  ', 'Number of questions: ', 'More information: ']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // A partial match, so the value may share a text with its label.
    expect(screen.getByText('Circuits', { exact: false })).toBeTruthy();
    expect(screen.getByText(info, { exact: false })).toBeTruthy();
  });

  test('without a teacher name shows the avatar alone', () => {
    // The picture is left out as well as the name, and the avatar must still be drawn.
    render(<QuizInfoCard name="" title="Circuits" duration="30 Minutes" numOfQuestions={4} info="" />);
    expect(screen.getByTestId('user-avatar')).toBeTruthy();
    expect(screen.queryByText('Lena Keller')).toBeNull();
  });
});
