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

export type DeletionResult =
  | { status: 'ok' }
  | { status: 'fail'; errorMessage: string }
  /** The sign-in is too old for the deletion: nothing was removed, the password must be proved again first. */
  | { status: 'needsPassword' };

// The auth service refuses a deletion five minutes after the sign-in; one of them is left for the removals that
// come before it, so the account is never refused once its records are gone.
export const FRESH_SIGN_IN_MS = 4 * 60 * 1000;

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * Refreshes the signed-in account and checks that its sign-in is recent enough; then removes its records and
 * deletes the account itself. An old sign-in removes nothing. Never rejects.
 */
export async function deleteSignedInAccount(uid: string, now: () => number = Date.now): Promise<DeletionResult> {
  const { auth } = getBackend();
  try {
    await auth.reload();
    const signedInAt = await auth.signedInAt();
    if (signedInAt === null || now() - signedInAt > FRESH_SIGN_IN_MS) return { status: 'needsPassword' };
    await removeUserRecords(uid);
    await auth.deleteUser();
    return { status: 'ok' };
  } catch (error) {
    console.warn('account deletion failed', error);
    return { status: 'fail', errorMessage: messageOf(error) };
  }
}
