import { useCallback, useReducer, useRef } from 'react';

import {
  walkQuestions,
  type AnswerResult,
  type AnswerStatus,
  type QuestionSet,
  type Walk,
  type WalkMove,
} from './exerciseRules';

/** What the exercise screen draws from, besides the store's question set and progress. */
export type ExerciseState = {
  /** The topic of the last choice made (a choice carries its question's topic). */
  courseID: number | undefined;
  walk: Walk;
  answerResult: AnswerResult;
  /** The points of the last question answered. */
  scores: number | undefined;
  /** How many hints of each question (by its id) were bought on this screen. */
  revealed: Readonly<Record<number, number>>;
  showModalHint: boolean;
  webViewPopUp: boolean;
};

export type ExerciseAction =
  | { type: 'chose'; courseID: number }
  | { type: 'moved'; step: WalkMove; set: QuestionSet | undefined }
  | { type: 'answered'; status: Exclude<AnswerStatus, 'none'>; scores: number; title: number }
  | { type: 'resultClosed' }
  /** The answer's records were refused after its result showed: a right answer's question is offered again. */
  | { type: 'refused'; questionID: number; correctness: boolean }
  | { type: 'hintBought'; questionID: number }
  | { type: 'hintsShown'; shown: boolean }
  | { type: 'authorShown'; shown: boolean };

export const initialExerciseState = (courseID: number | undefined): ExerciseState => ({
  courseID,
  walk: { next: 0, ignoreQuestions: [] },
  answerResult: { status: 'none', open: false },
  scores: undefined,
  revealed: {},
  showModalHint: false,
  webViewPopUp: false,
});

export function exerciseReducer(state: ExerciseState, action: ExerciseAction): ExerciseState {
  switch (action.type) {
    case 'chose':
      return state.courseID === action.courseID ? state : { ...state, courseID: action.courseID };
    case 'moved': {
      const walk = walkQuestions(state.walk, action.step, action.set);
      return walk === state.walk ? state : { ...state, walk };
    }
    case 'answered':
      return {
        ...state,
        scores: action.scores,
        answerResult: { status: action.status, open: true, title: action.title },
      };
    case 'resultClosed':
      return { ...state, answerResult: { ...state.answerResult, open: false } };
    case 'refused': {
      const answerResult = { ...state.answerResult, open: false };
      if (!action.correctness) return { ...state, answerResult };
      const ignoreQuestions = state.walk.ignoreQuestions.filter((id) => id !== action.questionID);
      return { ...state, answerResult, walk: { ...state.walk, ignoreQuestions } };
    }
    case 'hintBought': {
      const count = (state.revealed[action.questionID] ?? 0) + 1;
      return { ...state, revealed: { ...state.revealed, [action.questionID]: count } };
    }
    case 'hintsShown':
      return { ...state, showModalHint: action.shown };
    case 'authorShown':
      return { ...state, webViewPopUp: action.shown };
  }
}

/**
 * The screen's state on its reducer. Presses can come faster than redraws, so a press reads `latest()`, the
 * reducer's result after every action sent so far, and never what the last drawing saw: no press is handled
 * twice. What is drawn follows React's own scheduling (an update sent in a transition draws later).
 */
export function useExerciseState(courseID: number | undefined) {
  const [state, dispatch] = useReducer(exerciseReducer, courseID, initialExerciseState);
  const latest = useRef(state);
  const send = useCallback((action: ExerciseAction) => {
    latest.current = exerciseReducer(latest.current, action);
    dispatch(action);
  }, []);
  const read = useCallback(() => latest.current, []);
  return { state, send, latest: read };
}
