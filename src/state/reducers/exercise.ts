/*
 * Keeps the exercise catalogue, the current questions, the progress ratio and the answer
 * acknowledgement in one slice. Each handled response replaces one field in a copied state, so the
 * other fields keep their identity and selectors on them see no change.
 */
import type { AppAction } from '../actions';
import {
  GET_EXERCISE_CONTENT_RESPONSE,
  GET_PROGRESS_BAR_RESPONSE,
  GET_QUESTION_CONTENT_RESPONSE,
  SET_EXERCISE_ANSWER_RESPONSE,
} from '../actionTypes';
import type { CourseEntry, ProgressTopic, QuestionSet } from '../params';

export type ExerciseState = {
  /** An empty record until the first catalogue, then the delivered list itself. */
  exerciseContent: CourseEntry[] | Record<string, never>;
  questionContent: QuestionSet;
  progressBar?: { params: string } & Partial<ProgressTopic>;
  exerciseAnswer?: { params: unknown };
  progressBarCourse?: { params: unknown };
};

export const initialExerciseState: ExerciseState = {
  exerciseContent: {},
  questionContent: {},
  progressBar: undefined,
  exerciseAnswer: undefined,
  progressBarCourse: undefined,
};

/**
 * A missing list gives an empty set. forEach skips holes without closing the gap, so a list with
 * entries at 0 and 2 only gives the keys "0" and "2".
 */
function keyByPosition(list: unknown): QuestionSet {
  const set: QuestionSet = {};
  if (Array.isArray(list)) list.forEach((question, index) => (set[String(index)] = question));
  return set;
}

export function exerciseReducer(state: ExerciseState = initialExerciseState, action: AppAction): ExerciseState {
  switch (action.type) {
    case GET_EXERCISE_CONTENT_RESPONSE:
      return { ...state, exerciseContent: action.payload.exercise };
    case GET_QUESTION_CONTENT_RESPONSE:
      return { ...state, questionContent: keyByPosition(action.payload.question) };
    case GET_PROGRESS_BAR_RESPONSE:
      // The payload is stored whole, so a ratio sent without a topic also clears the topic of the
      // previous one.
      return { ...state, progressBar: action.payload };
    case SET_EXERCISE_ANSWER_RESPONSE:
      return { ...state, exerciseAnswer: { params: action.payload.params } };
    default:
      return state;
  }
}
