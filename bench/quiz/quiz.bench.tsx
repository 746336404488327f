// Counts how often the question cards of a 100-question quiz draw (React's Profiler around each card) per
// choice tap and per countdown tick, and times the lookup from "Start Quiz" to the first card of the quiz
// with many stored results. Figures go to QUIZ_BENCH_OUT as JSON.
import { writeFileSync } from 'node:fs';

import { act, fireEvent, screen } from '@testing-library/react-native';

import type { DbValue } from '@/services/backend/types';
import type { QuizQuestion } from '@/services/content';
import { recordDate } from '@/services/dates';
import { useFreshLocalBackend } from '@/test/backend';
import { contentSeed, makeQuiz } from '@/test/fixtures';
import { renderScreen, settle } from '@/test/renderScreen';

// Card renders by question position; the Profiler sees the card's own redraws as well as its parent's.
const mockCardRenders: number[] = [];
/**
 * Holds the resolver of the lookup test's promise. The mock prefix is what lets the hoisted
 * jest.mock factory below refer to it and to mockCardRenders. It is empty during the tap and tick
 * test, where the optional call does nothing.
 */
const mockFirstCard: { resolve?: () => void } = {};
jest.mock('@/Screens/Scene/QuizSection/Quiz/QuizQuestionCard', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createElement, memo, Profiler } = require('react');
  const actual = jest.requireActual('@/Screens/Scene/QuizSection/Quiz/QuizQuestionCard');
  // Returns the onRender callback for one position. React calls it when a commit includes a render
  // inside that Profiler, on mount as on update, so the first call for card 0 marks the quiz as
  // shown; resolving again later has no effect.
  const count = (index: number) => () => {
    mockCardRenders[index] = (mockCardRenders[index] ?? 0) + 1;
    if (index === 0) mockFirstCard.resolve?.();
  };
  // Memoised like the card, so the wrapper draws exactly when the card would.
  const Counted = memo(function CountedCard(props: { questionIndex: number }) {
    return createElement(
      Profiler,
      { id: `card-${props.questionIndex}`, onRender: count(props.questionIndex) },
      createElement(actual.QuizQuestionCard, props),
    );
  });
  return { QuizQuestionCard: Counted };
});
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/platform/orientation', () => require('@/test/orientation').orientationMock);
jest.mock('@/platform/localNotices', () => ({
  localNotices: { requestPermission: jest.fn(async () => true), show: jest.fn(async () => undefined) },
}));

/**
 * Must be above 0: the lookup with count 0 is the one filed as the empty case.
 */
const RESULTS = Number(process.env.QUIZ_BENCH_RESULTS ?? 10_000);
const RUNS = Number(process.env.QUIZ_BENCH_RUNS ?? 7);
/**
 * Filled in by the tests as they finish and written once at the end, so the figures of all of them
 * land in one file.
 */
const out: Record<string, unknown> = { results: RESULTS, runs: RUNS };

/**
 * The mass in question n is n kg, so by F = ma the right answer A1 is 2n N: 6 N for question 3,
 * beside 3, 1.5 and 0 N. Scores cycle through 1, 2 and 3.
 */
const questions: QuizQuestion[] = Array.from({ length: 100 }, (_, i) => ({
  id: i + 1,
  content: `<p>Question ${i + 1}: a body of ${i + 1} kg accelerates at 2 m/s². The net force is…</p>`,
  A1: `${2 * (i + 1)} N`,
  A2: `${i + 1} N`,
  A3: `${(i + 1) / 2} N`,
  A4: '0 N',
  correctAnswer: 'A1',
  score: 1 + (i % 3),
}));

const sum = (values: number[]) => values.reduce((total, value) => total + (value ?? 0), 0);
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
/**
 * Adds up all cards, so a difference of two totals also shows redraws of cards that were not
 * touched: a tap that redraws two cards counts 2.
 */
const totalRenders = () => sum(mockCardRenders);

afterAll(() => {
  if (process.env.QUIZ_BENCH_OUT) writeFileSync(process.env.QUIZ_BENCH_OUT, JSON.stringify(out));
});

describe('card renders of a 100-question timed quiz', () => {
  useFreshLocalBackend();
  // The lookup tests further down measure real time and wait for real work, so fake timers must
  // not outlast this group.
  afterEach(() => jest.useRealTimers());

  test('per choice tap and per countdown tick', () => {
    // Set before the screen is rendered, so that the countdown's timers are created as fake ones
    // and can be advanced by hand.
    jest.useFakeTimers();
    // Open for another hour, so the countdown ticks every second.
    const quiz = makeQuiz({
      quizCode: 'BIG',
      timeLimitation: true,
      quizDuration: 90,
      quizDate: recordDate(new Date(Date.now() - 30 * 60_000)),
      questions,
    });
    renderScreen('Quiz', { quizContent: [quiz] });
    act(() => jest.advanceTimersByTime(100));
    // Positions never drawn are holes in the array and drop out, so this is the number of cards
    // the list drew at the start, which may be below 100.
    out.cardsDrawn = mockCardRenders.filter(Boolean).length;

    const perTap: number[] = [];
    // Pairs of question and choice, both counted from 0. Question 0 changes its answer and later
    // goes back, and question 1 gets choice 2 twice, so repeated taps are sampled too. The list
    // must have drawn cards 0 to 5, or getByTestId throws.
    for (const [index, choice] of [
      [0, 0],
      [1, 2],
      [2, 1],
      [0, 3],
      [3, 0],
      [1, 2],
      [4, 1],
      [2, 1],
      [5, 0],
      [0, 0],
    ]) {
      const before = totalRenders();
      fireEvent.press(screen.getByTestId(`quiz-question-${index}-choice-${choice}`));
      // fireEvent runs inside act, so the redraws caused by the tap are already committed when the
      // total is read again.
      perTap.push(totalRenders() - before);
    }
    const perTick: number[] = [];
    const shown = () => screen.getByTestId('quiz-countdown-seconds').props.children as string;
    for (let tick = 0; tick < 10; tick += 1) {
      const before = totalRenders();
      const second = shown();
      act(() => jest.advanceTimersByTime(1000));
      // The goal per tick is 0 redraws, which a stopped countdown would also reach; the changed
      // seconds prove that a tick took place.
      if (shown() === second) throw new Error('the countdown did not tick');
      perTick.push(totalRenders() - before);
    }
    Object.assign(out, {
      perTapMedian: median(perTap),
      perTapMax: Math.max(...perTap),
      perTickMedian: median(perTick),
      perTickMax: Math.max(...perTick),
    });
    // Checks only that the taps ran. The goals are judged in index.mjs, so extra redraws do not
    // fail this test.
    expect(perTap).toHaveLength(10);
  });
});

/** Quiz results of other learners, all for one other code, as a busy node holds them. */
function storedResults(count: number): Record<string, DbValue> {
  // Every tenth result carries the code OPEN, the one being looked up: 1,000 of 10,000. The others
  // spread over 97 codes, and 2,000 learners share them all. Keys are padded, as in r000042, so
  // that their text order is their numeric order.
  const results: Record<string, DbValue> = {};
  for (let i = 0; i < count; i += 1) {
    results[`r${String(i).padStart(6, '0')}`] = {
      result: [
        [1, 1, 'A1', 'A1'],
        [0, 2, 'A2', 'A2'],
        [-1, 1, 'A3'],
      ],
      quizCode: i % 10 === 0 ? 'OPEN' : `OTHER-${i % 97}`,
      userID: `learner-${i % 2000}`,
      teacherID: 'teacher-1',
      date: '2026/01/01 10:00:00',
      studentFullName: `Learner ${i}`,
      studentEmail: `learner${i}@example.org`,
    };
  }
  return results;
}

describe.each([
  ['with no stored results', 0],
  [`with ${RESULTS} stored results`, RESULTS],
])('the lookup %s', (_name, count) => {
  const quiz = makeQuiz({
    quizCode: 'OPEN',
    timeLimitation: true,
    quizDuration: 24 * 60,
    quizDate: recordDate(new Date(Date.now() - 60_000)),
    questions,
  });
  // The results are part of the seed, so storing them is not in the timed stretch.
  const backend = useFreshLocalBackend({
    seed: contentSeed({ quizzes: [quiz], nodes: { quizResult: storedResults(count) } }),
  });

  test('from Start Quiz to the first card of the quiz', async () => {
    await backend().auth.createUser('ada@example.org', 'secret12');
    const times: number[] = [];
    for (let run = 0; run < RUNS + 1; run += 1) {
      const view = renderScreen('SelectQuiz');
      // Lets the start screen finish its own loading before the clock starts.
      await settle();
      fireEvent.changeText(screen.getByTestId('quiz-code'), 'OPEN');
      // The resolver has to be in place before the press; if card 0 drew first, nothing would
      // resolve the promise and the wait would hang.
      const shown = new Promise<void>((resolve) => (mockFirstCard.resolve = resolve));
      const start = performance.now();
      fireEvent.press(screen.getByTestId('quiz-start'));
      // Keeps act open until card 0 has been committed, so the state updates on the way to the
      // quiz are processed inside it.
      await act(() => shown);
      const ms = performance.now() - start;
      mockFirstCard.resolve = undefined;
      // Unmounted so that the next run mounts the start screen afresh and card 0 draws anew.
      view.view.unmount();
      // The first run warms the module caches and the JIT.
      if (run > 0) times.push(ms);
    }
    out[count === 0 ? 'lookupEmptyMs' : 'lookupMs'] = median(times);
    expect(times).toHaveLength(RUNS);
  });
});
