// Who may read and write what, one row per operation, checked against database.rules.json with targaryen on
// the data of rulesFixture(). A new node or a new kind of record gets rows here: what must be refused, and
// what must stay allowed.
import type { Query } from 'targaryen';

import { Config } from '../../core/Config';
import type { Operation } from '../../test/rules';
import { ACCOUNTS, verdictOf } from '../../test/rules';

const { learner, other, teacher } = ACCOUNTS;
/**
 * Every node lies under a mode, so the rows follow whichever one Config names. Two rows spell out
 * their own: 'test', which must be accepted, and 'staging', which must not.
 */
const mode = Config.mode;
/**
 * Joins the segments below the mode without a leading slash: at('newScores', 1, uid) gives
 * mode/newScores/1/uid. Numeric course and topic ids become text keys, as they are in the
 * database.
 */
const at = (...segments: (string | number)[]) => [mode, ...segments].join('/');

/**
 * The query is part of what is judged: a read of quizResult is refused bare, yet allowed when it
 * is narrowed to the reader's own userID or teacherID.
 */
const read = (path: string, query?: Query): Operation => ({ kind: 'read', path, query });
/**
 * Replaces the whole value at the path; null removes it, which is how the removal rows are
 * written.
 */
const write = (path: string, value: unknown): Operation => ({ kind: 'write', path, value });
/**
 * Touches only the named children and leaves their siblings in place, so a row can send two fields
 * of a score record without the rest.
 */
const update = (path: string, values: Record<string, unknown>): Operation => ({ kind: 'update', path, values });

const DATE = '2026/01/11 10:00:00';
/**
 * The id inside the record is passed separately from the one in the path, so a row can make them
 * disagree. The builders below work the same way. The value may be negative, since penalties can
 * take a score below zero.
 */
const score = (uid: string, value = 5) => ({ userID: uid, fullName: 'Ada', country: 'it', score: value, lastUpdate: DATE });
/**
 * Holds the same ten fields that InsertAnswersInFireBase writes, so a refusal comes from whose
 * answer it is and not from an incomplete record.
 */
const answer = (uid: string) => ({ answer: 'A1', correctness: true, courseID: 1, courseCode: '1', points: 4, date: DATE, email: 'a@x', questionID: 0, user_id: uid, hardness: 'easy' });
/**
 * Uses the layout of a hint's points entry, which has no check, answer, correctness or email
 * field.
 */
const entry = (uid: string) => ({ points: -2, courseCode: '1', courseID: 1, date: DATE, questionID: 0, user_id: uid, hint: 'h', seen: false });
/**
 * Carries two ids, because a result concerns two people: the learner in userID and the quiz's
 * owner in teacherID. Both are fields by which results may be queried. The teacher is fixed, the
 * learner is chosen by the row.
 */
const result = (uid: string) => ({ result: [[1, 1, 'A1', 'A1']], quizCode: 'Q', userID: uid, teacherID: teacher.uid, date: DATE, studentFullName: 'Ada', studentEmail: 'a@x' });

/**
 * A guest has no entry in ACCOUNTS, so the name is added here and uidOf gives it no uid.
 */
type Who = keyof typeof ACCOUNTS | 'guest';
/**
 * The order matters: test.each passes the three parts as arguments, and the first two also fill
 * the %s places in the test title.
 */
type Row = [description: string, who: Who, operation: Operation];

/**
 * Each row should break one rule and be valid otherwise, because the test sees only that the
 * operation was refused, not why. The ratings of 6, 2.5, 0 and '5' differ from the allowed rating
 * of 5 in their value alone, and the score under the learner's own key differs from the allowed
 * one in its userID. Keys matter too: r9 and v9 stand for new records, while r1 and v1 already
 * exist, so writing to those tests that results and visits cannot be changed once stored.
 */
const refused: Row[] = [
  // Other learners' records
  ["another learner's score", 'learner', write(at('newScores', 1, other.uid), score(other.uid, 999))],
  ['a score record of the own key carrying another id', 'learner', write(at('newScores', 1, learner.uid), score(other.uid))],
  ['a score that is no number', 'learner', write(at('newScores', 1, learner.uid), { ...score(learner.uid), score: 'lots' })],
  ['a score record with a field of its own', 'learner', write(at('newScores', 1, learner.uid), { ...score(learner.uid), bonus: 1 })],
  ["another learner's whole user record, e-mail included", 'learner', read(at('allUsers', other.uid))],
  ["another learner's e-mail", 'learner', read(at('allUsers', other.uid, 'email'))],
  ["a change to another learner's user record", 'learner', update(at('allUsers', other.uid), { fullName: 'Mallory' })],
  ['every user record at once', 'learner', read(at('allUsers'))],
  ['a field the user record does not know', 'learner', update(at('allUsers', learner.uid), { isAdmin: true })],
  ['a user record claiming another id', 'learner', update(at('allUsers', learner.uid), { user_id: other.uid })],
  ["a guest reading a learner's public name", 'guest', read(at('allUsers', other.uid, 'fullName'))],
  ["another learner's points", 'learner', read(at('points', other.uid))],
  ["a points entry for another learner", 'learner', write(at('points', other.uid, 'k1'), entry(other.uid))],
  ['an own points entry carrying another id', 'learner', write(at('points', learner.uid, 'k1'), entry(other.uid))],
  ["acknowledging another learner's points", 'learner', update(at('points', other.uid, 'p2'), { seen: true })],
  ["another learner's answers", 'learner', write(at('newAnswers', other.uid, 1, 1, 'k1'), answer(other.uid))],
  ['an own answer carrying another id', 'learner', write(at('newAnswers', learner.uid, 1, 1, 'k1'), answer(other.uid))],
  ["another learner's seen marks", 'learner', read(at('watchedTutNew', other.uid))],
  ["removing another learner's seen mark", 'learner', write(at('watchedTutNew', other.uid, 101, 1), null)],
  ["another learner's liked lessons", 'learner', write(at('likedTutNew', other.uid, 101, 1), { courseCode: '101', date: DATE, courseID: 1 })],
  ["another learner's problems", 'learner', read(at('newProblems', other.uid))],
  ["another learner's evolution", 'learner', write(at('evolution', other.uid, 1, 1), { num: 1, evolution: 1 })],
  ["another learner's rating", 'learner', write(at('ratedTutNew', 101, other.uid), { rating: 1, date: DATE })],

  // Quiz results
  ["another learner's quiz results", 'learner', read(at('quizResult'), { orderByChild: 'userID', equalTo: other.uid })],
  ['every quiz result at once', 'learner', read(at('quizResult'))],
  ['the quiz results of a code', 'learner', read(at('quizResult'), { orderByChild: 'quizCode', equalTo: 'OLD-QUIZ' })],
  ["another teacher's quiz results", 'learner', read(at('quizResult'), { orderByChild: 'teacherID', equalTo: teacher.uid })],
  ["one of another learner's results", 'learner', read(at('quizResult', 'r2'))],
  ['a quiz result in another name', 'learner', write(at('quizResult', 'r9'), result(other.uid))],
  ['a change to an own quiz result', 'learner', update(at('quizResult', 'r1'), { quizCode: 'BETTER' })],
  ['removing an own quiz result', 'learner', write(at('quizResult', 'r1'), null)],
  ['a quiz result written over an existing one', 'learner', write(at('quizResult', 'r1'), result(learner.uid))],
  ["a teacher removing a student's result", 'teacher', write(at('quizResult', 'r2'), null)],

  // Content and guests
  ['a content write by a learner', 'learner', write(at('aboutUs'), '<p>Hacked</p>')],
  ['a question list write by a learner', 'learner', write(at('worldChallangeQuestions', 1, 1, 0, 'correctAnswer'), 'A1')],
  ['a content write by a guest', 'guest', write(at('FAQ'), { totalContent: 'x' })],
  ['a rating of 6', 'learner', write(at('ratedTutNew', 101, learner.uid), { rating: 6, date: DATE })],
  ['a rating of 2.5', 'learner', write(at('ratedTutNew', 101, learner.uid), { rating: 2.5, date: DATE })],
  ['a rating of 0', 'learner', write(at('ratedTutNew', 101, learner.uid), { rating: 0, date: DATE })],
  ['a rating that is text', 'learner', write(at('ratedTutNew', 101, learner.uid), { rating: '5', date: DATE })],
  ["a guest's score", 'guest', write(at('newScores', 1, 'notlogin'), score('notlogin'))],
  ["a guest's rating", 'guest', write(at('ratedTutNew', 101, 'notlogin'), { rating: 5, date: DATE })],
  ["a guest's quiz result", 'guest', write(at('quizResult', 'r9'), result('notlogin'))],
  ["a guest's user record", 'guest', write(at('allUsers', 'notlogin'), { fullName: 'Guest' })],
  ['a guest visit under a learner id', 'guest', write(at('teacherTraffic', teacher.uid, 'v9'), { userID: learner.uid, date: DATE })],
  ['a learner visit as "notlogin"', 'learner', write(at('teacherTraffic', teacher.uid, 'v9'), { userID: 'notlogin', date: DATE })],
  ['a change to a logged visit', 'learner', write(at('teacherTraffic', teacher.uid, 'v1'), { userID: learner.uid, date: DATE })],
  ["a learner reading a teacher's visits", 'learner', read(at('teacherTraffic', teacher.uid))],

  // The tree itself
  ['the whole tree', 'learner', read('')],
  ['the whole mode', 'learner', read(mode)],
  ['removing the whole tree', 'learner', write('', null)],
  ['a node nobody named', 'learner', write(at('notes', learner.uid), 'x')],
  ['reading a node nobody named', 'guest', read(at('secrets'))],
  ['an own record under a mode that is not one', 'learner', write(['staging', 'newScores', 1, learner.uid].join('/'), score(learner.uid))],
];

/**
 * The counterpart of the table above: rules that refused everything would pass that one and fail
 * here. Several rows sit right beside a refused one, such as a single public field of another
 * learner against the whole record, or a new result under r9 against a write over r1. Ratings of 1
 * and 5 mark both ends of the accepted range. When a rule is tightened, these rows show whether
 * the app's ordinary reads and writes still get through.
 */
const allowed: Row[] = [
  ['content for a guest', 'guest', read(at('aboutUs'))],
  ['the question lists for a guest', 'guest', read(at('worldChallangeQuestions', 1, 1))],
  ['every score for a guest', 'guest', read(at('newScores'))],
  ['every rating for a guest', 'guest', read(at('ratedTutNew', 101))],
  ["another learner's four public fields", 'learner', read(at('allUsers', other.uid, 'aboutMe'))],
  ['an own score', 'learner', write(at('newScores', 1, learner.uid), score(learner.uid, -3))],
  ['name and country copied into an own score record', 'learner', update(at('newScores', 1, learner.uid), { fullName: 'Ada L', country: 'gb' })],
  ['a rating of 5', 'learner', write(at('ratedTutNew', 101, learner.uid), { rating: 5, date: DATE })],
  ['a rating of 1', 'learner', write(at('ratedTutNew', 101, learner.uid), { rating: 1, date: DATE })],
  ['a seen mark', 'learner', write(at('watchedTutNew', learner.uid, 101, 1), { date: DATE, courseID: 1 })],
  ['a like mark holding the lesson', 'learner', write(at('likedTutNew', learner.uid, 101, 1), { courseCode: '101', date: DATE, courseID: 1, data: { click: true, courseID: 1, title: 'Speed' } })],
  ['removing an own like mark', 'learner', write(at('likedTutNew', learner.uid, 101, 1), null)],
  ['a profile edit', 'learner', update(at('allUsers', learner.uid), { fullName: 'Ada L', aboutMe: 'Hi', country: 'gb', profileImage: 'https://x/p' })],
  ['the own quiz results', 'learner', read(at('quizResult'), { orderByChild: 'userID', equalTo: learner.uid })],
  ["a teacher's own quizzes' results", 'teacher', read(at('quizResult'), { orderByChild: 'teacherID', equalTo: teacher.uid })],
  ['one result of a teacher\'s quiz', 'teacher', read(at('quizResult', 'r2'))],
  ['a new own quiz result', 'learner', write(at('quizResult', 'r9'), result(learner.uid))],
  ["a teacher's own visits", 'teacher', read(at('teacherTraffic', teacher.uid))],
  ['a guest visit as "notlogin"', 'guest', write(at('teacherTraffic', teacher.uid, 'v9'), { userID: 'notlogin', date: DATE })],
  ['the same rules under the test mode', 'learner', write(['test', 'newScores', 1, learner.uid].join('/'), score(learner.uid))],
];

/**
 * A guest is judged with null, that is, with no signed-in user. The text 'notlogin' in some rows
 * is only data in a path or record and signs nobody in; the visit rows check that it is accepted
 * from a guest and refused from a learner.
 */
const uidOf = (who: Who) => (who === 'guest' ? null : ACCOUNTS[who].uid);

describe('database rules', () => {
  test.each(refused)('refuse %s (as the %s)', (_description, who, operation) => {
    // A row whose path or record is mistyped may be refused as well and pass for the wrong reason,
    // so a new row is best paired with an allowed one that differs in a single point.
    expect(verdictOf(operation, uidOf(who)).allowed).toBe(false);
  });

  test.each(allowed)('allow %s (as the %s)', (_description, who, operation) => {
    const verdict = verdictOf(operation, uidOf(who));
    // Compares text and not the boolean, so that a failing row prints the verdict's info in the
    // diff and not just false where true was expected.
    expect(verdict.allowed ? '' : verdict.info).toBe('');
  });
});
