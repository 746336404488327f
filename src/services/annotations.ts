import { countCourseAnswers, getUserAnswers } from './answers';
import { currentUser } from './auth';
import { backendReady, getBackend } from './backend';
import { presentChildren } from './dbValues';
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

/** How many courses' reads a walk keeps in flight at once. */
export const WALK_READS_IN_FLIGHT = 64;

/** One kind of annotation: what it reads for a course, and how the result goes into the head. */
type Annotator<V> = {
  what: string;
  /** Progress belongs to a learner: a course whose turn comes while nobody is signed in gets nothing. */
  forLearner: boolean;
  read(head: AnnotatedHead, courseCode: string, uid: string | undefined): Promise<V>;
  write(head: AnnotatedHead, value: V): void;
};

type Started<V> = { uid: string | undefined; value: Promise<V> };

function publishedHeads(courses: readonly AnnotatableEntry[]): AnnotatedHead[] {
  const heads: AnnotatedHead[] = [];
  for (const entry of courses) {
    const head = Array.isArray(entry) ? (entry[0] as unknown) : undefined;
    if (isNode(head) && head.status === 'published') heads.push(head as AnnotatedHead);
  }
  return heads;
}

/**
 * Annotates the published courses with the same outcome as a walk that reads one course at a time: values go
 * into the heads in list order, a failed read ends the walk there (that course and the later ones get
 * nothing), and a course is judged by who is signed in when its turn comes. Only the reads overlap, a bounded
 * number at a time, so a long catalogue costs a few round trips rather than one per course. The list comes
 * back all the same, with the values written so far.
 */
async function walk<T extends AnnotatableEntry, V>(
  courses: T[],
  annotator: Annotator<V>,
  inFlight: number,
): Promise<T[]> {
  const heads = publishedHeads(courses);
  const started: Started<V>[] = [];
  const start = (index: number) => {
    if (index >= heads.length || started[index]) return;
    const head = heads[index];
    const uid = annotator.forLearner ? currentUser()?.uid : undefined;
    const value =
      annotator.forLearner && !uid
        ? Promise.resolve(undefined as V)
        : annotator.read(head, String(head.courseCode), uid);
    // A read that fails after an earlier one ended the walk must not surface as an unhandled rejection.
    value.catch(() => undefined);
    started[index] = { uid, value };
  };
  try {
    await backendReady();
    for (let index = 0; index < heads.length; index += 1) {
      for (let ahead = index; ahead < index + Math.max(1, inFlight); ahead += 1) start(ahead);
      const head = heads[index];
      const { uid, value } = started[index];
      // The course's turn comes once the courses before it are done: whoever is signed in now is its learner.
      const learner = annotator.forLearner ? currentUser()?.uid : undefined;
      const read = await value;
      if (!annotator.forLearner) {
        annotator.write(head, read);
        continue;
      }
      if (!learner) continue;
      // Another learner signed in since the read began: the course is theirs to annotate.
      annotator.write(head, learner === uid ? read : await annotator.read(head, String(head.courseCode), learner));
    }
  } catch (error) {
    console.log(`[annotations] ${annotator.what} walk ended early`, error);
    // The reads already sent finish before the walk does, so no more than the bound are ever in flight.
    await Promise.allSettled(started.map((task) => task.value));
  }
  return courses;
}

const tutorialProgressAnnotator: Annotator<string | 0> = {
  what: 'tutorial progress',
  forLearner: true,
  async read(head, courseCode, uid) {
    const watched = await getBackend().database.get(dbPath('watchedTutNew', String(uid), courseCode));
    return watched === null ? 0 : twoDecimals(presentChildren(watched).length, lessonNodes(head).length);
  },
  write(head, value) {
    head.remainTutorial = value;
  },
};

/** Answers of the course over the questions of its topics (the Lesson nodes of its tree). */
const exerciseProgressAnnotator: Annotator<string> = {
  what: 'exercise progress',
  forLearner: true,
  async read(head, courseCode) {
    const answered = countCourseAnswers(await getUserAnswers(undefined, courseCode));
    const topics = new Set(lessonNodes(head).map((lesson) => String(lesson.courseID)));
    let questions = 0;
    if (topics.size > 0) {
      const lists = await getBackend().database.get(dbPath('worldChallangeQuestions', courseCode));
      // Topic ids are small numbers, so the level may come back as a list with holes.
      if (lists !== null && typeof lists === 'object') {
        for (const [topic, list] of Object.entries(lists)) {
          if (topics.has(topic)) questions += presentChildren(list).length;
        }
      }
    }
    return twoDecimals(answered, questions);
  },
  write(head, value) {
    head.remainExercise = value;
  },
};

const ratingAnnotator: Annotator<AnnotatedHead['remainRatedTutorial']> = {
  what: 'rating',
  forLearner: false,
  async read(_head, courseCode) {
    const ratings = await getBackend().database.get(dbPath('ratedTutNew', courseCode));
    if (ratings === null) return 0;
    const records = presentChildren(ratings);
    const sum = records.reduce<number>((total, record) => {
      const stars = isNode(record) ? Number((record as Node).rating) : 0;
      return total + (Number.isFinite(stars) ? stars : 0);
    }, 0);
    return { remainRatedTutorial: twoDecimals(sum, records.length), totalRatedTutorialCounter: records.length };
  },
  write(head, value) {
    head.remainRatedTutorial = value;
  },
};

/** Writes the signed-in learner's progress into each published course of the tutorial catalogue. */
export function processNestedBranch<T extends AnnotatableEntry>(
  courses: T[],
  inFlight = WALK_READS_IN_FLIGHT,
): Promise<T[]> {
  return walk(courses, tutorialProgressAnnotator, inFlight);
}

/** Writes the signed-in learner's progress into each published course of the exercise catalogue. */
export function processExerciseBranch<T extends AnnotatableEntry>(
  courses: T[],
  inFlight = WALK_READS_IN_FLIGHT,
): Promise<T[]> {
  return walk(courses, exerciseProgressAnnotator, inFlight);
}

/** Writes the average rating and the number of ratings into each published course of the tutorial catalogue. */
export function processNestedBranchRate<T extends AnnotatableEntry>(
  courses: T[],
  inFlight = WALK_READS_IN_FLIGHT,
): Promise<T[]> {
  return walk(courses, ratingAnnotator, inFlight);
}

/** The tutorial progress annotator, under the name both annotators share. */
export const tutorialProgress = { processNestedBranch } as const;

/** The exercise progress annotator, under the name both annotators share. */
export const exerciseProgress = { processNestedBranch: processExerciseBranch } as const;
