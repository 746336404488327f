/*
 * Stores the delivered quiz records under params, replacing earlier ones whole. Before the first
 * response quizContent is undefined; any other action returns the same state object, so
 * subscribers see no change.
 */
import type { AppAction } from '../actions';
import { GET_QUIZ_CONTENT_RESPONSE } from '../actionTypes';
import type { QuizRecord } from '../params';

export type QuizState = {
  quizContent?: { params: QuizRecord[] };
  quizAnswer?: unknown;
  quizResult?: unknown;
};

export const initialQuizState: QuizState = { quizContent: undefined, quizAnswer: undefined, quizResult: undefined };

export function quizReducer(state: QuizState = initialQuizState, action: AppAction): QuizState {
  switch (action.type) {
    case GET_QUIZ_CONTENT_RESPONSE:
      return { ...state, quizContent: { params: action.payload.params } };
    default:
      return state;
  }
}
