import AsyncStorage from '@react-native-async-storage/async-storage';

import { getBackend } from './backend';
import type { DbValue, Unsubscribe } from './backend/types';
import { isRecord, presentChildren } from './dbValues';
import { dbPath } from './paths';

// The wrongly answered questions a learner keeps for review, under
// `newProblems/<uid>/<courseCode>/<courseID>/<questionID>`, and the course list the review filters by.

/** A course choice of the review: -1 stands for all courses. */
export const ALL_COURSES = -1;

/** Where a listed record lives, below `newProblems/<uid>`: its course, topic and question keys. */
export type ProblemPath = readonly [courseKey: string, topicKey: string, questionKey: string];

/** One record as the review lists it: where it was found and the hints of its question, in order. */
export type ListedProblem = { path: ProblemPath; hints: string[] };

/** The present children of a node with their keys, in key order (a list's holes left out). */
function keyedChildren(node: DbValue | null | undefined): [string, DbValue][] {
  if (node === null || typeof node !== 'object') return [];
  const entries: [string, DbValue | undefined][] = Array.isArray(node)
    ? node.map((child, index) => [String(index), child])
    : Object.entries(node);
  return entries.filter((entry): entry is [string, DbValue] => entry[1] !== null && entry[1] !== undefined);
}

function hintsOf(record: DbValue): string[] {
  const question = isRecord(record) ? record.question : undefined;
  const hints = isRecord(question) ? question.hints : undefined;
  return presentChildren(hints).filter((hint): hint is string => typeof hint === 'string');
}

/** The records of one course's node, topic by topic, question by question. */
function collectCourse(courseKey: string, course: DbValue): ListedProblem[] {
  const listed: ListedProblem[] = [];
  for (const [topicKey, topic] of keyedChildren(course)) {
    for (const [questionKey, record] of keyedChildren(topic)) {
      if (isRecord(record)) listed.push({ path: [courseKey, topicKey, questionKey], hints: hintsOf(record) });
    }
  }
  return listed;
}

/** The records below `newProblems/<uid>` (all courses) or below one of its courses, in key order. */
export function collectProblems(node: DbValue | null, courseKey?: string): ListedProblem[] {
  if (courseKey !== undefined) return collectCourse(courseKey, node);
  return keyedChildren(node).flatMap(([key, course]) => collectCourse(key, course));
}

/** Follows the learner's records of a course choice live: at once with the current ones, then at every change. */
export function listenProblems(
  uid: string,
  choice: number,
  onChange: (problems: ListedProblem[]) => void,
): Unsubscribe {
  const courseKey = choice === ALL_COURSES ? undefined : String(choice);
  const path = courseKey === undefined ? dbPath('newProblems', uid) : dbPath('newProblems', uid, courseKey);
  return getBackend().database.subscribe(path, (node) => onChange(collectProblems(node, courseKey)));
}

/** Removes a listed record at the place it was listed from. */
export function removeProblem(uid: string, [courseKey, topicKey, questionKey]: ProblemPath): Promise<void> {
  return getBackend().database.remove(dbPath('newProblems', uid, courseKey, topicKey, questionKey));
}

/** A course the review offers: its code and the title shown for it. */
export type CourseChoice = { value: number; label: string };

/**
 * The exercise courses of `<mode>/AllChapters`, in key order, empty children skipped; none when the node holds
 * nothing. A child without a usable code counts as course 0, as the records of such a course do.
 */
export async function readAllChapters(): Promise<CourseChoice[] | null> {
  const children = presentChildren(await getBackend().database.get(dbPath('AllChapters'))).filter((child) =>
    isRecord(child),
  );
  if (children.length === 0) return null;
  return children.map((child) => {
    const code = Number(child.courseCode);
    return { value: Number.isFinite(code) ? code : 0, label: typeof child.title === 'string' ? child.title : '' };
  });
}

/** The device key that remembers the review's last course choice, as decimal text. */
export const SELECTED_COURSE_KEY = 'selectedCourse';

/** The course choice remembered on the device; all courses when none (or no whole number) is stored. Rejects on a storage failure. */
export async function readSelectedCourse(): Promise<number> {
  const stored = await AsyncStorage.getItem(SELECTED_COURSE_KEY);
  const choice = stored === null ? NaN : Number.parseInt(stored, 10);
  return Number.isFinite(choice) ? choice : ALL_COURSES;
}

/** Remembers a course choice on the device. Rejects on a storage failure. */
export function storeSelectedCourse(choice: number): Promise<void> {
  return AsyncStorage.setItem(SELECTED_COURSE_KEY, String(choice));
}
