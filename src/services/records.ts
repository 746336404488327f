import type { TopicId } from './answers';
import { currentUser } from './auth';
import { backendReady, getBackend } from './backend';
import { createPushIdGenerator } from './backend/local/pushId';
import type { DbValue } from './backend/types';
import { recordDate } from './dates';
import { isRecord, presentChildren } from './dbValues';
import { dbPath, underMode } from './paths';
import { noteScoresChanged } from './rankings';
import { fetchSingleUserData } from './users';

/** The account fields the answer writers use. */
export type RecordUser = { uid: string; email: string | null };

/** One gain or loss of points from an answer. */
export type AnswerPointsEntry = {
  check: false;
  points: number;
  answer: string;
  courseCode: string;
  courseID: TopicId;
  correctness: boolean;
  date: string;
  email: string | null;
  questionID: number;
  user_id: string;
  seen: boolean;
};

/** One loss of points from a revealed hint. */
export type HintPointsEntry = {
  points: number;
  courseCode: string;
  courseID: TopicId;
  date: string;
  questionID: number;
  user_id: string;
  hint: string;
  seen: boolean;
};

export type PointsEntry = AnswerPointsEntry | HintPointsEntry;

/** A user's running score in one course, with the name and country the rankings show. */
export type ScoreRecord = {
  userID: string;
  fullName: string;
  country: string;
  score: number;
  lastUpdate: string;
};

export type ProblemRecord<Q> = { courseCode: string; question: Q; date: string };
export type EvolutionRecord = { num: number; evolution: number };

type QuestionLike = { questionID?: unknown };
export type QuestionSet<Q extends QuestionLike> = Record<string, Q | null | undefined> | (Q | null | undefined)[];

/** A wrong answer loses half the question's scores, a half rounded toward plus infinity: 5 loses 2. */
export function wrongAnswerPenalty(scores: number): number {
  return Math.floor(0.5 - scores / 2) || 0;
}

/**
 * The price of one hint: the question's scores shared over its hints, a half rounded up, as a loss: 10 over 4
 * costs 3. A score that is not a number, or no hints at all, costs nothing.
 */
export function hintPrice(score: unknown, hints: number): number {
  if (typeof score !== 'number' || !Number.isFinite(score) || !(hints > 0)) return 0;
  return -Math.round(score / hints) || 0;
}

/** The writers here are fire and forget: a failed write leaves no record and the flow goes on. */
function issue(what: string, write: () => Promise<unknown>): void {
  // Started inside the chain, so that a refused path is logged like any failed write.
  Promise.resolve()
    .then(write)
    .catch((error: unknown) => console.log(`[FirebaseService] ${what} not written`, error));
}

function answerRecord(
  questionID: number,
  user: RecordUser,
  points: number,
  answer: string,
  correctness: boolean,
  courseCode: string,
  courseID: TopicId,
) {
  return {
    answer,
    correctness,
    courseID,
    courseCode,
    points,
    date: recordDate(),
    email: user.email,
    questionID,
    user_id: user.uid,
    hardness: 'easy',
  };
}

/** Writes the answer record of a right answer, under the question's id: one per question. */
export function InsertAnswersInFireBase(
  questionID: number,
  user: RecordUser,
  points: number,
  answer: string,
  correctness: boolean,
  courseCode: string,
  courseID: TopicId,
): void {
  const record = answerRecord(questionID, user, points, answer, correctness, courseCode, courseID);
  issue('answer', () =>
    getBackend().database.set(dbPath('newAnswers', user.uid, courseCode, courseID, questionID), record),
  );
}

function answerPointsEntry(
  user: RecordUser,
  correctness: boolean,
  points: number,
  answer: string,
  courseCode: string,
  courseID: TopicId,
  questionID: number,
): AnswerPointsEntry {
  return {
    check: false,
    points,
    answer,
    courseCode,
    courseID,
    correctness,
    date: recordDate(),
    email: user.email,
    questionID,
    user_id: user.uid,
    seen: false,
  };
}

export function InsertPointsInFireBase(
  user: RecordUser,
  correctness: boolean,
  points: number,
  answer: string,
  courseCode: string,
  courseID: TopicId,
  questionID: number,
): void {
  const entry = answerPointsEntry(user, correctness, points, answer, courseCode, courseID, questionID);
  issue('points', () => getBackend().database.push(dbPath('points', user.uid), entry));
}

function hintPointsEntry(uid: string, { price, courseCode, courseID, questionID, hint }: BoughtHint): HintPointsEntry {
  return { points: price, courseCode, courseID, date: recordDate(), questionID, user_id: uid, hint, seen: false };
}

export function InsertHintPointsInFireBase(
  uid: string,
  points: number,
  courseCode: string,
  courseID: TopicId,
  questionID: number,
  hint: string,
): void {
  const entry = hintPointsEntry(uid, { price: points, courseCode, courseID, questionID, hint });
  issue('hint points', () => getBackend().database.push(dbPath('points', uid), entry));
}

/** How a score record names the points entry that carried its last change; the rules tie each change to it. */
export type ScoreRecordWithEntry = ScoreRecord & { lastEntry?: string };

function scoreOf(current: { [key: string]: DbValue }): number {
  return typeof current.score === 'number' ? current.score : Number(current.score) || 0;
}

function addTo(current: { [key: string]: DbValue }, change: number, entryKey?: string): DbValue {
  const next: { [key: string]: DbValue } = { ...current, score: scoreOf(current) + change, lastUpdate: recordDate() };
  if (entryKey !== undefined) next.lastEntry = entryKey;
  return next;
}

/** A new score record from the user's name and country, empty when the user has no record. */
async function createdScore(uid: string, change: number, entryKey?: string): Promise<ScoreRecordWithEntry> {
  const user = await fetchSingleUserData(uid);
  const created: ScoreRecordWithEntry = {
    userID: uid,
    fullName: user?.fullName ?? '',
    country: user?.country ?? '',
    score: change,
    lastUpdate: recordDate(),
  };
  if (entryKey !== undefined) created.lastEntry = entryKey;
  return created;
}

// Score changes of one learner and course run one after the other in this app, so a raise (read, then written
// with its companions) never meets a loss of the same tab halfway.
const scoreQueues = new Map<string, Promise<unknown>>();
function inTurn<T>(uid: string, courseCode: string, run: () => Promise<T>): Promise<T> {
  const key = `${uid}\u0000${courseCode}`;
  const result = (scoreQueues.get(key) ?? Promise.resolve()).then(run, run);
  const tail = result.catch(() => undefined);
  scoreQueues.set(key, tail);
  void tail.then(() => {
    if (scoreQueues.get(key) === tail) scoreQueues.delete(key);
  });
  return result;
}

// The answers and hints on their way, so that a count of answers can wait for the one just given.
const onTheirWay = new Set<Promise<unknown>>();
function tracked<T>(write: Promise<T>): Promise<T> {
  const settled = write.then(
    () => undefined,
    () => undefined,
  );
  onTheirWay.add(settled);
  void settled.then(() => onTheirWay.delete(settled));
  return write;
}

/** Resolves once every answer and hint recorded so far has been stored or refused. */
export async function recordsSettled(): Promise<void> {
  await Promise.all([...onTheirWay]);
}

/**
 * Adds a change of 0 or less to the user's score record of the course in one atomic read-modify-write, so
 * changes that meet (an answer and a hint, two devices) all count; `entryKey` names the points entry, already
 * written, that carries the change. A missing record is created from the user's name and country, empty when
 * the user has no record, inside the same atomic step.
 */
export function changeScore(uid: string, change: number, courseCode: string, entryKey?: string): Promise<void> {
  return inTurn(uid, courseCode, async () => {
    const { database } = getBackend();
    const path = dbPath('newScores', courseCode, uid);
    const added = await database.transaction(path, (current) =>
      isRecord(current) ? addTo(current, change, entryKey) : undefined,
    );
    if (!added.committed) {
      const created = await createdScore(uid, change, entryKey);
      await database.transaction(path, (current) =>
        isRecord(current) ? addTo(current, change, entryKey) : (created as unknown as DbValue),
      );
    }
    noteScoresChanged();
  });
}

/** Whether the database refused a write by its rules (as a score written meanwhile by another device makes it). */
function refusedByRules(error: unknown): boolean {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return /permission.denied/i.test(`${String(code)} ${String(message)}`);
}

const RAISE_TRIES = 3;

/**
 * Raises the score together with the records that earn the raise, in one multi-path update under the mode:
 * the rules take a raise only beside its new points entry and answer record. The score is read first; when
 * another device changed it in between, the rules refuse the update as a whole and it is read and tried again.
 */
function raiseScore(
  uid: string,
  change: number,
  courseCode: string,
  entryKey: string,
  companions: Record<string, DbValue>,
): Promise<void> {
  return inTurn(uid, courseCode, async () => {
    const { database } = getBackend();
    const path = dbPath('newScores', courseCode, uid);
    const relative = underMode('newScores', courseCode, uid);
    for (let attempt = 1; ; attempt += 1) {
      const current = await database.get(path);
      const record = isRecord(current) ? addTo(current, change, entryKey) : await createdScore(uid, change, entryKey);
      try {
        await database.update(dbPath(), { ...companions, [relative]: record as DbValue });
        break;
      } catch (error) {
        if (attempt >= RAISE_TRIES || !refusedByRules(error)) throw error;
      }
    }
    noteScoresChanged();
  });
}

/** A fire-and-forget score change; see `changeScore`. */
export function InsertScoresInFirebase(uid: string, change: number, courseCode: string, entryKey?: string): void {
  issue('score', () => changeScore(uid, change, courseCode, entryKey));
}

/** The hints sheet's name for the same score change. */
export const insertScoresInFirebase = InsertScoresInFirebase;

export type BoughtHint = { price: number; courseCode: string; courseID: TopicId; questionID: number; hint: string };

/**
 * Charges a revealed hint: its points entry first, then the score change that names it. Resolves once both
 * are stored; rejects when either is refused (the entry alone may then stand).
 */
export function chargeHint(uid: string, bought: BoughtHint): Promise<void> {
  return tracked(
    getBackend()
      .database.push(dbPath('points', uid), hintPointsEntry(uid, bought))
      .then((key) => changeScore(uid, bought.price, bought.courseCode, key)),
  );
}

/** One answer to an exercise question, as the answer worker records it. */
export type GivenAnswer = {
  user: RecordUser;
  courseCode: string;
  courseID: TopicId;
  questionID: number;
  answer: string;
  /** The question's value. */
  scores: number;
};

// Keys of records the app writes in one update with others: chronological like the database's own.
const nextRecordKey = createPushIdGenerator();

/**
 * A right answer: its answer record (one per question, under the question's id), its points entry and the
 * raise of the score, all in one update. Resolves once stored; rejects when refused.
 */
export function recordRightAnswer({
  user,
  courseCode,
  courseID,
  questionID,
  answer,
  scores,
}: GivenAnswer): Promise<void> {
  const record = answerRecord(questionID, user, scores, answer, true, courseCode, courseID);
  const entry = answerPointsEntry(user, true, scores, answer, courseCode, courseID, questionID);
  const key = nextRecordKey();
  return tracked(
    raiseScore(user.uid, scores, courseCode, key, {
      [underMode('newAnswers', user.uid, courseCode, courseID, questionID)]: record,
      [underMode('points', user.uid, key)]: entry,
    }),
  );
}

/**
 * A wrong answer: its points entry of minus half the question's value, the score change that names it, and
 * the question kept for review. Resolves once the entry and the score are stored; rejects when either is refused.
 */
export function recordWrongAnswer<Q extends QuestionLike>(
  given: GivenAnswer,
  questionContent: QuestionSet<Q>,
): Promise<void> {
  const { user, courseCode, courseID, questionID, answer, scores } = given;
  const change = wrongAnswerPenalty(scores);
  const entry = answerPointsEntry(user, false, change, answer, courseCode, courseID, questionID);
  return tracked(
    getBackend()
      .database.push(dbPath('points', user.uid), entry)
      .then((key) => changeScore(user.uid, change, courseCode, key))
      .then(() => InsertQuestionInProblems(user.uid, questionID, questionContent, courseCode, courseID)),
  );
}

/** Keeps the wrongly answered question for review; a later wrong answer replaces the record. */
export function InsertQuestionInProblems<Q extends QuestionLike>(
  uid: string,
  questionID: number,
  questionContent: QuestionSet<Q>,
  courseCode: string,
  courseID: TopicId,
): void {
  const question = (presentChildren(questionContent) as Q[]).find((entry) => entry.questionID === questionID);
  if (!question) return;
  const record: ProblemRecord<Q> = { courseCode, question, date: recordDate() };
  issue('problem', () =>
    getBackend().database.set(
      dbPath('newProblems', uid, courseCode, courseID, questionID),
      record as unknown as DbValue,
    ),
  );
}

/** Advances the signed-in learner's evolution counter of a topic of `allQuestions` questions. */
export function incresaseEveloution(courseCode: string, courseID: TopicId, allQuestions: number): void {
  issue('evolution', async () => {
    await backendReady();
    const user = currentUser();
    if (!user) return;
    const path = dbPath('evolution', user.uid, courseCode, courseID);
    const current = await getBackend().database.get(path);
    const num = (isRecord(current) && typeof current.num === 'number' ? current.num : 0) + 1;
    const record: EvolutionRecord = { num, evolution: num / allQuestions };
    await getBackend().database.set(path, record);
  });
}
