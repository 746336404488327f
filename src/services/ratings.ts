import { currentUser } from './auth';
import { backendReady, getBackend } from './backend';
import { recordDate } from './dates';
import { dbPath } from './paths';

/** One learner's star rating of one tutorial course; a new rating replaces the learner's earlier one. */
export type CourseRating = { rating: number; date: string };

export const MIN_STARS = 1;
export const MAX_STARS = 5;

export function isStarRating(stars: unknown): stars is number {
  return typeof stars === 'number' && Number.isInteger(stars) && stars >= MIN_STARS && stars <= MAX_STARS;
}

/**
 * Stores the signed-in learner's rating of the course, resolving once it is written. Rejects, writing nothing,
 * for a guest, a course without code, or anything but whole stars from 1 to 5.
 */
export async function rateCourse(courseCode: string | null | undefined, stars: number): Promise<CourseRating> {
  await backendReady();
  const user = currentUser();
  if (!user) throw new Error('No user currently signed in.');
  if (typeof courseCode !== 'string' || courseCode === '') throw new Error('The course has no code.');
  if (!isStarRating(stars)) throw new Error(`A rating is whole stars from ${MIN_STARS} to ${MAX_STARS}.`);
  const record: CourseRating = { rating: stars, date: recordDate() };
  await getBackend().database.set(dbPath('ratedTutNew', courseCode, user.uid), record);
  return record;
}
