/*
 * Drives the quiz lookup and the quiz submission from a dispatched request to their effects:
 * actions recorded, alerts shown, routes pushed, and records left in the local backend and on the
 * device. Before each test the setup makes a new backend, signs up one learner and empties the
 * device storage. A run dispatches the loader twice, on and off, so the tests count SET_IS_LOADING
 * actions to know that a run has ended. Scheduled alerts come later than that, which is why
 * lookups also wait a fixed time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';

import { Config } from '@/core/Config';
import { readQuizHistory } from '@/services/quizHistory';
import { installLocalBackend } from '@/test/backend';
import type { TestBackend } from '@/test/backend';
import { createRecordingStore, settle, until } from '@/test/sagaStore';
import type { RecordingStore } from '@/test/sagaStore';

import * as actions from '../actions';
import type { QuizAnswerParams } from '../params';

/**
 * Months count from 0, so 11 is December: this is the moment the fixture's quizDate names, 28
 * December 2026 at 10:00 local time.
 */
const START = new Date(2026, 11, 28, 10, 0, 0).getTime();
const MINUTE = 60_000;
const questions = JSON.stringify([
  { id: 1, content: 'q', A1: 'a', A2: 'b', A3: 'c', A4: 'd', correctAnswer: 'A1', score: 2 },
]);
/**
 * A timed window of 45 minutes from 10:00, so it closes at 10:45. The extra fields are spread last
 * and so replace the defaults of the same name.
 */
const quiz = (quizCode: string, extra: object = {}) => ({
  quizCode,
  quizTitle: `Quiz ${quizCode}`,
  quizDate: '2026/12/28 10:00:00',
  quizDuration: '45',
  timeLimitation: true,
  teacherID: 'teacher1',
  teacherName: 'Ms Rossi',
  questions,
  ...extra,
});

/**
 * The one stored result belongs to another user, so it must not stop the signed-in learner from
 * opening OTHERS.
 */
const seed = {
  database: {
    [Config.mode]: {
      quizResult: { r1: { quizCode: 'OTHERS', userID: 'someone-else', result: [[1, 1, 'A1']] } },
    },
  },
  documents: {
    Quiz: {
      d1: quiz('TIMED'),
      d2: quiz('FREE', { timeLimitation: false, quizDate: '2020/01/01 08:00:00' }),
      d3: quiz('OTHERS'),
      // Two documents with one code: the first one is run, so its window counts.
      d4: quiz('TWICE', { timeLimitation: false }),
      d5: quiz('TWICE', { quizDate: '2020/01/01 08:00:00' }),
      d6: { quizCode: 'BROKEN', questions: 'not json' },
    },
  },
};

let backend: TestBackend;
let uid: string;
let alert: jest.SpyInstance;
let recording: RecordingStore;
/**
 * One array serves the whole file: the alert mock pushes into it, so it is emptied in place before
 * each test. The loading flag is the store's value at the moment the alert shows.
 */
const alerts: { title: string; message?: string; loading: boolean }[] = [];

beforeEach(async () => {
  backend = installLocalBackend({ seed });
  await backend.ready;
  uid = (await backend.auth.createUser('student@example.test', 'secret123')).uid;
  await backend.auth.updateDisplayName('Ada Student');
  // The quiz history lives here, not in the backend, so a new backend alone would leave an earlier
  // test's entries.
  await AsyncStorage.clear();
  recording = createRecordingStore();
  alerts.length = 0;
  alert = jest.spyOn(Alert, 'alert').mockImplementation((title, message) => {
    alerts.push({ title, message, loading: recording.store.getState().general.isLoading });
  });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Sends one lookup at a pinned time and returns the push mock once the run and its possible alert
 * are over.
 */
async function lookUp(code: string | undefined, now = START - 10 * MINUTE) {
  jest.spyOn(Date, 'now').mockReturnValue(now);
  const navigate = jest.fn();
  // Counted before the dispatch so that a second lookup in the same test waits for its own pair:
  // after a first run the count is 2, and the wait ends at 4.
  const loaderActions = recording.ofType('SET_IS_LOADING').length;
  recording.store.dispatch(actions.getQuizContentRequest({ code, navigation: { push: navigate } }));
  await until(() => recording.ofType('SET_IS_LOADING').length === loaderActions + 2);
  // Longer than the 200 ms alert delay, so an empty alerts list afterwards means that none was
  // scheduled.
  await settle(250);
  return navigate;
}

describe.each([
  ['timed', 'TIMED'],
  ['untimed', 'FREE'],
])('the window of a %s quiz', (kind, code) => {
  // The routes are those of the timed quiz; the untimed one opens Quiz in every row. Both edges
  // are shut: at 10:00:00 exactly the quiz is not yet open and at 10:45:00 exactly it is already
  // finished, so it runs only strictly between them.
  test.each([
    ['before the start', START - 10 * MINUTE, 'QuizDetails'],
    ['at the start second', START, 'QuizDetails'],
    ['within the window', START + 20 * MINUTE, 'Quiz'],
    ['at the end', START + 45 * MINUTE, undefined],
    ['after the end', START + 2 * 60 * MINUTE, undefined],
  ])('%s', async (_when, now, timedRoute) => {
    const navigate = await lookUp(code, now);
    const route = kind === 'timed' ? timedRoute : 'Quiz';
    const quizContent = recording.store.getState().quiz.quizContent?.params;
    // Holds for a finished quiz too, since the content goes to the store before the window is
    // judged.
    expect(quizContent?.map((record) => record.quizCode)).toEqual([code]);
    expect(quizContent?.[0].questions).toEqual(JSON.parse(questions));
    if (route) {
      expect(navigate).toHaveBeenCalledWith(route, { quizContent });
      expect(alert).not.toHaveBeenCalled();
    } else {
      expect(navigate).not.toHaveBeenCalled();
      expect(alerts).toEqual([{ title: 'Error!!!', message: 'The quiz has been finished!', loading: false }]);
    }
    expect(recording.store.getState().general.isLoading).toBe(false);
  });
});

// The last column says whether the backend is asked at all. Blank codes are refused before any
// read, while BROKEN is looked up but yields nothing to run, which counts as an invalid code and
// not as a failure.
test.each([
  ['never typed', undefined, false],
  ['empty', '', false],
  ['blank', '   ', false],
  ['unknown', 'NOPE', true],
  ['of a quiz whose questions cannot be read', 'BROKEN', true],
])('a code %s gives the invalid-code alert after the loader is off', async (_name, code, queried) => {
  const query = jest.spyOn(backend.database, 'query');
  const whereEqual = jest.spyOn(backend.documents, 'whereEqual');
  const navigate = await lookUp(code);
  expect(alerts).toEqual([{ title: 'Error!!!', message: 'Invalid quiz code.', loading: false }]);
  expect(navigate).not.toHaveBeenCalled();
  expect(query.mock.calls.length > 0).toBe(queried);
  expect(whereEqual.mock.calls.length > 0).toBe(queried);
});

test('a refused query ends the lookup with the loader off and a try-again alert', async () => {
  jest.spyOn(backend.documents, 'whereEqual').mockRejectedValueOnce(new Error('unavailable'));
  const navigate = await lookUp('TIMED');
  expect(navigate).not.toHaveBeenCalled();
  // The title differs from the refusals above: the failure path uses the ErrorTitle text, 'Error',
  // while refusals use the Error text, 'Error!!!'.
  expect(alerts).toEqual([{ title: 'Error', message: 'Please try again ...', loading: false }]);
  expect(recording.store.getState().general.isLoading).toBe(false);
});

test('the alert waits 200 ms after the decision', async () => {
  jest.spyOn(Date, 'now').mockReturnValue(START + 2 * 60 * MINUTE);
  recording.store.dispatch(actions.getQuizContentRequest({ code: 'TIMED', navigation: { push: jest.fn() } }));
  await until(() => recording.ofType('SET_IS_LOADING').length === 2);
  await settle(100);
  expect(alert).not.toHaveBeenCalled();
  await settle(200);
  expect(alert).toHaveBeenCalledTimes(1);
});

test('two documents of one code: one document is asked for, the first by id, and it is run and judged', async () => {
  const whereEqual = jest.spyOn(backend.documents, 'whereEqual');
  // Ten hours on, the 45 minutes of either document have passed. Only the first of the two has no
  // time limit, so opening Quiz shows that it was the one judged; the second would give the
  // finished alert.
  const navigate = await lookUp('TWICE', START + 10 * 60 * MINUTE);
  // The rules give quizzes only to a query for at most one document.
  expect(whereEqual).toHaveBeenCalledWith('Quiz', 'quizCode', 'TWICE', 1);
  const quizContent = recording.store.getState().quiz.quizContent?.params;
  expect(quizContent).toEqual([expect.objectContaining({ quizCode: 'TWICE', timeLimitation: false })]);
  expect(navigate).toHaveBeenCalledWith('Quiz', { quizContent });
  expect(alert).not.toHaveBeenCalled();
});

test("already taken: only the learner's own results are read, and no quiz is delivered", async () => {
  await backend.database.push(`${Config.mode}/quizResult`, { quizCode: 'GONE', userID: uid, result: [] });
  await backend.database.push(`${Config.mode}/quizResult`, { quizCode: 'TIMED', userID: uid, result: [] });
  const query = jest.spyOn(backend.database, 'query');

  // No document has this code any longer; the result alone refuses it.
  let navigate = await lookUp('GONE');
  expect(alerts).toEqual([{ title: 'Error!!!', message: 'You already have taken this quiz.', loading: false }]);
  expect(query).toHaveBeenCalledWith({ path: `${Config.mode}/quizResult`, orderByChild: 'userID', equalTo: uid });
  expect(recording.ofType('GET_QUIZ_CONTENT_RESPONSE')).toHaveLength(0);
  expect(navigate).not.toHaveBeenCalled();

  // Another learner's result for a code does not count for this one.
  alerts.length = 0;
  navigate = await lookUp('OTHERS');
  expect(alerts).toEqual([]);
  expect(navigate).toHaveBeenCalledWith('QuizDetails', expect.anything());
});

/**
 * Each row starts with the outcome (-1 unanswered, 0 wrong, 1 right) followed by the coefficient.
 * The last row holds two different answers, A9 and A4, yet is marked 1 and counts as right:
 * scoring goes by the mark and does not compare the answers again.
 */
const submission = (navigate: jest.Mock, quizCode = 'TIMED'): QuizAnswerParams => ({
  questionAnswers: [
    [-1, 1, 'A1'],
    [0, 2, 'A2', 'A2'],
    [1, 3, 'A3', 'A3'],
    [1, 4, 'A9', 'A4'],
  ],
  quizCode,
  teacherID: 'teacher1',
  teacherName: 'Ms Rossi',
  quizTitle: `Quiz ${quizCode}`,
  navigation: { push: navigate },
});

/**
 * From the rows above: unanswered 1, wrong 2, right 3 + 4 = 7. The total mark is the sum of all
 * coefficients, 1 + 2 + 7 = 10, not the points earned.
 */
const summary = {
  noAnswers: 1,
  wrongAnswers: 1,
  rightAnswers: 2,
  quizTitle: 'Quiz TIMED',
  totalWrongAnswerWithCoeff: 2,
  totalNoAnswerWithCoeff: 1,
  totalRightAnswerWithCoeff: 7,
  totalMarkWithCoeff: 10,
};

async function ownResults() {
  const all = (await backend.database.get(`${Config.mode}/quizResult`)) as Record<string, { userID: string }>;
  return Object.values(all).filter((record) => record.userID === uid);
}

test('a submission is scored by coefficients, stored before the result opens, and kept in the history', async () => {
  let written = false;
  // Taken before the spy replaces the method; calling backend.database.update inside the mock
  // would call the mock again without end.
  const update = backend.database.update.bind(backend.database);
  jest.spyOn(backend.database, 'update').mockImplementation(async (path, values) => {
    await update(path, values);
    written = true;
  });
  let writtenWhenOpened = false;
  const navigate = jest.fn(() => {
    writtenWhenOpened = written;
  });
  recording.store.dispatch(actions.setQuizAnswerRequest(submission(navigate)));
  await until(() => recording.ofType('SET_IS_LOADING').length === 2);
  await settle();

  expect(navigate).toHaveBeenCalledWith('QuizResult', {
    questionAnswers: submission(navigate).questionAnswers,
    result: summary,
  });
  expect(writtenWhenOpened).toBe(true);
  expect(await ownResults()).toEqual([
    {
      result: [
        [-1, 1, 'A1'],
        [0, 2, 'A2', 'A2'],
        [1, 3, 'A3', 'A3'],
        [1, 4, 'A9', 'A4'],
      ],
      quizCode: 'TIMED',
      userID: uid,
      teacherID: 'teacher1',
      date: expect.stringMatching(/^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}:\d{2}$/),
      studentFullName: 'Ada Student',
      studentEmail: 'student@example.test',
    },
  ]);
  // Beside it, the mark of the code taken, naming the result: the rules take one result per code.
  const results = (await backend.database.get(`${Config.mode}/quizResult`)) as Record<string, { userID: string }>;
  const own = Object.keys(results).filter((key) => results[key].userID === uid);
  expect(await backend.database.get(`${Config.mode}/takenQuizzes/${uid}`)).toEqual({ TIMED: own[0] });
  expect(await readQuizHistory()).toEqual([
    expect.objectContaining({ ...summary, teacherName: 'Ms Rossi', quizCode: 'TIMED' }),
  ]);
  expect(recording.store.getState().general.isLoading).toBe(false);
});

test('the history keeps the first attempt per code, across accounts on this phone', async () => {
  recording.store.dispatch(actions.setQuizAnswerRequest(submission(jest.fn())));
  await until(() => recording.ofType('SET_IS_LOADING').length === 2);
  await backend.auth.signOut();
  await backend.auth.createUser('second@example.test', 'secret123');
  const second = submission(jest.fn());
  // One right answer of coefficient 5 would give a mark of 5, so the 10 expected for TIMED can
  // only be the first attempt's.
  second.questionAnswers = [[1, 5, 'A1', 'A1']];
  recording.store.dispatch(actions.setQuizAnswerRequest(second));
  await until(() => recording.ofType('SET_IS_LOADING').length === 4);
  recording.store.dispatch(actions.setQuizAnswerRequest(submission(jest.fn(), 'FREE')));
  await until(() => recording.ofType('SET_IS_LOADING').length === 6);
  await settle();
  const history = await readQuizHistory();
  expect(history?.map((entry) => [entry.quizCode, entry.totalMarkWithCoeff])).toEqual([
    ['TIMED', 10],
    ['FREE', 10],
  ]);
});

test('a failed result write hides the loader, says so, tells the screen, and a second try goes through', async () => {
  const update = jest.spyOn(backend.database, 'update').mockRejectedValueOnce(new Error('PERMISSION_DENIED'));
  const navigate = jest.fn();
  const onSettled = jest.fn();
  recording.store.dispatch(actions.setQuizAnswerRequest({ ...submission(navigate), onSettled }));
  await until(() => recording.ofType('SET_IS_LOADING').length === 2);
  expect(recording.store.getState().general.isLoading).toBe(false);
  expect(navigate).not.toHaveBeenCalled();
  expect(onSettled.mock.calls).toEqual([[false]]);
  // No settling is needed: this alert is shown at once after the loader goes off, without the 200
  // ms delay.
  expect(alerts).toEqual([{ title: 'Error', message: 'Please try again ...', loading: false }]);
  expect(await AsyncStorage.getItem('quiz_results')).toBeNull();

  recording.store.dispatch(actions.setQuizAnswerRequest({ ...submission(navigate), onSettled }));
  await until(() => navigate.mock.calls.length === 1);
  expect(onSettled.mock.calls).toEqual([[false], [true]]);
  expect(update).toHaveBeenCalledTimes(2);
  expect(await ownResults()).toHaveLength(1);
});
