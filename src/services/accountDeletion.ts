import { isRecord } from './dbValues';
import { getBackend } from './backend';
import type { DbValue } from './backend/types';
import { dbPath } from './paths';
import { noteScoresChanged } from './rankings';
import { profilePhotoPath } from './users';

/** Per-user nodes keyed by the user id first, removed one after the other. */
export const USER_NODES = [
  'allUsers',
  'newAnswers',
  'evolution',
  'likedTutNew',
  'points',
  'newProblems',
  'watchedTutNew',
] as const;

/** Nodes keyed by course first and by user id below it. */
export const COURSE_KEYED_NODES = ['newScores', 'ratedTutNew'] as const;

/** The course keys under which a course-keyed node holds a record of the user (arrays keep holes). */
export function courseKeysHolding(node: DbValue | null, uid: string): string[] {
  if (!node || typeof node !== 'object') return [];
  return Object.entries(node)
    .filter(([, byUser]) => isRecord(byUser) && uid in byUser)
    .map(([courseCode]) => courseCode);
}

/**
 * Removes everything the app keeps of one user, while the account can still write it. Stops at the first failure,
 * so what has not been removed yet stays. Quiz results are left to the teachers.
 */
export async function removeUserRecords(uid: string): Promise<void> {
  const { database, storage } = getBackend();
  for (const node of USER_NODES) await database.remove(dbPath(node, uid));
  for (const node of COURSE_KEYED_NODES) {
    const courses = courseKeysHolding(await database.get(dbPath(node)), uid);
    await Promise.all(courses.map((courseCode) => database.remove(dbPath(node, courseCode, uid))));
    if (node === 'newScores' && courses.length > 0) noteScoresChanged();
  }
  await storage.remove(profilePhotoPath(uid));
}

export type DeletionResult = { status: 'ok' } | { status: 'fail'; errorMessage: string };

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** Refreshes the signed-in account, removes its records, then deletes the account itself. Never rejects. */
export async function deleteSignedInAccount(uid: string): Promise<DeletionResult> {
  const { auth } = getBackend();
  try {
    await auth.reload();
    await removeUserRecords(uid);
    await auth.deleteUser();
    return { status: 'ok' };
  } catch (error) {
    console.warn('account deletion failed', error);
    return { status: 'fail', errorMessage: messageOf(error) };
  }
}
