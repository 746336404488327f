import { getBackend } from './backend';
import type { DbValue } from './backend/types';
import { isRecord } from './dbValues';
import { dbPath, underMode } from './paths';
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

/** The course keys under which a course-keyed node holds a record of the user (arrays keep holes). */
export function courseKeysHolding(node: DbValue | null, uid: string): string[] {
  if (!node || typeof node !== 'object') return [];
  return Object.entries(node)
    .filter(([, byUser]) => isRecord(byUser) && uid in byUser)
    .map(([courseCode]) => courseCode);
}

/** The course keys of a user's own node (answers by course), holes of a list left out. */
function ownCourseKeys(node: DbValue | null): string[] {
  if (!node || typeof node !== 'object') return [];
  return Object.entries(node)
    .filter(([, byTopic]) => byTopic !== null && byTopic !== undefined)
    .map(([courseCode]) => courseCode);
}

/**
 * Removes everything the app keeps of one user, while the account can still write it. Stops at the first failure,
 * so what has not been removed yet stays. Quiz results, and the marks of the codes taken, are left to the teachers.
 * The points entries go first, then each course's answers together with its score: the rules let answers go only
 * with what they earned, so that nobody answers the same questions again on a score that kept them.
 */
export async function removeUserRecords(uid: string): Promise<void> {
  const { database, storage } = getBackend();
  await database.remove(dbPath('points', uid));
  const scored = courseKeysHolding(await database.get(dbPath('newScores')), uid);
  const answered = ownCourseKeys(await database.get(dbPath('newAnswers', uid)));
  const courses = [...new Set([...scored, ...answered])];
  if (courses.length > 0) {
    const removals: Record<string, null> = {};
    for (const courseCode of courses) {
      removals[underMode('newAnswers', uid, courseCode)] = null;
      removals[underMode('newScores', courseCode, uid)] = null;
    }
    await database.update(dbPath(), removals);
    if (scored.length > 0) noteScoresChanged();
  }
  for (const node of USER_NODES)
    if (node !== 'points' && node !== 'newAnswers') await database.remove(dbPath(node, uid));
  const rated = courseKeysHolding(await database.get(dbPath('ratedTutNew')), uid);
  await Promise.all(rated.map((courseCode) => database.remove(dbPath('ratedTutNew', courseCode, uid))));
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
