/*
 * Plays the exercise sagas against a local backend and checks three places together: the store,
 * the database records and the calls to the screen's `navigate`. Each test begins with `start`,
 * which installs the backend that `signUp` and `db` then use. The longest test walks one topic
 * from the catalogue to completion, so its steps build on each other's scores and records and
 * cannot be reordered. The others cover the exact completion count, guests, topics without
 * questions and failed reads.
 */
import { Config } from '@/core/Config';
import type { QuestionList, QuestionRecord } from '@/services/content';
import { installLocalBackend } from '@/test/backend';
import type { TestBackend } from '@/test/backend';
import { createRecordingStore, settle, until } from '@/test/sagaStore';

import * as actions from '../actions';
import type { ExerciseAnswerParams, QuestionSet } from '../params';

/**
 * `A2` is the right choice in every question, which is why the answers below send `A2` or `A3`.
 */
const question = (questionID: number, scores: number): QuestionRecord => ({
  questionID,
  courseID: 1,
  scores,
  content: `<p>Question ${questionID}</p>`,
  A1: 'a',
  A2: 'b',
  A3: 'c',
  A4: 'd',
  correctAnswer: 'A2',
  hints: ['hint', 'solution'],
});

const exerciseCourse = JSON.stringify([
  { courseCode: 'c1', status: 'published', items: [{ title: 'Motion', items: [{ click: true, courseID: 1 }] }] },
]);

/**
 * `extra` is spread over the top level only: passing `worldChallangeQuestions` replaces the whole
 * default tree, not single questions.
 */
function seed(extra: Record<string, unknown> = {}) {
  return {
    database: {
      [Config.mode]: {
        // Stored with a hole at index 1.
        worldChallangeQuestions: { c1: { 1: { 0: question(0, 4), 2: question(2, 5) } } },
        ...extra,
      },
    },
    documents: { Exercises: { e1: { exerciseContent: exerciseCourse } } },
  };
}

let backend: TestBackend;
let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

/**
 * Must run before `signUp` and `db`, which use the `backend` assigned here. The store is created
 * only once the seed is ready.
 */
async function start(extra?: Record<string, unknown>) {
  backend = installLocalBackend({ seed: seed(extra) });
  await backend.ready;
  return createRecordingStore();
}

/**
 * Writes the profile as well as the account, because score records are expected to carry
 * `fullName` and `country`.
 */
async function signUp() {
  const user = await backend.auth.createUser('learner@example.test', 'secret123');
  await backend.database.set(`${Config.mode}/allUsers/${user.uid}`, { fullName: 'Ada', country: 'it' });
  return user;
}

const db = (path: string) => backend.database.get(`${Config.mode}/${path}`);

test('the road of one typical request: topic, a right answer, progress, completion at the exact count', async () => {
  const { store, ofType } = await start();
  const user = await signUp();

  store.dispatch(actions.getExerciseContentRequest());
  await until(() => ofType('GET_EXERCISE_CONTENT_RESPONSE').length === 1);
  const catalogue = store.getState().exercise.exerciseContent as { 0: { remainExercise?: string } }[];
  // A signed-in learner without answers gets a progress of zero as text; a guest's head has no
  // such field.
  expect(catalogue[0][0].remainExercise).toBe('0.00');

  const navigate = jest.fn();
  store.dispatch(actions.getQuestionContentRequest({ courseCode: 'c1', courseID: 1, navigate, loggedIn: true }));
  await until(() => ofType('GET_QUESTION_CONTENT_RESPONSE').length === 1);
  expect(navigate).toHaveBeenCalledTimes(1);
  const [route, params] = navigate.mock.calls[0] as [string, { questionContent: QuestionList }];
  expect(route).toBe('Exercise');
  expect(params).toMatchObject({ courseCode: 'c1', courseID: 1 });
  const routeList = params.questionContent;
  // The route list keeps the stored positions, hole included: length 3 with nothing at index 1.
  // The store's set is packed, so questions 0 and 2 sit under keys 0 and 1.
  expect(routeList).toHaveLength(3);
  expect(routeList[1]).toBeUndefined();
  expect(Object.keys(store.getState().exercise.questionContent)).toEqual(['0', '1']);

  // Reads the question set from the store at call time, because a wrong answer's record is built
  // with its help.
  const answer = (q: QuestionRecord, correctness: boolean): ExerciseAnswerParams => ({
    courseCode: 'c1',
    courseID: q.courseID,
    correctness,
    user: { uid: user.uid, email: user.email },
    questionID: q.questionID,
    answerChoice: correctness ? 'A2' : 'A3',
    scores: q.scores,
    user_id: user.uid,
    questionContent: store.getState().exercise.questionContent as QuestionSet,
  });
  // Sends the list with its hole, so the progress has to count two questions and not three slots.
  const progress = () =>
    store.dispatch(
      actions.getProgressBarRequest({ questionContent: routeList, courseCode: 'c1', courseID: 1, navigate }),
    );

  // A right answer: answer record, +4 points, score 4.
  store.dispatch(actions.setExerciseAnswerRequest(answer(question(0, 4), true)));
  await until(() => ofType('SET_EXERCISE_ANSWER_RESPONSE').length === 1);
  // The response is put without waiting for the records, so the writes must be through before the
  // database is read.
  await backend.flushed();
  await settle();
  const answers = Object.values((await db(`newAnswers/${user.uid}/c1/1`)) as object);
  expect(answers).toEqual([expect.objectContaining({ questionID: 0, points: 4, answer: 'A2', correctness: true })]);
  const points = Object.values((await db(`points/${user.uid}`)) as object);
  expect(points).toEqual([expect.objectContaining({ points: 4, correctness: true, seen: false })]);
  expect(await db(`newScores/c1/${user.uid}`)).toMatchObject({ score: 4, fullName: 'Ada', country: 'it' });

  progress();
  await until(() => ofType('GET_PROGRESS_BAR_RESPONSE').length === 1);
  // One answer over two questions is 0.50. The topic travels with the figure, so the store knows
  // what it belongs to.
  expect(store.getState().exercise.progressBar).toEqual({ params: '0.50', courseCode: 'c1', courseID: 1 });

  // A wrong answer to the 5-point question: 2 points lost, a problem record, no answer record.
  store.dispatch(actions.setExerciseAnswerRequest(answer(question(2, 5), false)));
  await until(() => ofType('SET_EXERCISE_ANSWER_RESPONSE').length === 2);
  await settle();
  // 4 points minus the 2 lost leaves 2.
  expect(await db(`newScores/c1/${user.uid}`)).toMatchObject({ score: 2 });
  expect(await db(`newProblems/${user.uid}/c1/1/2`)).toMatchObject({ courseCode: 'c1', question: { questionID: 2 } });
  // Still the single record of question 0: a wrong answer leaves its question open, and it can be
  // answered again.
  expect(Object.keys((await db(`newAnswers/${user.uid}/c1/1`)) as object)).toHaveLength(1);

  store.dispatch(actions.setExerciseAnswerRequest(answer(question(2, 5), true)));
  await until(() => ofType('SET_EXERCISE_ANSWER_RESPONSE').length === 3);
  await settle();
  // The earlier mistake does not reduce the reward: 2 + 5 = 7.
  expect(await db(`newScores/c1/${user.uid}`)).toMatchObject({ score: 7 });

  // Two of the two real questions: the hole does not keep the topic open.
  progress();
  await until(() => ofType('GET_PROGRESS_BAR_RESPONSE').length === 2);
  expect(store.getState().exercise.progressBar).toEqual({ params: '1.00', courseCode: 'c1', courseID: 1 });
  expect(navigate).toHaveBeenLastCalledWith('Complete', { animationName: 'Sleep' });
  expect(store.getState().general.isLoading).toBe(false);

  // Reopening the topic: the route list keeps every question, the store set has none left.
  store.dispatch(actions.getQuestionContentRequest({ courseCode: 'c1', courseID: 1, navigate, loggedIn: true }));
  await until(() => ofType('GET_QUESTION_CONTENT_RESPONSE').length === 2);
  // Questions 0 and 2 both have answer records now, so the filter leaves nothing, and the store
  // holds an empty set.
  expect(store.getState().exercise.questionContent).toEqual({});
});

test('completion compares exact counts: 249 answers over 250 questions show 1.00 but do not complete', async () => {
  // 249 / 250 = 0.996, which two decimals turn into `1.00`. Deciding completion by the displayed
  // text would close the topic one question early; the saga compares 249 with 250 instead.
  const many = Object.fromEntries(Array.from({ length: 250 }, (_, i) => [i, question(i, 1)]));
  const { store, ofType } = await start({ worldChallangeQuestions: { c1: { 1: many } } });
  const user = await signUp();
  const records = Object.fromEntries(Array.from({ length: 249 }, (_, i) => [`k${i}`, { questionID: i }]));
  await backend.database.set(`${Config.mode}/newAnswers/${user.uid}/c1/1`, records);
  const navigate = jest.fn();
  const questionContent = Array.from({ length: 250 }, (_, i) => question(i, 1));
  store.dispatch(actions.getProgressBarRequest({ questionContent, courseCode: 'c1', courseID: 1, navigate }));
  await until(() => ofType('GET_PROGRESS_BAR_RESPONSE').length === 1);
  expect(store.getState().exercise.progressBar).toMatchObject({ params: '1.00' });
  // Navigation would come after the progress response, so a wrong call needs this pause to be
  // noticed.
  await settle();
  expect(navigate).not.toHaveBeenCalled();
});

// Columns after the name: signed in or not, topic, expected `navigate` calls, and whether a
// question response follows. Topic 9 is not in the seed. It sends a learner to `Complete`, while a
// guest's run just ends.
test.each([
  [
    'a signed-in learner, a topic without questions',
    true,
    9,
    [['Complete', { animationName: 'Sleep', courseID: 9 }]],
    false,
  ],
  ['a guest, a topic without questions', false, 9, [], false],
  [
    'a guest, a topic with questions: the screen gets the topic and its whole list',
    false,
    1,
    [['Exercise', { courseCode: 'c1', courseID: 1, questionContent: [question(0, 4), undefined, question(2, 5)] }]],
    true,
  ],
])('%s', async (_name, loggedIn, courseID, calls, responds) => {
  const { store, ofType } = await start();
  if (loggedIn) await signUp();
  // Puts question 7 in the store first, so a set that was left alone can be told from a new one.
  // This dispatch is itself recorded, hence the counts of 2 and 1 below.
  store.dispatch(actions.getQuestionContentResponse([question(7, 1)]));
  const navigate = jest.fn();
  store.dispatch(actions.getQuestionContentRequest({ courseCode: 'c1', courseID, navigate, loggedIn }));
  // A fixed pause, because a guest's run on an empty topic dispatches nothing that could be waited
  // for.
  await settle(50);
  // `toEqual` treats the hole in the delivered list and the written `undefined` as equal.
  expect(navigate.mock.calls).toEqual(calls);
  expect(ofType('GET_QUESTION_CONTENT_RESPONSE')).toHaveLength(responds ? 2 : 1);
  // Without a response the previous set stays in place.
  const kept = store.getState().exercise.questionContent;
  expect(Object.values(kept).map((q) => q.questionID)).toEqual(responds ? [0, 2] : [7]);
});

test('without a question list the progress counts against the topic as stored, and is kept with its topic', async () => {
  const { store, ofType } = await start();
  const user = await signUp();
  await backend.database.set(`${Config.mode}/newAnswers/${user.uid}/c1/1`, {
    k0: { questionID: 0 },
    k1: { questionID: 2 },
  });
  const navigate = jest.fn();
  // With no `questionContent` the saga reads the topic from the database: two stored questions,
  // two answers, so 1.00 and completion.
  store.dispatch(actions.getProgressBarRequest({ courseCode: 'c1', courseID: 1, navigate }));
  await until(() => ofType('GET_PROGRESS_BAR_RESPONSE').length === 1);
  expect(store.getState().exercise.progressBar).toEqual({ params: '1.00', courseCode: 'c1', courseID: 1 });
  expect(navigate).toHaveBeenCalledWith('Complete', { animationName: 'Sleep' });
});

test('a guest progress request fails quietly: nothing dispatched but the loader switched off', async () => {
  const { store, ofType, actions: recorded } = await start();
  // Switched on beforehand so that switching it off can be seen; the progress saga never shows the
  // loader itself.
  store.dispatch(actions.showLoader());
  const navigate = jest.fn();
  store.dispatch(
    actions.getProgressBarRequest({ questionContent: [question(0, 1)], courseCode: 'c1', courseID: 1, navigate }),
  );
  await until(() => !store.getState().general.isLoading);
  expect(ofType('GET_PROGRESS_BAR_RESPONSE')).toHaveLength(0);
  // The first entry is the test's own `showLoader`, the last comes from the saga's `finally` after
  // the missing user made it throw.
  expect(recorded.map((action) => action.type)).toEqual([
    'SET_IS_LOADING',
    'GET_PROGRESS_BAR_REQUEST',
    'SET_IS_LOADING',
  ]);
  expect(navigate).not.toHaveBeenCalled();
});

test('a failed catalogue read hides the loader and the next request is served', async () => {
  const { store, ofType } = await start();
  jest.spyOn(backend.documents, 'getCollection').mockRejectedValueOnce(new Error('unavailable'));
  store.dispatch(actions.getExerciseContentRequest());
  // Show plus hide: the failed run has finished. The rejection was set for one call only, so the
  // next request reads the seed.
  await until(() => ofType('SET_IS_LOADING').length === 2);
  expect(store.getState().general.isLoading).toBe(false);
  expect(ofType('GET_EXERCISE_CONTENT_RESPONSE')).toHaveLength(0);
  store.dispatch(actions.getExerciseContentRequest());
  await until(() => ofType('GET_EXERCISE_CONTENT_RESPONSE').length === 1);
  // A guest's catalogue carries no progress.
  const catalogue = store.getState().exercise.exerciseContent as { 0: object }[];
  expect(catalogue[0][0]).not.toHaveProperty('remainExercise');
});
