import { isRecord, presentChildren } from './dbValues';
import type { TopicId } from './answers';
import { currentUser } from './auth';
import { backendReady, getBackend } from './backend';
import type { DbValue } from './backend/types';
import { recordDate } from './dates';
import { dbPath } from './paths';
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

export function InsertAnswersInFireBase(
  questionID: number,
  user: RecordUser,
  points: number,
  answer: string,
  correctness: boolean,
  courseCode: string,
  courseID: TopicId,
): void {
  const record = {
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
  issue('answer', () => getBackend().database.push(dbPath('newAnswers', user.uid, courseCode, courseID), record));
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
  const entry: AnswerPointsEntry = {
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
  issue('points', () => getBackend().database.push(dbPath('points', user.uid), entry));
}

export function InsertHintPointsInFireBase(
  uid: string,
  points: number,
  courseCode: string,
  courseID: TopicId,
  questionID: number,
  hint: string,
): void {
  const entry: HintPointsEntry = {
    points,
    courseCode,
    courseID,
    date: recordDate(),
    questionID,
    user_id: uid,
    hint,
    seen: false,
  };
  issue('hint points', () => getBackend().database.push(dbPath('points', uid), entry));
}

function addTo(current: { [key: string]: DbValue }, change: number): DbValue {
  const score = typeof current.score === 'number' ? current.score : Number(current.score) || 0;
  return { ...current, score: score + change, lastUpdate: recordDate() };
}

/**
 * Adds the change to the user's score record of the course in one atomic read-modify-write, so changes
 * that meet (an answer and a hint, two devices) all count. A missing record is created from the user's
 * name and country, empty when the user has no record, inside the same atomic step.
 */
export async function changeScore(uid: string, change: number, courseCode: string): Promise<void> {
  const { database } = getBackend();
  const path = dbPath('newScores', courseCode, uid);
  const added = await database.transaction(path, (current) => (isRecord(current) ? addTo(current, change) : undefined));
  if (!added.committed) {
    const user = await fetchSingleUserData(uid);
    await database.transaction(path, (current) => {
      if (isRecord(current)) return addTo(current, change);
      const created: ScoreRecord = {
        userID: uid,
        fullName: user?.fullName ?? '',
        country: user?.country ?? '',
        score: change,
        lastUpdate: recordDate(),
      };
      return created;
    });
  }
  noteScoresChanged();
}

export function InsertScoresInFirebase(uid: string, change: number, courseCode: string): void {
  issue('score', () => changeScore(uid, change, courseCode));
}

/** The hints sheet's name for the same score change. */
export const insertScoresInFirebase = InsertScoresInFirebase;

export type BoughtHint = { price: number; courseCode: string; courseID: TopicId; questionID: number; hint: string };

/** Charges a revealed hint: the score change first, then its points entry; neither is waited for. */
export function chargeHint(uid: string, { price, courseCode, courseID, questionID, hint }: BoughtHint): void {
  insertScoresInFirebase(uid, price, courseCode);
  InsertHintPointsInFireBase(uid, price, courseCode, courseID, questionID, hint);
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
