import { Config } from '@/core/Config';
import type { LocalSeed } from '@/services/backend/local';
import {
  entry,
  exerciseDocument,
  lesson,
  questionList,
  quizDocument,
  section,
  text,
  tutorialDocument,
  type Author,
} from '@/services/backend/local/seed/build';
import type { DbValue } from '@/services/backend/types';
import type {
  Course,
  CourseEntry,
  Lesson,
  QuestionList,
  QuestionRecord,
  QuizQuestion,
  QuizRecord,
  Section,
} from '@/services/content';

// Small stored records for tests, built with the demo content's own builders: a test names only the fields it
// cares about.

const AUTHOR: Author = {
  authorName: 'Marta Rossi',
  authorPic: '',
  authorLink: 'https://teachers.example/marta-rossi',
  authorPlace: { label: 'Bologna, Italy' },
};

/** A tutorial lesson with one text block. */
export function makeLesson(overrides: Partial<Lesson> = {}): Lesson {
  const base = lesson(overrides.courseID ?? 1, overrides.title ?? 'Speed and velocity', {
    blocks: [text('<p>Velocity is speed with a direction.</p>')],
  });
  return { ...base, ...overrides };
}

/** A section of a course tree. */
export function makeSection(title = 'Motion in one dimension', items: Section['items'] = [makeLesson()]): Section {
  return section(title, items ?? []);
}

/** A published course, head only, whose tree is one section with one lesson. */
export function makeCourse(overrides: Partial<Course> = {}): CourseEntry {
  return entry({
    status: 'published',
    courseCode: '1',
    title: 'Kinematics',
    authorName: AUTHOR.authorName,
    authorImage: '',
    authorLink: AUTHOR.authorLink,
    location: AUTHOR.authorPlace,
    language: { label: 'English', value: 'en' },
    courseLevel: { value: 'beginner' },
    tags: ['kinematics'],
    description: 'Velocity and acceleration.',
    coverImage: '',
    items: [makeSection()],
    ...overrides,
  });
}

/** One exercise question (choice A1 right, 4 points, two hints), question 0 of topic 1 unless told otherwise. */
export function makeQuestion(overrides: Partial<QuestionRecord> = {}): QuestionRecord {
  const [question] = questionList(overrides.courseID ?? 1, AUTHOR, [
    {
      content: '<p>A car covers 100 m in 5 s. Its speed is…</p>',
      choices: ['20 m/s', '5 m/s', '500 m/s', '0.05 m/s'],
      correct: 'A1',
      scores: 4,
      hardness: 'easy',
      hints: ['<p>Speed is distance over time.</p>', '<p>100 m / 5 s = 20 m/s</p>'],
    },
  ]);
  return { ...(question as QuestionRecord), ...overrides };
}

/** A topic's stored question list: `makeQuestion` at each position, each with its position as its id. */
export function makeQuestionList(count: number, overrides: Partial<QuestionRecord> = {}): QuestionList {
  return Array.from({ length: count }, (_, questionID) => makeQuestion({ ...overrides, questionID }));
}

const QUIZ_QUESTIONS: QuizQuestion[] = [
  {
    id: 1,
    content: '<p>The unit newton equals…</p>',
    A1: 'kg·m/s²',
    A2: 'kg·m/s',
    A3: 'kg/s',
    A4: 'm/s²',
    correctAnswer: 'A1',
    score: 1,
  },
  {
    id: 2,
    content: '<p>Action and reaction act on…</p>',
    A1: 'one object',
    A2: 'different objects',
    A3: 'nothing',
    A4: 'the ground',
    correctAnswer: 'A2',
    score: 2,
  },
];

/** A teacher's quiz as the quiz worker hands it to the screens: untimed, two questions. */
export function makeQuiz(overrides: Partial<QuizRecord> = {}): QuizRecord {
  return {
    quizCode: 'TEST-QUIZ',
    quizTitle: 'Forces check',
    quizDescription: 'Two questions on forces.',
    quizDate: '2024/01/01 10:00:00',
    quizDuration: 30,
    timeLimitation: false,
    teacherID: 'teacher-1',
    teacherName: 'James Okafor',
    teacherImage: '',
    questions: QUIZ_QUESTIONS,
    score: 3,
    status: 'published',
    ...overrides,
  };
}

export type ContentSeed = {
  tutorials?: CourseEntry[];
  exercises?: CourseEntry[];
  /** Question lists by course code, then topic id. */
  questions?: Record<string, Record<number, QuestionList>>;
  quizzes?: QuizRecord[];
  /** Further nodes under the deployment-mode prefix, e.g. { aboutUs: '<p>…</p>' }. */
  nodes?: Record<string, DbValue>;
};

/** What the local engine starts with for `useFreshLocalBackend({ seed })`: these records stored as the app stores them. */
export function contentSeed({
  tutorials = [],
  exercises = [],
  questions = {},
  quizzes = [],
  nodes = {},
}: ContentSeed): LocalSeed {
  const byCode = <T>(list: T[], code: (item: T) => string, build: (item: T) => Record<string, unknown>) =>
    Object.fromEntries(list.map((item, index) => [`${code(item)}-${index}`, build(item)]));
  return {
    database: { [Config.mode]: { ...nodes, worldChallangeQuestions: questions as unknown as DbValue } },
    documents: {
      Courses: byCode(tutorials, (course) => `course-${course[0].courseCode}`, tutorialDocument),
      Exercises: byCode(exercises, (course) => `exercise-${course[0].courseCode}`, exerciseDocument),
      Quiz: byCode(quizzes, (quiz) => `quiz-${quiz.quizCode}`, quizDocument),
    },
  };
}
