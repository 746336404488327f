import { getBackend } from './backend';
import type { DbValue, Unsubscribe } from './backend/types';
import type { Lesson } from './content';
import { recordDate } from './dates';
import { isRecord, presentChildren } from './dbValues';
import { dbPath } from './paths';

// A learner's seen and like marks of lessons. A mark exists exactly when its record does: marking writes
// the whole record, unmarking removes it.

type LessonId = Lesson['courseID'];

/** The seen mark, under `watchedTutNew/<uid>/<courseCode>/<courseID>`; the catalogue's progress counts them. */
export type WatchedLesson = { date: string; courseID: LessonId };

/** The like mark, under `likedTutNew/<uid>/<courseCode>/<courseID>`, holding the lesson so it reopens alone. */
export type LikedLesson = { courseCode: string; date: string; courseID: LessonId; data: Lesson };

const watchedPath = (uid: string, courseCode: string, courseID: LessonId) =>
  dbPath('watchedTutNew', uid, courseCode, courseID);
const likedPath = (uid: string, courseCode: string, courseID: LessonId) =>
  dbPath('likedTutNew', uid, courseCode, courseID);

export async function markLessonWatched(uid: string, courseCode: string, lesson: Lesson): Promise<void> {
  const record: WatchedLesson = { date: recordDate(), courseID: lesson.courseID };
  await getBackend().database.set(watchedPath(uid, courseCode, lesson.courseID), record);
}

export async function unmarkLessonWatched(uid: string, courseCode: string, courseID: LessonId): Promise<void> {
  await getBackend().database.remove(watchedPath(uid, courseCode, courseID));
}

export async function markLessonLiked(uid: string, courseCode: string, lesson: Lesson): Promise<void> {
  const record: LikedLesson = { courseCode, date: recordDate(), courseID: lesson.courseID, data: lesson };
  await getBackend().database.set(likedPath(uid, courseCode, lesson.courseID), record as unknown as DbValue);
}

export async function unmarkLessonLiked(uid: string, courseCode: string, courseID: LessonId): Promise<void> {
  await getBackend().database.remove(likedPath(uid, courseCode, courseID));
}

export async function isLessonWatched(uid: string, courseCode: string, courseID: LessonId): Promise<boolean> {
  return (await getBackend().database.get(watchedPath(uid, courseCode, courseID))) !== null;
}

export async function isLessonLiked(uid: string, courseCode: string, courseID: LessonId): Promise<boolean> {
  return (await getBackend().database.get(likedPath(uid, courseCode, courseID))) !== null;
}

const isLikedLesson = (value: unknown): value is LikedLesson => isRecord(value) && isRecord(value.data);

/**
 * The learner's like marks as one list: course by course in key order, each course's lessons in key order.
 * A record without a lesson node cannot be shown or reopened and is left out. The records are handed on as
 * they came, never changed.
 */
export function flattenLikedLessons(node: unknown): LikedLesson[] {
  const lessons: LikedLesson[] = [];
  for (const course of presentChildren(node)) {
    for (const record of presentChildren(course)) if (isLikedLesson(record)) lessons.push(record);
  }
  return lessons;
}

/** Follows the learner's like marks live: at once with the current ones, then after every change. */
export function listenLikedLessons(uid: string, onChange: (lessons: LikedLesson[]) => void): Unsubscribe {
  return getBackend().database.subscribe(dbPath('likedTutNew', uid), (node) => onChange(flattenLikedLessons(node)));
}
