import { countCourseAnswers, getUserAnswers } from './answers';
import { currentUser } from './auth';
import { backendReady, getBackend } from './backend';
import type { DbValue } from './backend/types';
import { dbPath } from './paths';
import { twoDecimals } from './twoDecimals';

/** The head fields the annotators read and write; the rest of a course head passes through untouched. */
export type AnnotatedHead = {
  status?: unknown;
  courseCode?: string;
  items?: unknown;
  click?: unknown;
  remainTutorial?: string | 0;
  remainExercise?: string;
  remainRatedTutorial?: { remainRatedTutorial: string; totalRatedTutorialCounter: number } | 0;
};
/** A course as loaded: element 0 is its head. */
export type AnnotatableEntry = readonly unknown[];

type Node = { [key: string]: unknown };

function isNode(value: unknown): value is Node {
  return value !== null && typeof value === 'object';
}

/** The Lesson nodes (truthy `click`) anywhere in the course, the head included, each once. */
export function lessonNodes(head: unknown): Node[] {
  const seen = new Set<object>();
  const lessons: Node[] = [];
  const stack: unknown[] = [head];
  while (stack.length > 0) {
    const node = stack.pop();
    if (!isNode(node) || seen.has(node)) continue;
    seen.add(node);
    if (!Array.isArray(node) && node.click) lessons.push(node);
    stack.push(...Object.values(node));
  }
  return lessons;
}

function childCount(value: DbValue | null): number {
  if (value === null || typeof value !== 'object') return 0;
  return Array.isArray(value) ? value.filter((child) => child != null).length : Object.keys(value).length;
}

function childValues(value: DbValue | null): DbValue[] {
  if (value === null || typeof value !== 'object') return [];
  return (Array.isArray(value) ? value : Object.values(value)).filter((child) => child != null);
}

/**
 * Walks the catalogue one course at a time, writing one value into each published head. A failed read
 * ends the walk; the list comes back all the same with the values written so far.
 */
async function walk<T extends AnnotatableEntry>(
  courses: T[],
  what: string,
  annotate: (head: AnnotatedHead, courseCode: string) => Promise<void>,
): Promise<T[]> {
  try {
    await backendReady();
    for (const entry of courses) {
      const head = Array.isArray(entry) ? (entry[0] as unknown) : undefined;
      if (!isNode(head) || head.status !== 'published') continue;
      await annotate(head as AnnotatedHead, String(head.courseCode));
    }
  } catch (error) {
    console.log(`[annotations] ${what} walk ended early`, error);
  }
  return courses;
}

async function tutorialProgressOf(head: AnnotatedHead, courseCode: string): Promise<void> {
  const user = currentUser();
  if (!user) return;
  const watched = await getBackend().database.get(dbPath('watchedTutNew', user.uid, courseCode));
  head.remainTutorial = watched === null ? 0 : twoDecimals(childCount(watched), lessonNodes(head).length);
}

/** Answers of the course over the questions of its topics (the Lesson nodes of its tree). */
async function exerciseProgressOf(head: AnnotatedHead, courseCode: string): Promise<void> {
  if (!currentUser()) return;
  const answered = countCourseAnswers(await getUserAnswers(undefined, courseCode));
  const topics = new Set(lessonNodes(head).map((lesson) => String(lesson.courseID)));
  let questions = 0;
  if (topics.size > 0) {
    const lists = await getBackend().database.get(dbPath('worldChallangeQuestions', courseCode));
    if (lists !== null && typeof lists === 'object') {
      for (const [topic, list] of Object.entries(lists)) {
        if (topics.has(topic)) questions += childCount(list ?? null);
      }
    }
  }
  head.remainExercise = twoDecimals(answered, questions);
}

async function ratingOf(head: AnnotatedHead, courseCode: string): Promise<void> {
  const ratings = await getBackend().database.get(dbPath('ratedTutNew', courseCode));
  if (ratings === null) {
    head.remainRatedTutorial = 0;
    return;
  }
  const records = childValues(ratings);
  const sum = records.reduce<number>((total, record) => {
    const stars = isNode(record) ? Number((record as Node).rating) : 0;
    return total + (Number.isFinite(stars) ? stars : 0);
  }, 0);
  head.remainRatedTutorial = {
    remainRatedTutorial: twoDecimals(sum, records.length),
    totalRatedTutorialCounter: records.length,
  };
}

/** Writes the signed-in learner's progress into each published course of the tutorial catalogue. */
export function processNestedBranch<T extends AnnotatableEntry>(courses: T[]): Promise<T[]> {
  return walk(courses, 'tutorial progress', tutorialProgressOf);
}

/** Writes the signed-in learner's progress into each published course of the exercise catalogue. */
export function processExerciseBranch<T extends AnnotatableEntry>(courses: T[]): Promise<T[]> {
  return walk(courses, 'exercise progress', exerciseProgressOf);
}

/** Writes the average rating and the number of ratings into each published course of the tutorial catalogue. */
export function processNestedBranchRate<T extends AnnotatableEntry>(courses: T[]): Promise<T[]> {
  return walk(courses, 'rating', ratingOf);
}

/** The tutorial progress annotator, under the name both annotators share. */
export const tutorialProgress = { processNestedBranch } as const;

/** The exercise progress annotator, under the name both annotators share. */
export const exerciseProgress = { processNestedBranch: processExerciseBranch } as const;
