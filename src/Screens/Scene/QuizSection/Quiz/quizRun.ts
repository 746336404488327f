import type { QuizQuestion, QuizRecord } from '@/services/content';
import { quizWindowTimes } from '@/state/quizWindow';

export type QuizRun = {
  questions: QuizQuestion[];
  timeLimitation: boolean;
  teacherID: string;
  quizCode: string;
  teacherName: string;
  quizTitle: string;
  /** When a timed quiz's window closes; one that cannot be read has closed already. */
  endsAt: number;
  /** A timed quiz whose window had closed when the run opened: it is never shown, nor submitted. */
  closedAtOpen: boolean;
};

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** What an attempt needs of the first quiz of a lookup, read once when the quiz screen is built. */
export function quizRunOf(quizContent: readonly QuizRecord[], nowMs: number): QuizRun {
  const quiz: Partial<QuizRecord> = quizContent[0] ?? {};
  const endsAt = quizWindowTimes(quiz)?.end ?? nowMs;
  const timeLimitation = Boolean(quiz.timeLimitation);
  return {
    questions: Array.isArray(quiz.questions) ? quiz.questions : [],
    timeLimitation,
    teacherID: text(quiz.teacherID),
    quizCode: text(quiz.quizCode),
    teacherName: text(quiz.teacherName),
    quizTitle: text(quiz.quizTitle),
    endsAt,
    closedAtOpen: timeLimitation && endsAt <= nowMs,
  };
}
