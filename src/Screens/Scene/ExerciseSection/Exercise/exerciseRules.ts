import type { QuestionRecord } from '@/services/content';
import { presentChildren } from '@/services/dbValues';

/** The store's question set: records keyed "0", "1", ... in the worker's order. */
export type QuestionSet = Readonly<Record<string, QuestionRecord>>;

/** The questions still to show: the set in key order, less those answered right on this screen. */
export function filterQuestions(set: QuestionSet | undefined, ignoreQuestions: readonly number[]): QuestionRecord[] {
  const questions = presentChildren(set) as QuestionRecord[];
  if (ignoreQuestions.length === 0) return questions;
  return questions.filter((question) => !ignoreQuestions.includes(question.questionID));
}

/**
 * The position actually shown: the remembered one held inside the list, so a list that shrank under it
 * (a right answer on its last question) still shows a question and every remaining one stays reachable.
 */
export function shownPosition(next: number, length: number): number {
  if (length <= 0) return 0;
  return Math.min(Math.max(0, next), length - 1);
}

export const canStepPrevious = (position: number) => position > 0;
export const canStepNext = (position: number, length: number) => position < length - 1;

export type AnswerStatus = 'none' | 'right' | 'wrong';
/** The result dialog's state; `title` picks one of the six titles of its kind, drawn when the dialog opened. */
export type AnswerResult = { status: AnswerStatus; open: boolean; title?: number };

/** A title drawn with equal chances among the six. */
export const drawTitle = (random: number = Math.random()) => Math.min(5, Math.floor(random * 6));

/** Where the learner is in a topic: the remembered position and the questions answered right here. */
export type Walk = { next: number; ignoreQuestions: number[] };

export type WalkMove =
  | { type: 'previous' }
  | { type: 'next' }
  | { type: 'right'; questionID: number }
  /** The result dialog closed: the shown position already follows the list, so nothing moves. */
  | { type: 'close' };

/** One move over the shown list of `set`; steps start from the shown position, never from a stale one. */
export function walkQuestions(walk: Walk, move: WalkMove, set: QuestionSet | undefined): Walk {
  const length = filterQuestions(set, walk.ignoreQuestions).length;
  const position = shownPosition(walk.next, length);
  switch (move.type) {
    case 'previous':
      return canStepPrevious(position) ? { ...walk, next: position - 1 } : walk;
    case 'next':
      return canStepNext(position, length) ? { ...walk, next: position + 1 } : walk;
    case 'right':
      if (walk.ignoreQuestions.includes(move.questionID)) return walk;
      return { next: position, ignoreQuestions: [...walk.ignoreQuestions, move.questionID] };
    case 'close':
      return walk;
  }
}

const CHOICES = ['A1', 'A2', 'A3'] as const;

/** The stored key of a pressed choice: positions 0 to 2 are "A1" to "A3", anything else "A4". */
export function choiceKey(index: number): string {
  return CHOICES[index] ?? 'A4';
}

/** A choice is right when its key and the question's `correctAnswer` are the same text. */
export function isRightChoice(answerChoice: string, correctAnswer: unknown): boolean {
  return String(answerChoice) === String(correctAnswer);
}

/** The bar's fill: the stored ratio when it was counted for this topic, else nothing. */
export function topicFill(
  progress: { params?: unknown; courseCode?: unknown; courseID?: unknown } | undefined,
  courseCode: string | undefined,
  courseID: number | undefined,
): number {
  if (!progress || courseCode === undefined || courseID === undefined) return 0;
  // A topic id may come back from the registration as text.
  if (progress.courseCode !== courseCode || String(progress.courseID) !== String(courseID)) return 0;
  const ratio = Number(progress.params);
  return Number.isFinite(ratio) ? Math.min(Math.max(ratio, 0), 1) : 0;
}
