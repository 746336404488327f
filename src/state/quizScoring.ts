/*
 * Tallies the answers of one quiz attempt in a single pass, into three counts and the matching
 * sums of coefficients. It keeps nothing between calls and leaves the answers untouched; an empty
 * list gives zeros throughout.
 */
import type { QuestionAnswer } from './params';

/** What one quiz attempt scored, by the count of questions and by their coefficients. */
export type QuizSummary = {
  noAnswers: number;
  wrongAnswers: number;
  rightAnswers: number;
  quizTitle: string;
  totalWrongAnswerWithCoeff: number;
  totalNoAnswerWithCoeff: number;
  totalRightAnswerWithCoeff: number;
  totalMarkWithCoeff: number;
};

export function summariseQuiz(questionAnswers: QuestionAnswer[], quizTitle: string): QuizSummary {
  const summary: QuizSummary = {
    noAnswers: 0,
    wrongAnswers: 0,
    rightAnswers: 0,
    quizTitle,
    totalWrongAnswerWithCoeff: 0,
    totalNoAnswerWithCoeff: 0,
    totalRightAnswerWithCoeff: 0,
    totalMarkWithCoeff: 0,
  };
  for (const [status, coefficient] of questionAnswers) {
    // Added before the branches, so the total covers every question whatever its status. Statuses
    // 1, 0 and -1 with coefficients 2, 3 and 1 give right 2, wrong 3, unanswered 1 and total 6.
    summary.totalMarkWithCoeff += coefficient;
    if (status === -1) {
      summary.noAnswers += 1;
      summary.totalNoAnswerWithCoeff += coefficient;
    } else if (status === 0) {
      summary.wrongAnswers += 1;
      summary.totalWrongAnswerWithCoeff += coefficient;
    } else {
      // Any status other than -1 and 0 lands here, as the type allows every number.
      summary.rightAnswers += 1;
      summary.totalRightAnswerWithCoeff += coefficient;
    }
  }
  return summary;
}
