import { currentUser } from '@/services/auth';
import { getBackend } from '@/services/backend';
import { createPushIdGenerator } from '@/services/backend/local/pushId';
import type { DbValue } from '@/services/backend/types';
import { parseQuizDocument, type QuizRecord } from '@/services/content';
import { recordDate } from '@/services/dates';
import { isRecord } from '@/services/dbValues';
import { cleanName } from '@/services/names';

import { dbPath, underMode } from './paths';

/** Whether the signed-in learner already has a result for the code; only their own results are read. */
export async function quizAlreadyTaken(code: string): Promise<boolean> {
  const uid = currentUser()?.uid;
  if (!uid) return false;
  const own = await getBackend().database.query({ path: dbPath('quizResult'), orderByChild: 'userID', equalTo: uid });
  return Object.values(own ?? {}).some((record) => isRecord(record) && record.quizCode === code);
}

/** The teacher quizzes stored under the code; a document whose questions are not a list is skipped. */
export async function readQuizzes(code: string): Promise<QuizRecord[]> {
  // One document at most: the rules give quizzes only to a query that asks for no more.
  const documents = await getBackend().documents.whereEqual('Quiz', 'quizCode', code, 1);
  const quizzes: QuizRecord[] = [];
  for (const document of documents) {
    const quiz = parseQuizDocument(document.data);
    if (quiz) quizzes.push(quiz);
    else console.warn(`[quiz] skipped quiz document ${document.id}: its questions are not a list`);
  }
  return quizzes;
}

export type QuizResultEntry = {
  quizCode: string;
  teacherID: string;
  /** Each answered question as the quiz screen keeps it; only its first three or four places are stored. */
  questionAnswers: readonly (readonly unknown[])[];
};

const nextResultKey = createPushIdGenerator();

/**
 * Adds the signed-in learner's result under a new key, beside a mark of the code taken that names it, in one
 * update: the rules take one result per learner and code, and only together with that mark. The stored result
 * is never changed afterwards. Resolves with the result's key.
 */
export async function pushQuizResult(entry: QuizResultEntry): Promise<string> {
  const user = currentUser();
  if (!user) throw new Error('no signed-in user');
  const key = nextResultKey();
  // A code that cannot be a database key cannot be marked, and so cannot be stored.
  const marker = underMode('takenQuizzes', user.uid, entry.quizCode);
  const record = {
    result: entry.questionAnswers.map((answer) => answer.slice(0, answer[3] === undefined ? 3 : 4)) as DbValue,
    quizCode: entry.quizCode,
    userID: user.uid,
    teacherID: entry.teacherID,
    date: recordDate(),
    studentFullName: cleanName(user.displayName ?? ''),
    studentEmail: user.email ?? '',
  };
  await getBackend().database.update(dbPath(), { [underMode('quizResult', key)]: record, [marker]: key });
  return key;
}
