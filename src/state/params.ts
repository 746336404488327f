import type { CourseEntry, QuestionList, QuestionRecord, QuizRecord } from '@/services/content';
import type { RecordUser } from '@/services/records';
import type { NewsItem } from '@/services/WebApiClient';

// Declared as methods so that a screen's typed navigate (route names, typed params) can be handed over.
type Navigator = { navigate(name: string, params?: object): void };

/** The navigation library's navigate: a route name and an optional parameter record. */
export type NavigateFunction = Navigator['navigate'];

/** The part of a screen's navigation object that the workers use. */
export type NavigationLike = Navigator;

/** Question records keyed by list position, "0", "1", ... */
export type QuestionSet = Record<string, QuestionRecord>;

export type QuestionContentParams = {
  courseCode: string;
  courseID: number;
  navigate: NavigateFunction;
  loggedIn: boolean;
  exerciseContent?: unknown[] | null;
};

/** The account fields the answer worker hands to the record writers. */
export type AnswerUser = RecordUser;

export type ExerciseAnswerParams = {
  courseCode: string;
  courseID: number;
  correctness: boolean;
  user: AnswerUser;
  questionID: number;
  answerChoice: string;
  scores: number;
  user_id: string;
  questionContent: QuestionSet;
  /** Called when the records of the answer are refused (after the learner was told). */
  onRefused?: () => void;
};

/** The topic a progress ratio belongs to. */
export type ProgressTopic = { courseCode: string; courseID: number };

export type ProgressBarParams = {
  /** The topic's full stored list, holes included; absent when the screen came back from the registration. */
  questionContent?: QuestionList;
  courseCode: string;
  courseID: number;
  navigate: NavigateFunction;
};

/** The quiz workers open their screens fresh on the requesting stack, never going back to an older one. */
export type QuizNavigation = { push(name: string, params?: object): void };

export type QuizContentParams = {
  code?: string | null;
  navigation: QuizNavigation;
};

/** [status: -1 none, 0 wrong, 1 right; coefficient; correctAnswer as stored; normalised right key once touched] */
export type QuestionAnswer = [number, number, string, string?];

export type QuizAnswerParams = {
  questionAnswers: QuestionAnswer[];
  quizCode: string;
  teacherID: string;
  teacherName: string;
  quizTitle: string;
  navigation: QuizNavigation;
  /** Told whether the attempt was stored: a screen guards its submission until it hears back. */
  onSettled?: (stored: boolean) => void;
};

export type CourseLanguage = { label: string; value: string };

export type { CourseEntry, QuestionRecord, QuizRecord, NewsItem };
