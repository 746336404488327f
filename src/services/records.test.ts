/*
 * Checks the writers of answers, points, scores, problems and evolution by calling them as a quiz
 * screen would and then reading the database. The price and penalty functions are pure and are
 * tested on their own; their results are then fed into the writers as point changes. The writers
 * return nothing to await, so each database test issues its calls, lets them finish with settle()
 * and only then looks. Spies on push and set catch the raw records where field order matters,
 * while score changes go through transaction and so never appear among those calls.
 */
import { useFreshLocalBackend } from '../test/backend';
import {
  auth_,
  chargeHint,
  hintPrice,
  InsertAnswersInFireBase,
  InsertPointsInFireBase,
  InsertQuestionInProblems,
  InsertScoresInFirebase,
  incresaseEveloution,
  wrongAnswerPenalty,
} from './FirebaseService';

jest.mock('../platform/googleSignIn');

const DATE = /^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}:\d{2}$/;
/**
 * A zero timer fires only after the promise callbacks already queued have run, including those
 * they queue in turn. This is the one way to wait here, as issue() keeps its promise to itself; a
 * read made before it could find nothing written yet.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * With the default of 4 scores a wrong answer costs 2. Only questionID is compared when a problem
 * is looked up; the other fields must come back unchanged in the stored copy.
 */
const question = (questionID: number, scores = 4) => ({
  questionID,
  courseID: 2,
  scores,
  correctAnswer: 'A1',
  hints: ['<p>look again</p>', '<p>solution</p>'],
});

describe('wrongAnswerPenalty', () => {
  // The halves are the telling rows: 5 gives floor(0.5 - 2.5) = -2 and 7 gives floor(0.5 - 3.5) =
  // -3, so an odd score loses the smaller half. An even score loses exactly half: 10 gives
  // floor(-4.5) = -5.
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
    expect(Object.is(wrongAnswerPenalty(scores), -0)).toBe(false);
  });
});

describe('hintPrice', () => {
  // Halves go the other way from the penalty: 10 over 4 is 2.5 and costs 3. A small share can
  // round to nothing, as 1 over 4 does, and zero hints must not divide. Text such as '10' is not
  // converted, it costs 0.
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
    // For 1 over 4, negating the rounded 0 gives -0, which the `|| 0` in hintPrice turns into
    // plain 0.
    expect(Object.is(hintPrice(score, hints), -0)).toBe(false);
  });
});

describe('answer, points, problem and score records', () => {
  const backend = useFreshLocalBackend();
  const db = () => backend().database;
  let user: { uid: string; email: string };

  // The uid is new for each test, so paths are built from `user` inside the tests. The user record
  // is set to known values because changeScore copies fullName and country from it when it creates
  // a score record.
  beforeEach(async () => {
    const created = await auth_('ada@example.com', 'secret1');
    if (created.status !== 'ok') throw new Error(created.errorMessage);
    user = { uid: created.resp.user.uid, email: 'ada@example.com' };
    await db().set(`production/allUsers/${user.uid}`, { fullName: 'Ada L', country: 'gb', email: user.email });
  });

  test('a right answer writes the answer record, the points entry and the score, fields in order', async () => {
    // The spy still calls the real push, so the same records can be checked both as passed and as
    // stored.
    const push = jest.spyOn(db(), 'push');
    InsertAnswersInFireBase(7, user, 4, 'A1', true, 'phys', 2);
    InsertPointsInFireBase(user, true, 4, 'A1', 'phys', 2, 7);
    InsertScoresInFirebase(user.uid, 4, 'phys');
    await settle();

    // issue() queues each write in the order of the calls, so the answer comes before the points.
    expect(push.mock.calls.map(([path]) => path)).toEqual([
      `production/newAnswers/${user.uid}/phys/2`,
      `production/points/${user.uid}`,
    ]);
    const [answer, points] = push.mock.calls.map(([, value]) => value as Record<string, unknown>);
    // toEqual ignores the order of keys, so the order is compared through Object.keys.
    expect(Object.keys(answer)).toEqual([
      'answer', 'correctness', 'courseID', 'courseCode', 'points', 'date', 'email', 'questionID', 'user_id', 'hardness',
    ]);
    expect(answer).toMatchObject({ answer: 'A1', correctness: true, courseID: 2, courseCode: 'phys', points: 4 });
    expect(answer).toMatchObject({ email: user.email, questionID: 7, user_id: user.uid, hardness: 'easy' });
    expect(answer.date).toMatch(DATE);
    expect(Object.keys(points)).toEqual([
      'check', 'points', 'answer', 'courseCode', 'courseID', 'correctness', 'date', 'email', 'questionID', 'user_id', 'seen',
    ]);
    expect(points).toMatchObject({ check: false, points: 4, correctness: true, seen: false });

    // push files the record under a generated key, hence the values are compared without it.
    expect(Object.values((await db().get(`production/newAnswers/${user.uid}/phys/2`)) as object)).toEqual([answer]);
    expect(await db().get(`production/newScores/phys/${user.uid}`)).toEqual({
      userID: user.uid,
      fullName: 'Ada L',
      country: 'gb',
      score: 4,
      lastUpdate: expect.stringMatching(DATE),
    });
  });

  test('a first wrong answer creates the score record at minus half and keeps the question for review', async () => {
    // Set up after beforeEach has stored the user record, so that the first call it sees is the
    // problem record.
    const set = jest.spyOn(db(), 'set');
    const penalty = wrongAnswerPenalty(4);
    // The question sits under key 2 but has questionID 7: the lookup goes by the id inside, and
    // must step over the null at key 1.
    const questions = { 0: question(3), 1: null, 2: question(7) };
    InsertPointsInFireBase(user, false, penalty, 'A2', 'phys', 2, 7);
    InsertScoresInFirebase(user.uid, penalty, 'phys');
    InsertQuestionInProblems(user.uid, 7, questions, 'phys', 2);
    await settle();

    const points = Object.values((await db().get(`production/points/${user.uid}`)) as object);
    expect(points).toEqual([expect.objectContaining({ points: -2, correctness: false, answer: 'A2', seen: false })]);
    expect(await db().get(`production/newScores/phys/${user.uid}`)).toMatchObject({ score: -2 });
    expect(await db().get(`production/newAnswers/${user.uid}`)).toBeNull();
    const problemPath = `production/newProblems/${user.uid}/phys/2/7`;
    expect(set).toHaveBeenCalledWith(problemPath, { courseCode: 'phys', question: questions[2], date: expect.stringMatching(DATE) });
    expect(Object.keys(set.mock.calls[0][1] as object)).toEqual(['courseCode', 'question', 'date']);
    expect(await db().get(problemPath)).toEqual({ courseCode: 'phys', question: questions[2], date: expect.any(String) });
  });

  test('a later wrong answer replaces the problem record; an unknown question writes nothing', async () => {
    const problemPath = `production/newProblems/${user.uid}/phys/2/7`;
    await db().set(problemPath, { courseCode: 'phys', question: question(7), date: '2020/01/01 00:00:00' });
    InsertQuestionInProblems(user.uid, 7, [question(7)], 'phys', 2);
    InsertQuestionInProblems(user.uid, 9, [question(7)], 'phys', 2);
    // Aimed at topic 5, so that a loose match would show up as a second topic in the node compared
    // below.
    InsertQuestionInProblems(user.uid, 7, { 0: { ...question(0), questionID: '7' } }, 'phys', 5); // '7' is not 7
    await settle();
    expect(await db().get(`production/newProblems/${user.uid}/phys`)).toEqual({
      2: { 7: { courseCode: 'phys', question: question(7), date: expect.not.stringMatching('2020/01/01') } },
    });
  });

  test('a hint entry has its own layout and its cost lowers the score', async () => {
    await db().set(`production/newScores/phys/${user.uid}`, { userID: user.uid, fullName: 'Ada L', country: 'gb', score: 3, lastUpdate: 'x' });
    const push = jest.spyOn(db(), 'push');
    // The score goes from 3 to 1. Although that change is issued first, it uses transaction, which
    // leaves the hint entry as the first push.
    chargeHint(user.uid, { price: -2, courseCode: 'phys', courseID: 2, questionID: 7, hint: '<p>look again</p>' });
    await settle();
    const [path, entry] = push.mock.calls[0];
    expect(path).toBe(`production/points/${user.uid}`);
    expect(Object.keys(entry as object)).toEqual(['points', 'courseCode', 'courseID', 'date', 'questionID', 'user_id', 'hint', 'seen']);
    expect(entry).toMatchObject({ points: -2, hint: '<p>look again</p>', seen: false, user_id: user.uid });
    expect(await db().get(`production/newScores/phys/${user.uid}`)).toMatchObject({ score: 1, lastUpdate: expect.stringMatching(DATE) });
  });

  test('a change of 0 still writes its points entry and a new lastUpdate', async () => {
    await db().set(`production/newScores/phys/${user.uid}`, { userID: user.uid, fullName: 'Ada L', country: 'gb', score: 3, lastUpdate: 'old' });
    // A question of 1 score gives floor(0.5 - 0.5) = 0, and a zero change is not skipped: the
    // score stays 3 while lastUpdate moves on from 'old'.
    InsertPointsInFireBase(user, false, wrongAnswerPenalty(1), 'A3', 'phys', 2, 1);
    InsertScoresInFirebase(user.uid, wrongAnswerPenalty(1), 'phys');
    await settle();
    expect(Object.values((await db().get(`production/points/${user.uid}`)) as object)).toEqual([
      expect.objectContaining({ points: 0 }),
    ]);
    expect(await db().get(`production/newScores/phys/${user.uid}`)).toMatchObject({ score: 3, lastUpdate: expect.stringMatching(DATE) });
  });

  test.each([
    ['an existing score of 10', 10, 12],
    ['a missing score record', undefined, 2],
  ])('an answer and a hint issued together both land on %s', async (_case, start, expected) => {
    if (start !== undefined) {
      await db().set(`production/newScores/phys/${user.uid}`, { userID: user.uid, fullName: 'Ada L', country: 'gb', score: start, lastUpdate: 'x' });
    }
    // Nothing is awaited between the two changes, so they can overlap: 10 + 5 - 3 = 12, or 5 - 3 =
    // 2 from nothing. In the second case both may find no record at first; changeScore looks again
    // inside its creating transaction, so the later one adds to the new record and does not
    // replace it.
    InsertScoresInFirebase(user.uid, 5, 'phys');
    InsertScoresInFirebase(user.uid, -3, 'phys');
    await settle();
    expect(await db().get(`production/newScores/phys/${user.uid}`)).toMatchObject({
      userID: user.uid,
      fullName: 'Ada L',
      country: 'gb',
      score: expected,
    });
  });

  test('a user without a user record still gets a score record, with an empty name and country', async () => {
    // The score must not depend on the user record: without one, fullName and country fall back to
    // empty text.
    await db().remove(`production/allUsers/${user.uid}`);
    InsertScoresInFirebase(user.uid, 4, 'phys');
    await settle();
    expect(await db().get(`production/newScores/phys/${user.uid}`)).toEqual({
      userID: user.uid,
      fullName: '',
      country: '',
      score: 4,
      lastUpdate: expect.stringMatching(DATE),
    });
  });

  test('a refused write is not reported: the flow goes on', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(db(), 'push').mockRejectedValue(new Error('permission denied'));
    // Scores are written by transaction and points by push, so both have to fail.
    jest.spyOn(db(), 'transaction').mockRejectedValue(new Error('permission denied'));
    expect(() => {
      InsertPointsInFireBase(user, true, 4, 'A1', 'phys', 2, 7);
      InsertScoresInFirebase(user.uid, 4, 'phys');
    }).not.toThrow();
    await settle();
    // not.toThrow covers only the synchronous part; the rejections arrive later, and the two log
    // lines, one for each writer, show that both were caught.
    expect(console.log).toHaveBeenCalledTimes(2);
  });

  test('the evolution counter advances over the topic size', async () => {
    incresaseEveloution('phys', 2, 4);
    // The counter is read and then set in separate steps, so the first call has to finish before
    // the second reads: 1 / 4, then 2 / 4 = 0.5.
    await settle();
    incresaseEveloution('phys', 2, 4);
    await settle();
    expect(await db().get(`production/evolution/${user.uid}/phys/2`)).toEqual({ num: 2, evolution: 0.5 });
  });
});
