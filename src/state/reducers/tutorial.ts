/*
 * Keeps the tutorial catalogue in the store: a content response replaces the whole list under
 * `params`, without merging it into the old one, and other actions return the same state object
 * unchanged.
 */
import type { AppAction } from '../actions';
import { GET_TUTORIAL_CONTENT_RESPONSE } from '../actionTypes';
import type { CourseEntry } from '../params';

export type TutorialState = {
  /** Empty until the first catalogue; then the delivered list sits under `params`. */
  tutorialContent: { params?: CourseEntry[] };
};

export const initialTutorialState: TutorialState = { tutorialContent: {} };

export function tutorialReducer(state: TutorialState = initialTutorialState, action: AppAction): TutorialState {
  switch (action.type) {
    case GET_TUTORIAL_CONTENT_RESPONSE:
      return { ...state, tutorialContent: { params: action.payload.params } };
    default:
      return state;
  }
}
