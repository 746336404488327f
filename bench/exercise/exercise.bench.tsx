// Run by bench/exercise/index.mjs, not by the test suite: the exercise screen on the local engine with a
// learner of 2,000 points entries among 5,000 learners' score records, timing two presses.
import { writeFileSync } from 'node:fs';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { Config } from '@/core/Config';
import type { DbValue } from '@/services/backend/types';
import type { QuestionRecord } from '@/services/content';
import * as actions from '@/state/actions';
import { installLocalBackend } from '@/test/backend';
import { makeQuestion } from '@/test/fixtures';
import { renderScreen, settle } from '@/test/renderScreen';

jest.mock('@/platform/googleSignIn');
// Jest hoists `jest.mock` above the imports, so the factory loads its module itself instead of
// using an imported name.
jest.mock('@/platform/orientation', () => jest.requireActual('@/test/orientation').orientationMock);

// The result dialog notes the moment it is committed open: that is when the learner sees it, while the question
// area behind it may still be rebuilding.
const mockDialog = { shownAt: 0 };
// The real dialog is wrapped, not replaced, so its own drawing cost stays in the figures. The
// `mock` prefix of `mockDialog` is what lets a hoisted factory refer to it.
jest.mock('@/Screens/Scene/ExerciseSection/Exercise/AnswerResultModal', () => {
  const actual = jest.requireActual('@/Screens/Scene/ExerciseSection/Exercise/AnswerResultModal');
  const { createElement, useLayoutEffect } = jest.requireActual('react');
  return {
    ...actual,
    AnswerResultModal: (props: { answerResult: { open: boolean } }) => {
      // A layout effect runs synchronously in the commit. It depends on `open` alone, so a later
      // render of the still open dialog does not move the time.
      useLayoutEffect(() => {
        if (props.answerResult.open) mockDialog.shownAt = Number(process.hrtime.bigint()) / 1e6;
      }, [props.answerResult.open]);
      return createElement(actual.AnswerResultModal, props);
    },
  };
});

const POINTS = 2_000;
const LEARNERS = 5_000;
const WARM_UP = 3;
const RUNS = 21;
const COURSE = '1';
const TOPIC = 1;
const EMAIL = 'bench@example.org';

/**
 * One question more than the 3 + 21 rounds, so that "Next Question" in the last round still has a
 * question to go to.
 */
const questions: QuestionRecord[] = Array.from({ length: WARM_UP + RUNS + 1 }, (_, questionID) =>
  makeQuestion({ questionID, scores: 4 }),
);

/**
 * Builds the data under the mode's root. The point values cycle from -2 to 4, and the padded keys
 * sort in the order they were made.
 */
function seed(uid: string) {
  const points: Record<string, object> = {};
  for (let i = 0; i < POINTS; i += 1) {
    points[`p${String(i).padStart(5, '0')}`] = {
      points: (i % 7) - 2,
      seen: i % 3 === 0,
      courseCode: COURSE,
      courseID: TOPIC,
      questionID: i,
      date: '2026/01/01 10:00:00',
      user_id: uid,
    };
  }
  // Scores step by 31 modulo 61 (0, 31, 1, 32, ...), so the records do not arrive already ranked.
  const scores: Record<string, object> = {};
  for (let u = 0; u < LEARNERS; u += 1) {
    scores[`user${u}`] = {
      userID: `user${u}`,
      fullName: `Learner ${u}`,
      country: 'it',
      score: (u * 31) % 61,
      lastUpdate: '2026/01/01 10:00:00',
    };
  }
  return {
    points: { [uid]: points },
    newScores: { [COURSE]: scores },
    worldChallangeQuestions: { [COURSE]: { [TOPIC]: questions } },
  };
}

/**
 * Both figures sort a copy. With 21 values the median is index 10 and the 90th percentile is index
 * floor(18.9) = 18.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const p90 = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length * 0.9)];

const now = () => Number(process.hrtime.bigint()) / 1e6;

/**
 * Works for synchronous presses: `fireEvent` wraps the press in `act`, so the resulting render is
 * finished before the clock is read again.
 */
const timed = (press: () => void): number => {
  const start = now();
  press();
  return now() - start;
};

test('Select to the result dialog, and Next Question to the next question', async () => {
  // Keeps the cost of console output out of the timings.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const backend = installLocalBackend();
  await backend.ready;
  const user = await backend.auth.createUser(EMAIL, 'secret12');
  // Needs the uid from `createUser`, because the points and the profile are keyed by it. The flush
  // after it finishes the seeding writes before anything is timed.
  await backend.database.set(`${Config.mode}`, {
    allUsers: { [user.uid]: { fullName: 'Bench', country: 'it', email: EMAIL } },
    ...seed(user.uid),
  } as unknown as DbValue);
  await backend.flushed();

  const { store } = renderScreen('Exercise', { courseCode: COURSE, courseID: TOPIC, questionContent: questions });
  await act(async () => {
    store.dispatch(actions.getQuestionContentResponse(questions));
  });
  await settle();

  const baseline: number[] = [];
  const select: number[] = [];
  const selectWhole: number[] = [];
  const next: number[] = [];
  for (let run = 0; run < WARM_UP + RUNS; run += 1) {
    fireEvent.press(screen.getByTestId('choice-A1'));
    // The action button folds up with every fresh question; its own press, which draws its three buttons, is
    // the baseline: the least a press that changes the screen costs here.
    const toggle = screen.getByTestId('fab-toggle');
    // This press also unfolds the button, so it has to come before the query for 'fab-select'.
    const fold = timed(() => fireEvent.press(toggle));
    const selectButton = screen.getByTestId('fab-select');
    // The start is read separately because the dialog is noted in the middle of the press. Pressed
    // at 100, shown at 109 and returned at 130 gives 9 ms to the dialog and about 30 ms for the
    // whole press.
    const pressed = now();
    const wholeSelect = timed(() => fireEvent.press(selectButton));
    const toDialog = mockDialog.shownAt - pressed;
    const nextButton = screen.queryByText('Next Question');
    // Without an open dialog `shownAt` would still hold an earlier round's time, so the run stops
    // rather than record it.
    if (!nextButton) throw new Error('no result dialog');
    const toQuestion = timed(() => fireEvent.press(nextButton));
    if (screen.queryByText('Next Question')) throw new Error('the dialog stayed');

    if (run >= WARM_UP) {
      baseline.push(fold);
      select.push(toDialog);
      selectWhole.push(wholeSelect);
      next.push(toQuestion);
    }
    // The writes finish between presses, as they would while the learner reads the dialog.
    await settle();
    await act(() => backend.flushed());
  }

  // index.mjs prints these steps, divides each median by `baseline`, and shows the 16 ms goal
  // where `goal` is true.
  const figures = {
    points: POINTS,
    learners: LEARNERS,
    runs: RUNS,
    baseline: median(baseline),
    steps: [
      { step: '"Select" to the result dialog', median: median(select), p90: p90(select), goal: true },
      { step: '"Select" with the question behind it', median: median(selectWhole), p90: p90(selectWhole), goal: false },
      { step: '"Next Question" to the next question', median: median(next), p90: p90(next), goal: true },
    ],
  };
  // index.mjs discards the child's stdout and reads this file instead; without BENCH_OUT the
  // figures are printed.
  if (process.env.BENCH_OUT) writeFileSync(process.env.BENCH_OUT, JSON.stringify(figures));
  else process.stdout.write(`${JSON.stringify(figures, null, 2)}\n`);
}, 120_000);
