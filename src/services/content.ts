import type { DbValue, Document } from './backend';
import { isRecord } from './dbValues';

// The authored content the app reads and never writes: course trees, exercise question lists and teachers'
// quizzes, in the forms the editorial tools store them.

export type Label = { label: string };
export type LabelValue = { label: string; value: string };

export type PointBlock = { title?: string; text?: string; backgroundColor?: string; titleColor?: string };

/** One block of a lesson's body; every key becomes one element, in key order. */
export type ContentBlock = {
  image?: string;
  imageSmall?: string;
  imageMedium?: string;
  video?: string;
  point?: PointBlock;
  answer?: string;
  [key: string]: string | PointBlock | undefined;
};

export type Section = {
  title?: string;
  items?: CourseNode[];
  click?: false | 0 | null;
};

export type Lesson = {
  click: true;
  courseID: number;
  title?: string;
  tutorialType?: string;
  duration?: string;
  videoLink?: string;
  videoFromHost?: string;
  renderContent?: ContentBlock[];
  // Badge fields as the editorial tools store them: 1, "1" or true all mean "on".
  watched?: number | string | boolean;
  eveloution?: number | string | boolean;
  pdfLinkIos?: string;
  pdfLinkWithClues?: string;
  pdfLinkWithAnswer?: string;
  scrollPosition?: string;
  youtube?: string;
  audio?: string;
  cover?: string;
};

export type CourseNode = Section | Lesson;

export type RatingSummary = { remainRatedTutorial: string; totalRatedTutorialCounter: number };

export type Course = {
  status?: string | number;
  courseCode: string;
  title?: string;
  authorName?: string;
  authorImage?: string;
  authorLink?: string;
  teacherID?: string;
  location?: Label;
  language?: LabelValue;
  courseLevel?: { value: string };
  tags?: string[];
  specialOffer?: string;
  description?: string;
  coverImage?: string;
  sloganTutorials?: string;
  idx?: number | string;
  items?: CourseNode[];
  // Filled in memory after loading, never stored.
  remainTutorial?: string | 0;
  remainExercise?: string;
  remainRatedTutorial?: RatingSummary | 0;
};

/** A stored course: element 0 is the head, nothing else is read. */
export type CourseEntry = [Course, ...unknown[]];

export type QuestionRecord = {
  questionID: number;
  content?: string;
  questionPicture?: string;
  A1?: string;
  A2?: string;
  A3?: string;
  A4?: string;
  correctAnswer?: string;
  scores: number;
  hardness?: string;
  courseID: number;
  hints?: string[];
  authorLink?: string;
  authorName?: string;
  authorPic?: string;
  authorPlace?: Label;
};

/** A topic's questions as stored: index keys from 0, with holes where an index is missing. */
export type QuestionList = (QuestionRecord | undefined)[];

export type QuizQuestion = {
  id: string | number;
  content?: string;
  A1?: string;
  A2?: string;
  A3?: string;
  A4?: string;
  correctAnswer?: string;
  score: number;
};

export type QuizRecord = {
  quizCode: string;
  quizTitle?: string;
  quizDescription?: string;
  quizDate?: string;
  quizDuration?: number | string;
  timeLimitation?: unknown;
  teacherID?: string;
  teacherName?: string;
  teacherImage?: string;
  questions: QuizQuestion[];
  score?: unknown;
  status?: unknown;
};

/** The stored form of a quiz document: its questions are JSON text. */
export type QuizDocument = Omit<QuizRecord, 'questions'> & { questions: string };

export const PUBLISHED = 'published';

function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The course of a content text, or null when it is not the JSON text of a list headed by a course record. */
export function readCourseEntry(text: unknown): CourseEntry | null {
  const entry = parseJson(text);
  if (!Array.isArray(entry) || entry.length === 0 || !isRecord(entry[0])) return null;
  return entry as CourseEntry;
}

/** The course of a content text; throws when the text is not a course. */
export function parseCourseEntry(text: unknown): CourseEntry {
  const entry = readCourseEntry(text);
  if (!entry) throw new Error('the content text is not the JSON text of a course');
  return entry;
}

function readCourses(
  docs: readonly Document[],
  field: 'courseContent' | 'exerciseContent',
  withTeacher: boolean,
): CourseEntry[] {
  const courses: CourseEntry[] = [];
  for (const doc of docs) {
    const entry = readCourseEntry(doc.data[field]);
    if (!entry) {
      console.warn(`[content] skipped course document ${doc.id}: its ${field} is not a course`);
      continue;
    }
    if (withTeacher) {
      const teacherID = doc.data.teacherID;
      if (typeof teacherID === 'string') entry[0].teacherID = teacherID;
      else delete entry[0].teacherID;
    }
    courses.push(entry);
  }
  return courses;
}

/** The tutorial catalogue in delivery order, each head carrying its document's `teacherID`; malformed ones skipped. */
export function readTutorialCourses(docs: readonly Document[]): CourseEntry[] {
  return readCourses(docs, 'courseContent', true);
}

/** The exercise catalogue in delivery order; malformed documents skipped. */
export function readExerciseCourses(docs: readonly Document[]): CourseEntry[] {
  return readCourses(docs, 'exerciseContent', false);
}

export function isLesson(node: CourseNode | null | undefined): node is Lesson {
  return Boolean(node && (node as { click?: unknown }).click);
}

/** A node's children; a section without a list has none. */
export function childrenOf(node: Course | Section): CourseNode[] {
  return Array.isArray(node.items) ? node.items.filter((child) => isRecord(child)) : [];
}

/** Every lesson of a course tree, depth first in stored order. */
export function lessonsOf(node: Course | Section): Lesson[] {
  return childrenOf(node).flatMap((child) => (isLesson(child) ? [child] : lessonsOf(child)));
}

/** A topic's stored question list with its holes, however the database handed it over. */
export function readQuestionList(value: DbValue | null | undefined): QuestionList {
  const list: QuestionList = [];
  if (Array.isArray(value)) {
    value.forEach((item, index) => {
      if (isRecord(item)) list[index] = item as unknown as QuestionRecord;
    });
    if (value.length > list.length) list.length = value.length;
  } else if (isRecord(value)) {
    // A sparse list comes back keyed by index; keys that are not indexes are no questions.
    for (const [key, item] of Object.entries(value)) {
      if (/^(0|[1-9]\d*)$/.test(key) && isRecord(item)) list[Number(key)] = item as unknown as QuestionRecord;
    }
  }
  return list;
}

/** The questions of a list, holes skipped. */
export function presentQuestions(list: QuestionList): QuestionRecord[] {
  return list.filter((question): question is QuestionRecord => isRecord(question));
}

/** A quiz document as a record with its questions parsed, or null when its questions text is not a list. */
export function parseQuizDocument(data: Record<string, unknown>): QuizRecord | null {
  const questions = parseJson(data.questions);
  if (!Array.isArray(questions)) return null;
  return { ...(data as Omit<QuizRecord, 'questions'>), questions: questions.filter(isRecord) as QuizQuestion[] };
}

/** A quiz document as a record with its questions parsed; throws when its questions text is not a list. */
export function parseQuizRecord(data: Record<string, unknown>): QuizRecord {
  const quiz = parseQuizDocument(data);
  if (!quiz) throw new Error(`the questions of quiz ${String(data.quizCode)} are not a JSON list`);
  return quiz;
}

export const CHOICE_KEYS = ['A1', 'A2', 'A3', 'A4'] as const;
export type ChoiceKey = (typeof CHOICE_KEYS)[number];

/** The position (0 to 3) of the right choice, or null when the stored key is none of "A1" to "A4". */
export function correctChoiceIndex(correctAnswer: unknown): 0 | 1 | 2 | 3 | null {
  const index = CHOICE_KEYS.indexOf(correctAnswer as ChoiceKey);
  return index < 0 ? null : (index as 0 | 1 | 2 | 3);
}
