import { courseKeysHolding } from './accountDeletion';
import { getBackend } from './backend';
import { dbPath } from './paths';
import { noteScoresChanged } from './rankings';
import type { UserRecord } from './users';

/** What the profile editor changes of a learner's record; the photo only when a new one was uploaded. */
export type ProfileEdit = Pick<UserRecord, 'fullName' | 'country'> & { aboutMe: string; profileImage?: string };

/** Merges the edited fields into the learner's record; the fields not named stay as they are. */
export async function mergeUserRecord(uid: string, edit: ProfileEdit): Promise<void> {
  const { profileImage, ...fields } = edit;
  await getBackend().database.update(dbPath('allUsers', uid), profileImage ? { ...fields, profileImage } : fields);
}

/**
 * Copies the learner's name and country into every score record of the learner, since the rankings show them
 * from there (and read the node afresh after it). The courses are found by one read of the whole node (there is
 * no index by learner); the score, the user id and the date stay, and no record is created. Resolves with the
 * number of records written once all of them are; rejects when the read or any write fails.
 */
export async function copyProfileIntoScores(
  uid: string,
  { fullName, country }: Pick<UserRecord, 'fullName' | 'country'>,
): Promise<number> {
  const { database } = getBackend();
  const courses = courseKeysHolding(await database.get(dbPath('newScores')), uid);
  try {
    await Promise.all(
      courses.map((courseCode) => database.update(dbPath('newScores', courseCode, uid), { fullName, country })),
    );
  } finally {
    // The rankings keep the node they read; even a copy cut short has changed some of it.
    if (courses.length > 0) noteScoresChanged();
  }
  return courses.length;
}
