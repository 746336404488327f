import type { TextKey } from '@/localization/en';
import { CHOICE_KEYS, correctChoiceIndex, type QuizQuestion } from '@/services/content';
import type { QuestionAnswer } from '@/state/params';

import { asNumber } from '../quizScore';

/** A choice position 0 to 3, or -1 when the learner took the choice back. */
export type Choice = -1 | 0 | 1 | 2 | 3;

/** One blank record per question, in question order: the coefficient as a number, the key as stored. */
export function blankAnswers(questions: readonly QuizQuestion[]): QuestionAnswer[] {
  return questions.map((question) => {
    const stored = question.correctAnswer as unknown;
    return [-1, asNumber(question.score), typeof stored === 'string' ? stored : stored == null ? '' : String(stored)];
  });
}

/**
 * The records after the learner's choice on one question: right, wrong or blank again, and the right key
 * once the question was touched. A question whose stored key is none of "A1" to "A4" has no right choice
 * (its key reads empty), so no choice of it can score.
 */
export function recordChoice(
  answers: readonly QuestionAnswer[],
  questionIndex: number,
  choice: Choice,
): QuestionAnswer[] {
  const current = answers[questionIndex];
  if (!current) throw new RangeError(`no question at position ${questionIndex}`);
  const correct = correctChoiceIndex(current[2]);
  const status = correct !== null && choice === correct ? 1 : choice === -1 ? -1 : 0;
  const next = answers.slice();
  next[questionIndex] = [status, current[1], current[2], correct === null ? '' : CHOICE_KEYS[correct]];
  return next;
}

/** The numbers, counted from 1, of the questions still blank. */
export function unansweredNumbers(answers: readonly QuestionAnswer[]): number[] {
  return answers.flatMap(([status], index) => (status === -1 ? [index + 1] : []));
}

/** The text of the confirmation before a submission. */
export function confirmationMessage(answers: readonly QuestionAnswer[], t: (key: TextKey) => string): string {
  const blank = unansweredNumbers(answers);
  return blank.length > 0
    ? `${t('AnswerMissed')}${blank.join(', ')}. ${t('SureSubmit')}`
    : `${t('AnswerCompleted')} ${t('SureSubmit')}`;
}
