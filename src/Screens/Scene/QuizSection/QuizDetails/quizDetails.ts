import type { QuizRecord } from '@/services/content';
import { quizWindowTimes } from '@/state/quizWindow';

export type QuizDetails = {
  quizContent: QuizRecord[];
  teacherName: string;
  quizTitle: string;
  quizDuration: string;
  quizDescription: string;
  teacherImage: string;
  numOfQuestions: number;
  /** The start, as an instant; a start that cannot be read counts as now, so the quiz opens at once. */
  startsAt: number;
};

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** What the waiting room shows of the first quiz of a lookup, read once when it is built. */
export function quizDetailsOf(quizContent: QuizRecord[], nowMs: number): QuizDetails {
  const quiz: Partial<QuizRecord> = quizContent[0] ?? {};
  return {
    quizContent,
    teacherName: text(quiz.teacherName),
    quizTitle: text(quiz.quizTitle),
    quizDuration: text(quiz.quizDuration),
    quizDescription: text(quiz.quizDescription),
    teacherImage: text(quiz.teacherImage),
    numOfQuestions: Array.isArray(quiz.questions) ? quiz.questions.length : 0,
    startsAt: quizWindowTimes(quiz)?.start ?? nowMs,
  };
}
