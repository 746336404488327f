// Every database operation the app's own code issues must pass database.rules.json as the account that issued
// it. Each row runs a service function (or a worker through the store) on the local engine, records what it
// read and wrote, and replays that with targaryen. A new service function that touches the database gets a row.
import { Linking } from 'react-native';

import { Config } from '@/core/Config';
import * as actions from '@/state/actions';
import type { AppAction } from '@/state/actions';
import type { QuestionSet } from '@/state/params';
import type { AccountName, ReplayContext } from '@/test/rules';
import { ACCOUNTS, describeOperation, isIndexed, recordOperations, replay } from '@/test/rules';
import { createRecordingStore, until } from '@/test/sagaStore';

import { deleteSignedInAccount, removeUserRecords } from '../accountDeletion';
import type { Lesson } from '../content';
import { readPrivacyPolicy, readShareAppConfig, readTermsAndConditions } from '../editorial';
import {
  changeScore,
  chargeHint,
  recordRightAnswer,
  recordWrongAnswer,
  fetchPublicProfile,
  fetchRankings,
  fetchScoreNationalRank,
  fetchScoresTotal,
  fetchSingleUserData,
  getUserAnswers,
  incresaseEveloution,
  InsertAllUsersInFireBase,
  InsertAnswersInFireBase,
  InsertPointsInFireBase,
  InsertQuestionInProblems,
  InsertScoresInFirebase,
  processExerciseBranch,
  processNestedBranch,
  processNestedBranchRate,
  RazEdevarMessage,
  readAboutUsInFireBase,
  readFAQInFireBase,
  readQuestionnaireInFireBase,
  saveTeacherTraffic,
  UpdateAllUsersInFireBase,
  rateCourse,
} from '../FirebaseService';
import {
  isLessonLiked,
  isLessonWatched,
  listenLikedLessons,
  markLessonLiked,
  markLessonWatched,
  unmarkLessonLiked,
  unmarkLessonWatched,
} from '../lessonMarks';
import { readMailSenderAddress } from '../mailSender';
import { copyProfileIntoScores, mergeUserRecord } from '../profileEdit';
import { markPointsSeen, subscribeUnseenPoints } from '../unseenPoints';

// Given without a factory, so Jest takes a manual mock next to the module if there is one and
// automocks it otherwise. The call is hoisted above the imports, so the services imported above
// already load with the mock.
jest.mock('../../platform/googleSignIn');

/**
 * The label and the account fill the two %s of the test title. The result of run is unknown
 * because the rows differ: most return a promise, while the row that calls the answer writers one
 * by one returns nothing.
 */
type Row = [name: string, account: AccountName | 'guest', run: (context: ReplayContext) => unknown];

/**
 * Throws instead of returning undefined, so a row declared for a guest by mistake stops here
 * rather than building a path that contains the word "undefined".
 */
const me = (context: ReplayContext): string => {
  if (!context.uid) throw new Error('this row needs a signed-in account');
  return context.uid;
};
/**
 * The uid follows the account the row runs as, but the email is fixed to the learner's. This
 * helper therefore fits learner rows only; the teacher's first-answer row builds its own user
 * object with the teacher's email.
 */
const user = (context: ReplayContext) => ({ uid: me(context), email: ACCOUNTS.learner.email });
/**
 * The values agree with what the exercise rows send: question 0 of topic 1, worth 4, where 'A2' is
 * the right choice and 'A1' a wrong one. Change them together with those rows.
 */
const question = { questionID: 0, courseID: 1, scores: 4, correctAnswer: 'A2', hints: ['<p>h</p>'] };
/**
 * Keyed by the question's id, so looking up 0 finds the question above. The cast goes through
 * unknown because the fixture fills in just a few fields.
 */
const questionSet = { 0: question } as unknown as QuestionSet;
/**
 * A function rather than a constant: each call builds new nested arrays, so whatever one
 * annotation pass does to its catalogue cannot reach the next pass or another row.
 */
const catalogue = () => [
  [{ status: 'published', courseCode: '1', items: [{ click: true, courseID: 1, title: 'Speed' }] }],
];

/** Dispatches through the real store and waits until the worker has put `done`, or switched the loader off. */
async function throughStore(request: AppAction, done: string | 'loader off'): Promise<void> {
  // Each call makes its own recording store. A row that dispatches twice, like the one for the
  // course languages and the how-to-use text, cannot have its second wait met by an action from
  // the first.
  const recording = createRecordingStore();
  recording.store.dispatch(request);
  // 'loader off' is a marker, not an action type: it waits for a SET_IS_LOADING whose payload is
  // exactly false, so switching the loader on does not end the wait. The quiz rows use it; the
  // others name the response action they expect.
  await until(() =>
    done === 'loader off'
      ? recording.ofType('SET_IS_LOADING').some((action) => action.payload === false)
      : recording.ofType(done).length > 0,
  );
}

/**
 * Stands in for the navigation object in the quiz requests, so a worker that calls navigate or
 * push moves no screen.
 */
const noNavigation = { navigate: () => undefined, push: () => undefined };

/**
 * Several functions appear under more than one account because the path taken and the rules
 * applied can depend on it. The teacher account plays the learner who has no score record yet, and
 * guest rows run without a uid, so they must not call me().
 */
const rows: Row[] = [
  // Accounts and profiles
  [
    'sign-up writes the whole user record',
    'learner',
    (c) =>
      InsertAllUsersInFireBase({
        fullName: 'Ada Lovelace',
        email: ACCOUNTS.learner.email,
        user_id: me(c),
        hardness: 'easy',
        country: 'gb',
        photo: '',
        points: 0,
        termsAndConditions: true,
      }),
  ],
  [
    'the questionnaire step stores the ticks',
    'learner',
    (c) => UpdateAllUsersInFireBase([true, false], me(c), 'questionnaireResponses'),
  ],
  ['the difficulty step stores the level', 'learner', (c) => UpdateAllUsersInFireBase('hard', me(c), 'hardness')],
  ['the own user record is read', 'learner', (c) => fetchSingleUserData(me(c))],
  ["another learner's card reads the public fields", 'learner', () => fetchPublicProfile(ACCOUNTS.other.uid)],
  ['account deletion removes the own records', 'other', (c) => removeUserRecords(me(c))],
  [
    'a fresh sign-in deletes the account with its records',
    'learner',
    async (c) => expect(await deleteSignedInAccount(me(c))).toEqual({ status: 'ok' }),
  ],
  [
    'a profile edit merges the record and copies name and country into the scores',
    'learner',
    async (c) => {
      // Awaited before the copy below, so the merge has finished by the time the scores are
      // touched.
      await mergeUserRecord(me(c), {
        fullName: 'Ada L.',
        country: 'gb',
        aboutMe: 'Optics',
        profileImage: 'https://photos.example/ada.jpg',
      });
      // Passes on just the name and the country; aboutMe and profileImage stay out of the scores.
      await copyProfileIntoScores(me(c), { fullName: 'Ada L.', country: 'gb' });
    },
  ],
  [
    'a profile edit of a learner without a score record',
    'teacher',
    (c) => copyProfileIntoScores(me(c), { fullName: 'Tess', country: 'fr' }),
  ],

  // Lessons and ratings
  [
    'a lesson is marked seen and liked, then unmarked',
    'learner',
    async (c) => {
      // Its courseID is the same 1 that the check and unmark calls pass as a number, so marking
      // and unmarking address the same lesson.
      const lesson = { click: true, courseID: 1, title: 'Speed' } as unknown as Lesson;
      // The two checks do not depend on each other and run together, before any mark is written.
      // Their answers are ignored, since the row exists for the reads they issue.
      await Promise.all([isLessonWatched(me(c), '101', 1), isLessonLiked(me(c), '101', 1)]);
      await markLessonWatched(me(c), '101', lesson);
      await markLessonLiked(me(c), '101', lesson);
      // Opened after the like is stored and kept open while it is removed, so the listener is live
      // during a change and not just for its first read.
      const stop = listenLikedLessons(me(c), () => undefined);
      await unmarkLessonLiked(me(c), '101', 1);
      await unmarkLessonWatched(me(c), '101', 1);
      stop();
    },
  ],
  ['a course is rated', 'learner', () => rateCourse('101', 4)],

  // Exercise flow
  [
    'a right answer writes the answer, points and score',
    'learner',
    (c) =>
      throughStore(
        actions.setExerciseAnswerRequest({
          courseCode: '1',
          courseID: 1,
          correctness: true,
          user: user(c),
          questionID: 0,
          answerChoice: 'A2',
          scores: 4,
          user_id: me(c),
          questionContent: questionSet,
        }),
        'SET_EXERCISE_ANSWER_RESPONSE',
      ),
  ],
  [
    'a wrong answer writes points, score and the problem',
    'learner',
    (c) =>
      throughStore(
        actions.setExerciseAnswerRequest({
          courseCode: '1',
          courseID: 1,
          correctness: false,
          user: user(c),
          questionID: 0,
          answerChoice: 'A1',
          scores: 4,
          user_id: me(c),
          questionContent: questionSet,
        }),
        'SET_EXERCISE_ANSWER_RESPONSE',
      ),
  ],
  [
    'the answer writers, one by one',
    'learner',
    (c) => {
      // Nothing here is awaited or returned, so the recording gets no promise to wait on from this
      // row. Mind the argument order: the question's 0 comes first in this call, last in the
      // points call and second in the problems call.
      InsertAnswersInFireBase(0, user(c), 4, 'A2', true, '1', 1);
      InsertPointsInFireBase(user(c), false, -2, 'A1', '1', 1, 0);
      InsertQuestionInProblems(me(c), 0, questionSet, '1', 1);
    },
  ],
  [
    'a first right answer in a course creates the score record',
    'teacher',
    (c) =>
      recordRightAnswer({
        user: { uid: me(c), email: ACCOUNTS.teacher.email },
        courseCode: '1',
        courseID: 1,
        questionID: 0,
        answer: 'A2',
        scores: 4,
      }),
  ],
  [
    'a first hint in a course creates the score record',
    'teacher',
    (c) => chargeHint(me(c), { price: -2, courseCode: '1', courseID: 1, questionID: 0, hint: '<p>h</p>' }),
  ],
  [
    'a revealed hint costs points',
    'learner',
    (c) => chargeHint(me(c), { price: -2, courseCode: '1', courseID: 1, questionID: 0, hint: '<p>h</p>' }),
  ],
  [
    'a right answer and a hint issued together',
    'learner',
    (c) =>
      Promise.all([
        recordRightAnswer({ user: user(c), courseCode: '1', courseID: 1, questionID: 0, answer: 'A2', scores: 4 }),
        chargeHint(me(c), { price: -1, courseCode: '1', courseID: 1, questionID: 0, hint: '<p>h</p>' }),
        recordWrongAnswer(
          { user: user(c), courseCode: '1', courseID: 1, questionID: 0, answer: 'A1', scores: 4 },
          questionSet,
        ),
      ]),
  ],
  [
    'the score writers naming a points entry written before',
    'learner',
    async (c) => {
      // The points value of -1 equals the change handed to both score writers below, so the entry
      // and the score tell the same story.
      const entry = {
        points: -1,
        courseCode: '1',
        courseID: 1,
        date: '2026/01/10 09:00:00',
        questionID: 0,
        user_id: me(c),
        hint: '<p>h</p>',
        seen: false,
      };
      // The awaited push is an argument, so it completes before the writer is called: the points
      // entry is already stored when the score write refers to it.
      InsertScoresInFirebase(me(c), -1, '1', await c.backend.database.push(`${Config.mode}/points/${me(c)}`, entry));
      // Pushes the entry a second time, so this writer refers to an entry of its own instead of
      // sharing the one above.
      await changeScore(me(c), -1, '1', await c.backend.database.push(`${Config.mode}/points/${me(c)}`, entry));
    },
  ],
  ['the evolution counter advances', 'learner', () => incresaseEveloution('1', 1, 4)],
  [
    'the answers of a topic and of a course are read',
    'learner',
    async () => {
      await getUserAnswers(1, '1');
      // With undefined in place of the topic the request covers the whole course '1', where the
      // call above asks for topic 1 alone.
      await getUserAnswers(undefined, '1');
    },
  ],
  [
    'a topic opens for a learner',
    'learner',
    () =>
      throughStore(
        actions.getQuestionContentRequest({ courseCode: '1', courseID: 1, navigate: () => undefined, loggedIn: true }),
        'GET_QUESTION_CONTENT_RESPONSE',
      ),
  ],
  [
    'the progress of a topic is counted against its stored list',
    'learner',
    () =>
      throughStore(
        actions.getProgressBarRequest({ courseCode: '1', courseID: 1, navigate: () => undefined }),
        'GET_PROGRESS_BAR_RESPONSE',
      ),
  ],
  [
    'a topic opens for a guest',
    'guest',
    () =>
      throughStore(
        actions.getQuestionContentRequest({ courseCode: '1', courseID: 1, navigate: () => undefined, loggedIn: false }),
        'GET_QUESTION_CONTENT_RESPONSE',
      ),
  ],

  // Trophy
  [
    'the trophy follows the unseen points and acknowledges them',
    'learner',
    async (c) => {
      // Subscribing comes first, so the listener is open while the points are being marked as
      // seen; stop() runs after that write has finished.
      const stop = subscribeUnseenPoints(me(c), () => undefined);
      await markPointsSeen(me(c));
      stop();
    },
  ],

  // Rankings and catalogue annotations
  ['the rankings of a learner', 'learner', () => Promise.all([fetchScoresTotal(-1), fetchScoreNationalRank(-1)])],
  [
    'the rankings of a learner without a score',
    'teacher',
    () => Promise.all([fetchScoresTotal(-1), fetchScoreNationalRank(-1)]),
  ],
  ['the rankings of a guest', 'guest', () => Promise.all([fetchScoresTotal(-1), fetchScoreNationalRank(-1)])],
  ['the rankings screen reads both lists at once', 'learner', () => fetchRankings(-1)],
  ['the rankings screen of a guest', 'guest', () => fetchRankings(-1)],
  [
    'the catalogue annotations of a learner',
    'learner',
    async () => {
      // The three passes run one after another, each on its own catalogue, so the recorded
      // operations stay grouped by function. The guest row below runs the rating pass alone.
      await processNestedBranch(catalogue());
      await processNestedBranchRate(catalogue());
      await processExerciseBranch(catalogue());
    },
  ],
  ['the catalogue annotations of a guest', 'guest', () => processNestedBranchRate(catalogue())],

  // Content
  [
    'the content pages are read by a guest',
    'guest',
    () =>
      Promise.all([readAboutUsInFireBase(), readFAQInFireBase(), readQuestionnaireInFireBase(), RazEdevarMessage()]),
  ],
  [
    'the sign-up form reads the terms, the privacy policy and the mail sender',
    'guest',
    () => Promise.all([readTermsAndConditions(), readPrivacyPolicy(), readMailSenderAddress('emailConfirmRegister')]),
  ],
  ['the password change reads its mail sender', 'learner', () => readMailSenderAddress('emailChangePassword')],
  ['the share dialog reads the app-share texts', 'guest', () => readShareAppConfig()],
  [
    'the course languages and the how-to-use text load',
    'guest',
    async () => {
      await throughStore(actions.getCourseLanguagesRequest(), 'GET_COURSE_LANGUAGES_RESPONSE');
      await throughStore(actions.getHowToUseAppRequest('en'), 'GET_HOW_TO_USE_APP_RESPONSE');
    },
  ],

  // Teachers and quizzes
  [
    "a guest's visit to a teacher's page",
    'guest',
    () => saveTeacherTraffic(ACCOUNTS.teacher.uid, 'https://teacher.example'),
  ],
  [
    "a learner's visit to a teacher's page",
    'learner',
    () => saveTeacherTraffic(ACCOUNTS.teacher.uid, 'https://teacher.example'),
  ],
  [
    'a quiz lookup checks the own results',
    'learner',
    () => throughStore(actions.getQuizContentRequest({ code: 'NEW-QUIZ', navigation: noNavigation }), 'loader off'),
  ],
  [
    'a quiz submission stores the result',
    'learner',
    () =>
      throughStore(
        actions.setQuizAnswerRequest({
          questionAnswers: [
            [1, 2, 'A1', 'A1'],
            [-1, 1, 'A3'],
          ],
          quizCode: 'NEW-QUIZ',
          teacherID: ACCOUNTS.teacher.uid,
          teacherName: 'Tess',
          quizTitle: 'Forces',
          navigation: noNavigation,
        }),
        'loader off',
      ),
  ],
];

beforeEach(() => {
  // Must resolve to a promise: saveTeacherTraffic chains .catch on the result of openURL, and a
  // stub returning undefined would make that a TypeError.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts the real openURL and console.log back, so each test starts from new spies made in
// beforeEach.
afterEach(() => jest.restoreAllMocks());

// The row first runs to its end while its operations are collected; judging comes afterwards, in
// three checks: something was issued, nothing was refused, and each query has an index.
test.each(rows)('%s (as the %s): every operation passes the rules', async (_name, account, run) => {
  const operations = await recordOperations(account, run);
  // A row that issued nothing would leave both lists below empty and pass without testing
  // anything. This makes it fail instead.
  expect(operations.length).toBeGreaterThan(0);
  // SHOW_RULES_OPERATIONS=1 prints what each row issued.
  if (process.env.SHOW_RULES_OPERATIONS)
    process.stderr.write(`${_name}\n${operations.map(describeOperation).join('\n')}\n`);
  // Replays the complete list before filtering, so a failure shows every refused operation of the
  // row and not just the first.
  const refused = replay(operations).filter((verdict) => !verdict.allowed);
  // Comparing texts with an empty list, rather than a count with 0, makes Jest's diff print each
  // refused operation together with the verdict's explanation.
  expect(refused.map((verdict) => `${describeOperation(verdict.operation)}\n${verdict.info}`)).toEqual([]);
  // Without an index the server would send the whole node and sort it on the phone.
  const unindexed = operations.filter(
    (operation) =>
      operation.kind === 'read' && operation.query && !isIndexed(operation.path, operation.query.orderByChild ?? ''),
  );
  // Plain reads without a query and writes never enter this list. A query that names no child is
  // looked up with an empty string as its key.
  expect(unindexed.map(describeOperation)).toEqual([]);
});

// Pins the shape of a recorded operation, which the replay above depends on: if the uid or the
// generated key were recorded wrongly, the verdicts would be about a different request.
test('the recorded operations name the account that issued them and the keys the engine made', async () => {
  const operations = await recordOperations('learner', (c) =>
    saveTeacherTraffic(ACCOUNTS.teacher.uid, 'https://t.example').then(() => c),
  );
  // The array has one element, so the visit must issue exactly one operation; opening the page
  // adds none. The learner is signed in, so userID holds the uid and not "notlogin". The key is
  // matched by its 20-character form and the date just as a string, since both differ from run to
  // run.
  expect(operations).toEqual([
    {
      kind: 'write',
      via: 'push',
      path: expect.stringMatching(new RegExp(`^${Config.mode}/teacherTraffic/${ACCOUNTS.teacher.uid}/[-\\w]{20}$`)),
      value: { userID: ACCOUNTS.learner.uid, date: expect.any(String) },
      uid: ACCOUNTS.learner.uid,
    },
  ]);
});
