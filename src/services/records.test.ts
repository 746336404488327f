/*
 * Checks the price rules for wrong answers and hints, then the records that answering writes for a
 * signed-in user. An answer or hint leaves a points entry and moves the course score, and the
 * score record names that entry in its lastEntry. A right answer also stores an answer record, a
 * wrong one keeps the question as a problem record. Spies on the database show how the writes are
 * grouped and ordered, and direct reads show what was stored.
 */
import { restartLocalBackend, useFreshLocalBackend } from '@/test/backend';

import type { MemoryStore } from './backend/local/store';
import {
  auth_,
  chargeHint,
  hintPrice,
  InsertAnswersInFireBase,
  InsertPointsInFireBase,
  InsertQuestionInProblems,
  InsertScoresInFirebase,
  incresaseEveloution,
  recordRightAnswer,
  recordWrongAnswer,
  wrongAnswerPenalty,
} from './FirebaseService';

jest.mock('../platform/googleSignIn');

const DATE = /^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}:\d{2}$/;
/**
 * Gives pending promise callbacks a turn before the test goes on. The Insert writers are called
 * without awaiting anything, so their result can be read only after this.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const question = (questionID: number, scores = 4) => ({
  questionID,
  courseID: 2,
  scores,
  correctAnswer: 'A1',
  hints: ['<p>look again</p>', '<p>solution</p>'],
});

// The penalty is half the scores, rounded towards zero and negated: 5 gives 2.5, so -2, and 1
// gives 0.5, so 0.
describe('wrongAnswerPenalty', () => {
  test.each([
    [5, -2],
    [4, -2],
    [3, -1],
    [2, -1],
    [1, 0],
    [0, 0],
    [10, -5],
    [7, -3],
  ])('a question of %d scores loses %d', (scores, penalty) => {
    expect(wrongAnswerPenalty(scores)).toBe(penalty);
    // Negating a zero yields -0 in JavaScript, which Object.is tells apart from 0. The rows for 1
    // and 0 are where it could turn up.
    expect(Object.is(wrongAnswerPenalty(scores), -0)).toBe(false);
  });
});

// The price is the scores divided by the number of hints, rounded to the nearest whole with halves
// going up, then negated: 10 over 4 is 2.5 and costs -3, while 4 over 3 is 1.33 and costs -1. No
// hints, or scores that are not a usable number, cost 0; the text '10' counts as unusable too.
describe('hintPrice', () => {
  test.each([
    [10, 4, -3],
    [5, 3, -2],
    [5, 2, -3],
    [4, 3, -1],
    [1, 4, 0],
    [10, 2, -5],
    [6, 1, -6],
    [4, 0, 0],
    [undefined, 2, 0],
    ['10', 2, 0],
    [Number.NaN, 2, 0],
  ])('scores %p over %d hints cost %d', (score, hints, price) => {
    expect(hintPrice(score, hints)).toBe(price);
    expect(Object.is(hintPrice(score, hints), -0)).toBe(false);
  });
});

describe('answer, points, problem and score records', () => {
  const backend = useFreshLocalBackend();
  const db = () => backend().database;
  let user: { uid: string; email: string };

  // The user record is written after sign-up because its key is the new uid. New score records
  // take their fullName and country from it, so the expected 'Ada L' and 'gb' below come from
  // here.
  beforeEach(async () => {
    const created = await auth_('ada@example.com', 'secret1');
    if (created.status !== 'ok') throw new Error(created.errorMessage);
    user = { uid: created.resp.user.uid, email: 'ada@example.com' };
    await db().set(`production/allUsers/${user.uid}`, { fullName: 'Ada L', country: 'gb', email: user.email });
  });

  const given = (questionID: number, scores = 4, answer = 'A1') => ({
    user,
    courseCode: 'phys',
    courseID: 2,
    questionID,
    answer,
    scores,
  });

  // The three paths must travel in a single update, so that the answer, its points entry and the
  // raise are stored together or not at all. Object.keys is compared because toEqual and
  // toMatchObject ignore the order of fields.
  test('a right answer writes its answer record, points entry and raise in one update, fields in order', async () => {
    const update = jest.spyOn(db(), 'update');
    await recordRightAnswer(given(7));

    expect(update).toHaveBeenCalledTimes(1);
    const [root, values] = update.mock.calls[0];
    expect(root).toBe('production');
    const paths = Object.keys(values);
    expect(paths).toEqual([
      `newAnswers/${user.uid}/phys/2/7`,
      expect.stringMatching(new RegExp(`^points/${user.uid}/[-\\w]{20}$`)),
      `newScores/phys/${user.uid}`,
    ]);
    // Takes the first two of the three values; the third, the raise, is checked by its stored
    // result further down, where the database holds the final number.
    const [answer, points] = paths.map((path) => values[path] as Record<string, unknown>);
    expect(Object.keys(answer)).toEqual([
      'answer',
      'correctness',
      'courseID',
      'courseCode',
      'points',
      'date',
      'email',
      'questionID',
      'user_id',
      'hardness',
    ]);
    expect(answer).toMatchObject({ answer: 'A1', correctness: true, courseID: 2, courseCode: 'phys', points: 4 });
    expect(answer).toMatchObject({ email: user.email, questionID: 7, user_id: user.uid, hardness: 'easy' });
    expect(answer.date).toMatch(DATE);
    expect(Object.keys(points)).toEqual([
      'check',
      'points',
      'answer',
      'courseCode',
      'courseID',
      'correctness',
      'date',
      'email',
      'questionID',
      'user_id',
      'seen',
    ]);
    expect(points).toMatchObject({ check: false, points: 4, correctness: true, seen: false });

    expect(await db().get(`production/newAnswers/${user.uid}/phys/2/7`)).toEqual(answer);
    // No score record existed, so the raise starts from 0 and ends at 4. The lastEntry is the
    // third segment of the points path, the key generated for that entry.
    expect(await db().get(`production/newScores/phys/${user.uid}`)).toEqual({
      userID: user.uid,
      fullName: 'Ada L',
      country: 'gb',
      score: 4,
      lastUpdate: expect.stringMatching(DATE),
      lastEntry: paths[1].split('/')[2],
    });
  });

  test('the answer writer alone keeps the record under the question id, one per question', async () => {
    InsertAnswersInFireBase(7, user, 4, 'A1', true, 'phys', 2);
    await settle();
    expect(await db().get(`production/newAnswers/${user.uid}/phys/2`)).toEqual({
      7: expect.objectContaining({ questionID: 7, points: 4 }),
    });
  });

  test('a first wrong answer creates the score record at minus half and keeps the question for review', async () => {
    const set = jest.spyOn(db(), 'set');
    // The questions come as an object with a null gap, so the search by questionID has to skip the
    // empty slot and must not take the key 2 for the id 7.
    const questions = { 0: question(3), 1: null, 2: question(7) };
    await recordWrongAnswer(given(7, 4, 'A2'), questions);
    await settle();

    const points = (await db().get(`production/points/${user.uid}`)) as Record<string, unknown>;
    expect(Object.values(points)).toEqual([
      expect.objectContaining({ points: -2, correctness: false, answer: 'A2', seen: false }),
    ]);
    expect(await db().get(`production/newScores/phys/${user.uid}`)).toMatchObject({
      score: -2,
      lastEntry: Object.keys(points)[0],
    });
    // A wrong answer leaves no answer record; only the points entry, the score and the problem
    // record are written.
    expect(await db().get(`production/newAnswers/${user.uid}`)).toBeNull();
    const problemPath = `production/newProblems/${user.uid}/phys/2/7`;
    expect(set).toHaveBeenCalledWith(problemPath, {
      courseCode: 'phys',
      question: questions[2],
      date: expect.stringMatching(DATE),
    });
    // The call check above ignores field order, so the keys are compared here. This reads the
    // first recorded call, which means the problem record must be the first thing written through
    // set after the spy is in place.
    expect(Object.keys(set.mock.calls[0][1] as object)).toEqual(['courseCode', 'question', 'date']);
    expect(await db().get(problemPath)).toEqual({
      courseCode: 'phys',
      question: questions[2],
      date: expect.any(String),
    });
  });

  test('a later wrong answer replaces the problem record; an unknown question writes nothing', async () => {
    const problemPath = `production/newProblems/${user.uid}/phys/2/7`;
    // The old date marks the earlier record, so a stored date that no longer matches it proves the
    // replacement.
    await db().set(problemPath, { courseCode: 'phys', question: question(7), date: '2020/01/01 00:00:00' });
    InsertQuestionInProblems(user.uid, 7, [question(7)], 'phys', 2);
    InsertQuestionInProblems(user.uid, 9, [question(7)], 'phys', 2);
    InsertQuestionInProblems(user.uid, 7, { 0: { ...question(0), questionID: '7' } }, 'phys', 5); // '7' is not 7
    await settle();
    // Comparing the whole course node also shows that nothing was stored for question 9 or under
    // course 5.
    expect(await db().get(`production/newProblems/${user.uid}/phys`)).toEqual({
      2: { 7: { courseCode: 'phys', question: question(7), date: expect.not.stringMatching('2020/01/01') } },
    });
  });

  test('a hint entry has its own layout and its cost lowers the score, naming the entry', async () => {
    // Starting from 3, a price of -2 must leave 1. The record has no lastEntry yet, so the one
    // found afterwards can only come from this hint.
    await db().set(`production/newScores/phys/${user.uid}`, {
      userID: user.uid,
      fullName: 'Ada L',
      country: 'gb',
      score: 3,
      lastUpdate: 'x',
    });
    const push = jest.spyOn(db(), 'push');
    await chargeHint(user.uid, {
      price: -2,
      courseCode: 'phys',
      courseID: 2,
      questionID: 7,
      hint: '<p>look again</p>',
    });
    const [path, entry] = push.mock.calls[0];
    expect(path).toBe(`production/points/${user.uid}`);
    expect(Object.keys(entry as object)).toEqual([
      'points',
      'courseCode',
      'courseID',
      'date',
      'questionID',
      'user_id',
      'hint',
      'seen',
    ]);
    expect(entry).toMatchObject({ points: -2, hint: '<p>look again</p>', seen: false, user_id: user.uid });
    // The hint is the sole points entry of this user, so the first key is the one the score record
    // must name.
    const [key] = Object.keys((await db().get(`production/points/${user.uid}`)) as object);
    expect(await db().get(`production/newScores/phys/${user.uid}`)).toMatchObject({
      score: 1,
      lastUpdate: expect.stringMatching(DATE),
      lastEntry: key,
    });
  });

  test('a change of 0 still writes its points entry and a new lastUpdate', async () => {
    await db().set(`production/newScores/phys/${user.uid}`, {
      userID: user.uid,
      fullName: 'Ada L',
      country: 'gb',
      score: 3,
      lastUpdate: 'old',
    });
    // A question of 1 score has a penalty of 0, so the score stays at 3 while the date still
    // moves. The empty question list leaves no problem record to write.
    await recordWrongAnswer(given(1, 1, 'A3'), []);
    expect(Object.values((await db().get(`production/points/${user.uid}`)) as object)).toEqual([
      expect.objectContaining({ points: 0 }),
    ]);
    expect(await db().get(`production/newScores/phys/${user.uid}`)).toMatchObject({
      score: 3,
      lastUpdate: expect.stringMatching(DATE),
    });
  });

  // Both changes start before either has finished, so a score read once and written back blindly
  // would lose one of them. The raise of 5 and the price of 3 give 10 + 5 - 3 = 12, or 2 when
  // counting starts from nothing.
  test.each([
    ['an existing score of 10', 10, 12],
    ['a missing score record', undefined, 2],
  ])('an answer and a hint issued together both land on %s', async (_case, start, expected) => {
    if (start !== undefined) {
      await db().set(`production/newScores/phys/${user.uid}`, {
        userID: user.uid,
        fullName: 'Ada L',
        country: 'gb',
        score: start,
        lastUpdate: 'x',
      });
    }
    await Promise.all([
      recordRightAnswer(given(7, 5)),
      chargeHint(user.uid, { price: -3, courseCode: 'phys', courseID: 2, questionID: 8, hint: '<p>h</p>' }),
    ]);
    expect(await db().get(`production/newScores/phys/${user.uid}`)).toMatchObject({
      userID: user.uid,
      fullName: 'Ada L',
      country: 'gb',
      score: expected,
    });
  });

  test('a user without a user record still gets a score record, with an empty name and country', async () => {
    await db().remove(`production/allUsers/${user.uid}`);
    await recordRightAnswer(given(7));
    expect(await db().get(`production/newScores/phys/${user.uid}`)).toEqual({
      userID: user.uid,
      fullName: '',
      country: '',
      score: 4,
      lastUpdate: expect.stringMatching(DATE),
      lastEntry: expect.any(String),
    });
  });

  // The actions are wrapped in functions because the table is built while the tests are being
  // defined, before beforeEach has set the user.
  test.each([
    ['a right answer', () => recordRightAnswer(given(7))],
    ['a wrong answer', () => recordWrongAnswer(given(7), [question(7)])],
    [
      'a hint',
      () => chargeHint(user.uid, { price: -2, courseCode: 'phys', courseID: 2, questionID: 7, hint: '<p>h</p>' }),
    ],
  ])('%s the device store refuses is reported, and changes no score', async (_case, answer) => {
    await db().set(`production/newScores/phys/${user.uid}`, {
      userID: user.uid,
      fullName: 'Ada L',
      country: 'gb',
      score: 10,
      lastUpdate: 'x',
    });
    // The limit is set only after the starting score is stored, otherwise that write would be
    // refused as well. It is lifted before the restart, and the last reads go through the
    // restarted backend, so they do not rest on what the first one still held in memory.
    (backend().store as MemoryStore).limitTo(0);
    await expect(answer()).rejects.toMatchObject({ code: 'database/storage-refused' });
    (backend().store as MemoryStore).limitTo(undefined);
    const restarted = await restartLocalBackend(backend());
    expect(await restarted.database.get(`production/newScores/phys/${user.uid}`)).toMatchObject({ score: 10 });
    expect(await restarted.database.get(`production/newAnswers/${user.uid}`)).toBeNull();
  });

  test('a raise the rules refuse because the score moved meanwhile is read and tried again', async () => {
    await db().set(`production/newScores/phys/${user.uid}`, {
      userID: user.uid,
      fullName: 'Ada L',
      country: 'gb',
      score: 10,
      lastUpdate: 'x',
    });
    // The real update is bound before the spy replaces it, so the second attempt can reach the
    // database. Calling db().update inside the mock would only reach the spy again.
    const update = db().update.bind(db());
    const refused = Object.assign(new Error('PERMISSION_DENIED: Permission denied'), { code: 'PERMISSION_DENIED' });
    jest
      .spyOn(db(), 'update')
      .mockImplementationOnce(async () => {
        // Another device's hint lands first; this update, computed from 10, is refused as a whole.
        await db().set(`production/newScores/phys/${user.uid}/score`, 7);
        throw refused;
      })
      .mockImplementation(update);
    // The retry must start from the 7 written in between, giving 7 + 4 = 11. Repeating the first
    // calculation would store 14.
    await recordRightAnswer(given(7));
    expect(await db().get(`production/newScores/phys/${user.uid}`)).toMatchObject({ score: 11 });
  });

  test('a refused write is not reported: the flow goes on', async () => {
    // Silences the log and counts it: the two refused writes must leave two messages in total, and
    // neither call may throw to its caller.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(db(), 'push').mockRejectedValue(new Error('permission denied'));
    jest.spyOn(db(), 'transaction').mockRejectedValue(new Error('permission denied'));
    expect(() => {
      InsertPointsInFireBase(user, true, 4, 'A1', 'phys', 2, 7);
      InsertScoresInFirebase(user.uid, 4, 'phys');
    }).not.toThrow();
    await settle();
    expect(console.log).toHaveBeenCalledTimes(2);
  });

  // The counter goes up by one per call and is divided by the topic size: 1 of 4 is 0.25, then 2
  // of 4 is 0.5. The wait in between lets the first step be stored before the second begins.
  test('the evolution counter advances over the topic size', async () => {
    incresaseEveloution('phys', 2, 4);
    await settle();
    incresaseEveloution('phys', 2, 4);
    await settle();
    expect(await db().get(`production/evolution/${user.uid}/phys/2`)).toEqual({ num: 2, evolution: 0.5 });
  });
});
