// Who may read and write what, one row per operation, checked against database.rules.json with targaryen on
// the data of rulesFixture(). A new node or a new kind of record gets rows here: what must be refused, and
// what must stay allowed.
import type { Query } from 'targaryen';

import { Config } from '@/core/Config';
import type { Operation } from '@/test/rules';
import { ACCOUNTS, FIXTURE_QUESTION, replay, rulesFixture, verdictOf } from '@/test/rules';

import { ABOUT_ME_MAX, NAME_MAX } from '../names';

/**
 * Three signed-in accounts share the tables: learner makes most of the attempts, other owns the
 * records that must stay out of reach, and teacher owns the quiz results and the visit log. A row
 * is about ownership when the uid in its path or record differs from the uid of the account that
 * runs it.
 */
const { learner, other, teacher } = ACCOUNTS;
/**
 * The mode is the top-level key of the tree. The fixture is keyed by it too (withRecords reads
 * data[mode]), so a path built with another first segment would point at a place where the fixture
 * may hold nothing.
 */
const mode = Config.mode;
/**
 * Builds a full path by putting the mode in front, with numbers turned into text: at('newScores',
 * 1, uid) gives mode/newScores/1/uid. Rows about the root, the bare mode or a different mode
 * cannot use it and spell their path out.
 */
const at = (...segments: (string | number)[]) => [mode, ...segments].join('/');

/**
 * The query matters to the verdict and not only to the result: reading quizResult with no query is
 * refused, while the same path ordered by userID and equal to the reader's own uid is allowed.
 */
const read = (path: string, query?: Query): Operation => ({ kind: 'read', path, query });
/**
 * A write replaces the whole node at the path, and a null value removes it. Children left out of
 * the value are therefore gone afterwards, which is why rows that change a single field use update
 * instead.
 */
const write = (path: string, value: unknown): Operation => ({ kind: 'write', path, value });
/**
 * An update touches the named children and leaves their siblings alone. The keys may be paths of
 * several segments below the given path, so update(mode, ...) can change an answer, a points entry
 * and a score as one operation that is accepted or refused as a whole.
 */
const update = (path: string, values: Record<string, unknown>): Operation => ({ kind: 'update', path, values });

/**
 * One well-formed date serves the record builders below, so a row about dates has to replace it on
 * purpose, as the one writing 'yesterday' does.
 */
const DATE = '2026/01/11 10:00:00';
/**
 * A score record with no lastEntry, so it names no points entry. Its uid fills only the userID
 * field; the key it is stored under comes from the path, which lets a row make the two disagree.
 */
const score = (uid: string, value = 5) => ({
  userID: uid,
  fullName: 'Ada',
  country: 'it',
  score: value,
  lastUpdate: DATE,
});
/**
 * Has the fields that answerRecord in records.ts writes, for question 0 of topic 1 in course 1.
 * The e-mail is a fixed text, so a write that should be accepted needs the account's own address
 * put in, as rightAnswer does further down.
 */
const answer = (uid: string) => ({
  answer: 'A1',
  correctness: true,
  courseID: 1,
  courseCode: '1',
  points: 4,
  date: DATE,
  email: 'a@x',
  questionID: 0,
  user_id: uid,
  hardness: 'easy',
});
/**
 * The hint form of a points entry: it carries hint and has none of check, answer, correctness or
 * email, the fields that mark the answer form. The uid goes into user_id, so an entry can be
 * placed under one learner while naming another.
 */
const entry = (uid: string) => ({
  points: -2,
  courseCode: '1',
  courseID: 1,
  date: DATE,
  questionID: 0,
  user_id: uid,
  hint: 'h',
  seen: false,
});
/**
 * The e-mail follows the uid, so result(other.uid) agrees with itself and a row that uses it
 * differs from an honest one in whose result it is. An id that is not the learner's, 'notlogin'
 * included, gets the other learner's address. The quiz code defaults to 'Q', and submission reads
 * it back from the record to build the path of the mark.
 */
const result = (uid: string, quizCode = 'Q') => ({
  result: [[1, 1, 'A1', 'A1']],
  quizCode,
  userID: uid,
  teacherID: teacher.uid,
  date: DATE,
  studentFullName: 'Ada',
  studentEmail: uid === learner.uid ? learner.email : other.email,
});
/** A new result with the learner's mark of its code, as the app stores one. */
const submission = (key: string, record: Record<string, unknown> = result(learner.uid)) =>
  update(mode, { [`quizResult/${key}`]: record, [`takenQuizzes/${learner.uid}/${String(record.quizCode)}`]: key });

/**
 * A guest has no account, so it is added to the account names as a separate word; uidOf later
 * turns it into null.
 */
type Who = keyof typeof ACCOUNTS | 'guest';
/**
 * The order of the members is the order in which test.each hands them to the callback and fills
 * the %s places of the title: description first, then who. The operation comes third and is not
 * printed, so the description has to identify the row by itself.
 */
type Row = [description: string, who: Who, operation: Operation];

/**
 * These rows run on the plain fixture. A refusal passes whatever the reason for it, so a new row
 * should be wrong only in the point its description names and otherwise look like a write that is
 * accepted. The ratings show the pattern: 0, 6, 2.5 and the text '5' are refused here, while 1 and
 * 5 pass in the allowed table.
 */
const refused: Row[] = [
  // Other learners' records
  ["another learner's score", 'learner', write(at('newScores', 1, other.uid), score(other.uid, 999))],
  [
    'a score record of the own key carrying another id',
    'learner',
    write(at('newScores', 1, learner.uid), score(other.uid)),
  ],
  [
    'a score that is no number',
    'learner',
    write(at('newScores', 1, learner.uid), { ...score(learner.uid), score: 'lots' }),
  ],
  [
    'a score record with a field of its own',
    'learner',
    write(at('newScores', 1, learner.uid), { ...score(learner.uid), bonus: 1 }),
  ],
  ["another learner's whole user record, e-mail included", 'learner', read(at('allUsers', other.uid))],
  ["another learner's e-mail", 'learner', read(at('allUsers', other.uid, 'email'))],
  ["a change to another learner's user record", 'learner', update(at('allUsers', other.uid), { fullName: 'Mallory' })],
  ['every user record at once', 'learner', read(at('allUsers'))],
  ['a field the user record does not know', 'learner', update(at('allUsers', learner.uid), { isAdmin: true })],
  ['a user record claiming another id', 'learner', update(at('allUsers', learner.uid), { user_id: other.uid })],
  ["a guest reading a learner's public name", 'guest', read(at('allUsers', other.uid, 'fullName'))],
  ["another learner's points", 'learner', read(at('points', other.uid))],
  ['a points entry for another learner', 'learner', write(at('points', other.uid, 'k1'), entry(other.uid))],
  ['an own points entry carrying another id', 'learner', write(at('points', learner.uid, 'k1'), entry(other.uid))],
  ["acknowledging another learner's points", 'learner', update(at('points', other.uid, 'p2'), { seen: true })],
  ["another learner's answers", 'learner', write(at('newAnswers', other.uid, 1, 1, 'k1'), answer(other.uid))],
  ['an own answer carrying another id', 'learner', write(at('newAnswers', learner.uid, 1, 1, 'k1'), answer(other.uid))],
  ["another learner's seen marks", 'learner', read(at('watchedTutNew', other.uid))],
  ["removing another learner's seen mark", 'learner', write(at('watchedTutNew', other.uid, 101, 1), null)],
  [
    "another learner's liked lessons",
    'learner',
    write(at('likedTutNew', other.uid, 101, 1), { courseCode: '101', date: DATE, courseID: 1 }),
  ],
  ["another learner's problems", 'learner', read(at('newProblems', other.uid))],
  ["another learner's evolution", 'learner', write(at('evolution', other.uid, 1, 1), { num: 1, evolution: 1 })],
  ["another learner's rating", 'learner', write(at('ratedTutNew', 101, other.uid), { rating: 1, date: DATE })],

  // Quiz results
  ["another learner's quiz results", 'learner', read(at('quizResult'), { orderByChild: 'userID', equalTo: other.uid })],
  ['every quiz result at once', 'learner', read(at('quizResult'))],
  ['the quiz results of a code', 'learner', read(at('quizResult'), { orderByChild: 'quizCode', equalTo: 'OLD-QUIZ' })],
  [
    "another teacher's quiz results",
    'learner',
    read(at('quizResult'), { orderByChild: 'teacherID', equalTo: teacher.uid }),
  ],
  ["one of another learner's results", 'learner', read(at('quizResult', 'r2'))],
  [
    'a quiz result in another name',
    'learner',
    update(mode, { 'quizResult/r9': result(other.uid), [`takenQuizzes/${learner.uid}/Q`]: 'r9' }),
  ],
  ['a change to an own quiz result', 'learner', update(at('quizResult', 'r1'), { quizCode: 'BETTER' })],
  ['removing an own quiz result', 'learner', write(at('quizResult', 'r1'), null)],
  ['a quiz result written over an existing one', 'learner', write(at('quizResult', 'r1'), result(learner.uid))],
  ["a teacher removing a student's result", 'teacher', write(at('quizResult', 'r2'), null)],

  // Content and guests
  ['a content write by a learner', 'learner', write(at('aboutUs'), '<p>Hacked</p>')],
  [
    'a question list write by a learner',
    'learner',
    write(at('worldChallangeQuestions', 1, 1, 0, 'correctAnswer'), 'A1'),
  ],
  ['a content write by a guest', 'guest', write(at('FAQ'), { totalContent: 'x' })],
  ['a rating of 6', 'learner', write(at('ratedTutNew', 101, learner.uid), { rating: 6, date: DATE })],
  ['a rating of 2.5', 'learner', write(at('ratedTutNew', 101, learner.uid), { rating: 2.5, date: DATE })],
  ['a rating of 0', 'learner', write(at('ratedTutNew', 101, learner.uid), { rating: 0, date: DATE })],
  ['a rating that is text', 'learner', write(at('ratedTutNew', 101, learner.uid), { rating: '5', date: DATE })],
  ["a guest's score", 'guest', write(at('newScores', 1, 'notlogin'), score('notlogin'))],
  ["a guest's rating", 'guest', write(at('ratedTutNew', 101, 'notlogin'), { rating: 5, date: DATE })],
  ["a guest's quiz result", 'guest', write(at('quizResult', 'r9'), result('notlogin'))],
  ["a guest's user record", 'guest', write(at('allUsers', 'notlogin'), { fullName: 'Guest' })],
  [
    'a guest visit under a learner id',
    'guest',
    write(at('teacherTraffic', teacher.uid, 'v9'), { userID: learner.uid, date: DATE }),
  ],
  [
    'a learner visit as "notlogin"',
    'learner',
    write(at('teacherTraffic', teacher.uid, 'v9'), { userID: 'notlogin', date: DATE }),
  ],
  [
    'a change to a logged visit',
    'learner',
    write(at('teacherTraffic', teacher.uid, 'v1'), { userID: learner.uid, date: DATE }),
  ],
  ["a learner reading a teacher's visits", 'learner', read(at('teacherTraffic', teacher.uid))],

  // The tree itself
  ['the whole tree', 'learner', read('')],
  ['the whole mode', 'learner', read(mode)],
  ['removing the whole tree', 'learner', write('', null)],
  ['a node nobody named', 'learner', write(at('notes', learner.uid), 'x')],
  ['reading a node nobody named', 'guest', read(at('secrets'))],
  [
    'an own record under a mode that is not one',
    'learner',
    write(['staging', 'newScores', 1, learner.uid].join('/'), score(learner.uid)),
  ],
];

/**
 * Many rows are the near neighbour of a refused one, so that tightening a rule too far fails here.
 * Another learner's aboutMe can be read although the whole record cannot: a read granted on a node
 * also covers everything below it, so the public fields have to be opened one by one. Likewise
 * result r2 is open to its teacher and closed to the learner.
 */
const allowed: Row[] = [
  ['content for a guest', 'guest', read(at('aboutUs'))],
  ['the question lists for a guest', 'guest', read(at('worldChallangeQuestions', 1, 1))],
  ['every score for a guest', 'guest', read(at('newScores'))],
  ['every rating for a guest', 'guest', read(at('ratedTutNew', 101))],
  ["another learner's four public fields", 'learner', read(at('allUsers', other.uid, 'aboutMe'))],

  [
    'name and country copied into an own score record',
    'learner',
    update(at('newScores', 1, learner.uid), { fullName: 'Ada L', country: 'gb' }),
  ],
  ['a rating of 5', 'learner', write(at('ratedTutNew', 101, learner.uid), { rating: 5, date: DATE })],
  ['a rating of 1', 'learner', write(at('ratedTutNew', 101, learner.uid), { rating: 1, date: DATE })],
  ['a seen mark', 'learner', write(at('watchedTutNew', learner.uid, 101, 1), { date: DATE, courseID: 1 })],
  [
    'a like mark holding the lesson',
    'learner',
    write(at('likedTutNew', learner.uid, 101, 1), {
      courseCode: '101',
      date: DATE,
      courseID: 1,
      data: { click: true, courseID: 1, title: 'Speed' },
    }),
  ],
  ['removing an own like mark', 'learner', write(at('likedTutNew', learner.uid, 101, 1), null)],
  [
    'a profile edit',
    'learner',
    update(at('allUsers', learner.uid), {
      fullName: 'Ada L',
      aboutMe: 'Hi',
      country: 'gb',
      profileImage: 'https://x/p',
    }),
  ],
  ['the own quiz results', 'learner', read(at('quizResult'), { orderByChild: 'userID', equalTo: learner.uid })],
  [
    "a teacher's own quizzes' results",
    'teacher',
    read(at('quizResult'), { orderByChild: 'teacherID', equalTo: teacher.uid }),
  ],
  ["one result of a teacher's quiz", 'teacher', read(at('quizResult', 'r2'))],
  ['a new own quiz result with the mark of its code', 'learner', submission('r9')],
  ["a teacher's own visits", 'teacher', read(at('teacherTraffic', teacher.uid))],
  [
    'a guest visit as "notlogin"',
    'guest',
    write(at('teacherTraffic', teacher.uid, 'v9'), { userID: 'notlogin', date: DATE }),
  ],
  [
    'the same rules under the test mode',
    'learner',
    write(['test', 'ratedTutNew', 101, learner.uid].join('/'), { rating: 5, date: DATE }),
  ],
];

/**
 * A null uid stands for a request without a sign-in. The text 'notlogin' is different: it is only
 * a value inside records and paths, and a signed-in learner who writes it in a visit is refused.
 */
const uidOf = (who: Who) => (who === 'guest' ? null : ACCOUNTS[who].uid);

describe('database rules', () => {
  // The description serves the title alone, hence the underscore. No data is passed to verdictOf
  // here, unlike in the forged and honest tables below, where a row can bring its own.
  test.each(refused)('refuse %s (as the %s)', (_description, who, operation) => {
    expect(verdictOf(operation, uidOf(who)).allowed).toBe(false);
  });

  test.each(allowed)('allow %s (as the %s)', (_description, who, operation) => {
    const verdict = verdictOf(operation, uidOf(who));
    // Comparing texts instead of booleans makes a failure useful: when the operation is refused,
    // the difference jest prints contains the verdict's info rather than a bare false.
    expect(verdict.allowed ? '' : verdict.info).toBe('');
  });
});

// What a signed-in learner could write into the own records with a client of their own. The rules cannot know
// a score to be true (the app grades on the phone); they take only what one question or one attempt can give:
// every row here is a write the app never makes.
describe("forged writes into a learner's own records", () => {
  // The letter x takes one byte in UTF-8, so the size counts characters and bytes alike: big(5 *
  // MB) is 5,242,880 of both. The same helper gives texts of exactly a cap, or of one character
  // more.
  const big = (size: number) => 'x'.repeat(size);
  const MB = 1024 * 1024;
  // Written without the mode, because it is used in three ways: through at(), which adds the mode,
  // as a key inside update(mode, ...), and as a path for withRecords, which starts below the mode.
  // With the mode included, all three would point one level too deep.
  const scorePath = `newScores/1/${learner.uid}`;
  // The last segment is the question's id, 0, not a generated key. A second right answer to the
  // same question therefore lands on the same path and meets the record already there.
  const answerKey = `newAnswers/${learner.uid}/1/1/0`;
  // The answer form of a points entry, for the full 4 points by default. Its course, topic,
  // question, points and e-mail agree with rightAnswer below; change one side alone and the honest
  // raise no longer describes a single answer.
  const rightEntry = (points = 4) => ({
    check: false,
    points,
    answer: 'A2',
    courseCode: '1',
    courseID: 1,
    correctness: true,
    date: DATE,
    email: learner.email,
    questionID: 0,
    user_id: learner.uid,
    seen: false,
  });
  // The default loss matches wrongAnswerPenalty for a question of 4: floor(0.5 - 4 / 2) is
  // floor(-1.5), which is -2. The chosen answer changes along with the flag, since 'A2' is the one
  // used as right in these rows.
  const wrongEntry = (points = -2) => ({ ...rightEntry(points), answer: 'A1', correctness: false });
  // Replaces the two fields of answer() that would not fit an honest write by the learner: the
  // chosen answer becomes 'A2' and the fixed e-mail becomes the account's own.
  const rightAnswer = { ...answer(learner.uid), answer: 'A2', email: learner.email };
  // The value is the new total, not the change. The rows count from a score of 10, so a right
  // answer worth 4 is scored(14, ...) and a loss of 2 is scored(8, ...). lastEntry has to be the
  // key of the points entry that carries that same difference.
  const scored = (value: number, lastEntry: string, extra: Record<string, unknown> = {}) => ({
    ...score(learner.uid, value),
    fullName: learner.displayName,
    lastEntry,
    ...extra,
  });
  /** The update a right answer makes: its answer record, its points entry and the raise that names the entry. */
  const raise = (
    change: number,
    fields: { entry?: Record<string, unknown>; answer?: Record<string, unknown> | null; score?: number } = {},
  ) =>
    update(mode, {
      ...(fields.answer === null ? {} : { [answerKey]: fields.answer ?? rightAnswer }),
      [`points/${learner.uid}/k-new`]: fields.entry ?? rightEntry(change),
      [scorePath]: scored(fields.score ?? 10 + change, 'k-new'),
    });
  // Sets the loss and takes the learner as owner. Prices follow hintPrice, which gives 0 or a
  // loss: the only hint of a question worth 4 costs -4, its whole value, and that is the largest
  // hint loss accepted below.
  const hintEntry = (points: number) => ({ ...entry(learner.uid), points });
  /** The fixture with more of the learner's records in it. */
  const withRecords = (records: Record<string, unknown>) => {
    // The records are put straight into the object that rulesFixture() returns, so each call must
    // start from its own; a shared object would carry one row's records into the next.
    const data = rulesFixture();
    const root = data[mode] as Record<string, Record<string, unknown>>;
    for (const [path, value] of Object.entries(records)) {
      // Walks down to the parent of the last key, creating the levels that are missing, and then
      // sets that key. For points/uid/k-old it steps through points and uid and assigns k-old,
      // leaving the other entries there in place. A value already stored under the last key is
      // replaced whole, not merged.
      const keys = path.split('/');
      let node: Record<string, unknown> = root;
      for (const key of keys.slice(0, -1)) node = (node[key] ??= {}) as Record<string, unknown>;
      node[keys[keys.length - 1]] = value;
    }
    return data;
  };
  // The state after one right answer to question 0: its answer record, its points entry k-old and
  // a score of 10 + 4 = 14 naming that entry. Rows use it to try to earn from the same question or
  // the same entry again. It is a function so that each row builds its own data.
  const answered = () =>
    withRecords({
      [answerKey]: rightAnswer,
      [`points/${learner.uid}/k-old`]: rightEntry(),
      [scorePath]: scored(14, 'k-old'),
    });

  // There is no account member, because all these rows run as the learner. The data is given only
  // when the plain fixture lacks the records the row depends on.
  type Forged = [description: string, operation: Operation, data?: unknown];
  // Where the size of a change is the point, the sum itself is kept right, so that the amount is
  // what stands out: a wrong answer of -5 comes with a score of 10 - 5 = 5, and a raise of 4.5
  // with 14.5. The raise to 50 does the opposite: its entry of 4 is fine and the total does not
  // follow from it.
  const forged: Forged[] = [
    // Scores
    ...[1e9, 1e308, -1e9, 4.5].map((value): Forged => [
      `a score of ${value} written as it is`,
      write(at(scorePath), score(learner.uid, value)),
    ]),
    ['a score written without its points entry', write(at(scorePath), score(learner.uid, -3))],
    ['a raise of 1e9 with a points entry of 1e9', raise(1e9)],
    ['a raise of 4.5', raise(4.5)],
    ['a raise larger than the points entry it names', raise(4, { score: 10 + 40 })],
    ['a raise without the answer record that earns it', raise(4, { answer: null })],
    ['a raise for a question already answered', raise(4), answered()],
    ['a raise spending a points entry written before', update(at(scorePath), scored(18, 'k-old')), answered()],
    ['a change keeping the points entry of the last change', update(at(scorePath), { score: 18 }), answered()],
    [
      'a loss spending a gain of another course',
      update(at(scorePath), scored(14, 'k-other')),
      withRecords({ [`points/${learner.uid}/k-other`]: { ...hintEntry(-1), courseCode: '2' } }),
    ],
    [
      'a loss larger than the question is worth',
      update(mode, { [`points/${learner.uid}/k-new`]: hintEntry(-1e9), [scorePath]: scored(10 - 1e9, 'k-new') }),
    ],
    [
      'a wrong answer costing more than the question is worth',
      update(mode, { [`points/${learner.uid}/k-new`]: wrongEntry(-5), [scorePath]: scored(5, 'k-new') }),
    ],
    [
      'score records in 50 courses that do not exist',
      update(
        mode,
        Object.fromEntries(
          Array.from({ length: 50 }, (_, i) => [`newScores/fake${i}/${learner.uid}`, score(learner.uid, 1e6)]),
        ),
      ),
    ],
    [
      'a score record in a course that does not exist, with its entry',
      update(mode, {
        [`points/${learner.uid}/k-new`]: { ...hintEntry(0), courseCode: 'fake' },
        [`newScores/fake/${learner.uid}`]: { ...scored(0, 'k-new') },
      }),
    ],
    [
      'a score record without a name or a date',
      update(mode, {
        [`points/${learner.uid}/k-new`]: hintEntry(-1),
        [scorePath]: { userID: learner.uid, score: 9, lastEntry: 'k-new' },
      }),
    ],
    ['a 5 MB name in a score record', update(at(scorePath), { fullName: big(5 * MB) })],
    ['a 100 kB country in a score record', update(at(scorePath), { country: big(100 * 1024) })],
    ['a malformed date in a score record', update(at(scorePath), { lastUpdate: 'yesterday' })],
    ['removing the score alone, so answers could earn it again', write(at(scorePath), null)],

    // Points entries
    ['a points entry of 1e9 for a question never answered', write(at('points', learner.uid, 'k-new'), rightEntry(1e9))],
    ['a right answer entry without its answer record', write(at('points', learner.uid, 'k-new'), rightEntry())],
    [
      'a points entry without its fields',
      write(at('points', learner.uid, 'k-new'), { points: 3, user_id: learner.uid, seen: false }),
    ],
    [
      'a points entry with a 1 MB field of its own',
      write(at('points', learner.uid, 'k-new'), { ...wrongEntry(), note: big(MB) }),
    ],
    [
      'a points entry already seen when written',
      write(at('points', learner.uid, 'k-new'), { ...wrongEntry(), seen: true }),
    ],
    [
      'a points entry of a question not in the course',
      write(at('points', learner.uid, 'k-new'), { ...hintEntry(-1), questionID: 99 }),
    ],
    [
      'a hint entry with the fields of an answer',
      write(at('points', learner.uid, 'k-new'), { ...hintEntry(-1), correctness: true }),
    ],
    [
      'a points entry with another e-mail',
      write(at('points', learner.uid, 'k-new'), { ...wrongEntry(), email: other.email }),
    ],
    ['a changed points value of an entry', update(at('points', learner.uid, 'p1'), { points: 100 })],
    [
      'an entry marked unseen again',
      update(at('points', learner.uid, 'k-old'), { seen: false }),
      withRecords({ [`points/${learner.uid}/k-old`]: { ...wrongEntry(), seen: true } }),
    ],

    // Answers
    ['the same question answered right twice', write(at(answerKey), rightAnswer), answered()],
    ['an answer under a generated key', write(at('newAnswers', learner.uid, 1, 1, 'k-new'), rightAnswer)],
    ['an answer worth more than its question', write(at(answerKey), { ...rightAnswer, points: 40 })],
    ['a wrong answer kept as an answer record', write(at(answerKey), { ...rightAnswer, correctness: false })],
    ["a course's answers replaced by a 5 MB text", write(at('newAnswers', learner.uid, 1), big(5 * MB))],
    ["a course's answers replaced by a number", write(at('newAnswers', learner.uid, 1), 7)],
    ["removing a course's answers while its score stays", write(at('newAnswers', learner.uid, 1), null), answered()],
    ['removing every answer at once', write(at('newAnswers', learner.uid), null), answered()],

    // Problems, marks, evolution
    [
      "a problem whose question is not the course's",
      write(at('newProblems', learner.uid, 1, 1, 0), {
        courseCode: '1',
        question: { questionID: 0, courseID: 1, scores: 4, content: big(MB) },
        date: DATE,
      }),
    ],
    [
      'a problem of a question that does not exist',
      write(at('newProblems', learner.uid, 1, 1, 9), {
        courseCode: '1',
        question: { questionID: 9, courseID: 1, scores: 4 },
        date: DATE,
      }),
    ],
    ['a problem node of another shape', write(at('newProblems', learner.uid, 1), big(MB))],
    [
      'a seen mark with a field of its own',
      write(at('watchedTutNew', learner.uid, 101, 1), { date: DATE, courseID: 1, note: big(MB) }),
    ],
    [
      'a seen mark of another lesson than its key',
      write(at('watchedTutNew', learner.uid, 101, 1), { date: DATE, courseID: 2 }),
    ],
    ['a course of seen marks replaced by a text', write(at('watchedTutNew', learner.uid, 101), big(MB))],
    [
      'a like mark holding a 1 MB title',
      write(at('likedTutNew', learner.uid, 101, 1), {
        courseCode: '101',
        date: DATE,
        courseID: 1,
        data: { click: true, courseID: 1, title: big(MB) },
      }),
    ],
    ['an evolution counter that is text', write(at('evolution', learner.uid, 1, 1), { num: 'lots', evolution: 1 })],
    [
      'an evolution counter with a field of its own',
      write(at('evolution', learner.uid, 1, 1), { num: 1, evolution: 1, extra: big(MB) }),
    ],

    // The user record
    ['a 5 MB name', update(at('allUsers', learner.uid), { fullName: big(5 * MB) })],
    ["a name one character over the forms' cap", update(at('allUsers', learner.uid), { fullName: big(NAME_MAX + 1) })],
    ["a self-description over the form's cap", update(at('allUsers', learner.uid), { aboutMe: big(ABOUT_ME_MAX + 1) })],
    ['an empty name', update(at('allUsers', learner.uid), { fullName: '' })],
    ['the user record replaced by a text', write(at('allUsers', learner.uid), 'me')],
    ["another learner's e-mail in the own record", update(at('allUsers', learner.uid), { email: other.email })],
    ['a difficulty of "godmode"', update(at('allUsers', learner.uid), { hardness: 'godmode' })],
    ['a javascript: photo address', update(at('allUsers', learner.uid), { profileImage: 'javascript:alert(1)' })],
    [
      'a plain http: photo address',
      update(at('allUsers', learner.uid), { profileImage: 'http://photos.example/a.jpg' }),
    ],
    ['a country that is not a code', update(at('allUsers', learner.uid), { country: 'Italy' })],
    ['a 100 kB self-description', update(at('allUsers', learner.uid), { aboutMe: big(100 * 1024) })],
    ['a malformed creation date', update(at('allUsers', learner.uid), { updatedDate: 'now' })],
    [
      'questionnaire ticks that are text',
      update(at('allUsers', learner.uid), { questionnaireResponses: { 0: 'yes' } }),
    ],

    // Quiz results
    ['a second result for a code already taken', submission('r9', result(learner.uid, 'OLD-QUIZ'))],
    ['a result without the mark of its code', write(at('quizResult', 'r9'), result(learner.uid))],
    ['a mark of a code naming no new result', write(at('takenQuizzes', learner.uid, 'NEW'), 'r1')],
    ["a mark naming another learner's result", update(mode, { [`takenQuizzes/${learner.uid}/Q`]: 'r2' })],
    ['a mark removed to take the quiz again', write(at('takenQuizzes', learner.uid, 'OLD-QUIZ'), null)],
    [
      "a result showing another learner's e-mail",
      submission('r9', { ...result(learner.uid), studentEmail: other.email }),
    ],
    ['a result showing a 5 MB name', submission('r9', { ...result(learner.uid), studentFullName: big(5 * MB) })],
    ['a result with a 5 MB answer', submission('r9', { ...result(learner.uid), result: [[1, 1, big(5 * MB), 'A1']] })],
    [
      'a result of 2,000 answers',
      submission('r9', { ...result(learner.uid), result: Array.from({ length: 2000 }, () => [1, 1, 'A1', 'A1']) }),
    ],
    ['a result with a field of its own', submission('r9', { ...result(learner.uid), mark: 20 })],
    ['a result without a date', submission('r9', { ...result(learner.uid), date: null })],

    // Visits
    [
      "a guest's visit with a 1 MB date",
      write(at('teacherTraffic', teacher.uid, 'v9'), { userID: 'notlogin', date: big(MB) }),
    ],
  ];

  // Every row gets its data, so that jest never takes a missing third member for a callback.
  const filled = (rows: Forged[]) =>
    rows.map(([description, operation, data]): Required<Forged> => [description, operation, data ?? rulesFixture()]);

  // Only the rows go through filled; the verdict is taken for the learner's uid each time, so a
  // refusal here cannot come from a missing sign-in.
  test.each(filled(forged))('refuse %s', (_description, operation, data) => {
    expect(verdictOf(operation, learner.uid, data).allowed).toBe(false);
  });

  // The honest forms of the same writes, so that the refusals above are the rules' and not a broken fixture.
  const honest: Forged[] = [
    ['a right answer with its points entry and raise', raise(4)],
    [
      'a wrong answer of minus half, named by the loss',
      update(mode, { [`points/${learner.uid}/k-new`]: wrongEntry(-2), [scorePath]: scored(8, 'k-new') }),
    ],
    [
      'a loss naming an entry written before',
      update(at(scorePath), scored(9, 'k-hint')),
      withRecords({ [`points/${learner.uid}/k-hint`]: hintEntry(-1) }),
    ],
    ["a hint entry of the question's whole value", write(at('points', learner.uid, 'k-new'), hintEntry(-4))],
    ['acknowledging an own entry', update(at('points', learner.uid), { 'p1/seen': true })],
    ["a name at the forms' cap", update(at('allUsers', learner.uid), { fullName: big(NAME_MAX) })],
    ["a self-description at the form's cap", update(at('allUsers', learner.uid), { aboutMe: big(ABOUT_ME_MAX) })],
    [
      'an own problem with the question as the course has it',
      write(at('newProblems', learner.uid, 1, 1, 0), {
        courseCode: '1',
        question: FIXTURE_QUESTION,
        date: DATE,
      }),
    ],
    ['removing an own problem', write(at('newProblems', learner.uid, 1, 1, 0), null)],
    [
      "removing a course's answers with its score once the points are gone",
      update(mode, { [`newAnswers/${learner.uid}/1`]: null, [scorePath]: null, [`points/${learner.uid}`]: null }),
      answered(),
    ],
  ];

  // The sums behind these rows: a wrong answer takes 10 to 8 with an entry of -2, and a hint takes
  // 10 to 9 with an entry of -1 stored beforehand. The texts of exactly NAME_MAX and ABOUT_ME_MAX
  // characters pair with the refused ones that are one longer, which pins both limits from each
  // side.
  test.each(filled(honest))('allow %s', (_description, operation, data) => {
    const verdict = verdictOf(operation, learner.uid, data);
    expect(verdict.allowed ? '' : verdict.info).toBe('');
  });

  // The tables judge single operations; this case needs two in a row, where the second is judged
  // after the first.
  test('a right answer raises the score once: the same update again is refused', () => {
    // The first update takes the score from 10 to 14. The second asks for 18, which is 14 + 4, so
    // its sum is right for the new state; what repeats is the answer path of question 0 and the
    // entry key k-new, both already used by then.
    const verdicts = replay(
      [raise(4), { ...raise(4, { score: 18 }) }].map((operation) => ({
        ...operation,
        uid: learner.uid,
        via: 'update' as const,
      })),
    );
    // The order of the verdicts is part of the check: the first must be accepted, or the refusal
    // of the second would say nothing about repeating it.
    expect(verdicts.map((verdict) => verdict.allowed)).toEqual([true, false]);
  });
});
