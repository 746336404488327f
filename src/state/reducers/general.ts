/*
 * Holds app-wide values: the loader flag, the course languages and the how-to-use text. Each
 * handled action overwrites one field with its payload.
 */
import type { AppAction } from '../actions';
import { GET_COURSE_LANGUAGES_RESPONSE, GET_HOW_TO_USE_APP_RESPONSE, SET_IS_LOADING } from '../actionTypes';
import type { CourseLanguage } from '../params';

export type GeneralState = {
  isLoading: boolean;
  /**
   * Undefined until a response arrives; a delivered null is stored as null, so the two can be told
   * apart.
   */
  courseLanguages?: CourseLanguage[] | null;
  howToUseApp?: string | null;
  language?: string;
};

export const initialGeneralState: GeneralState = {
  isLoading: false,
  courseLanguages: undefined,
  howToUseApp: '',
  language: undefined,
};

export function generalReducer(state: GeneralState = initialGeneralState, action: AppAction): GeneralState {
  switch (action.type) {
    case SET_IS_LOADING:
      // The last action wins; overlapping loads are not counted.
      return { ...state, isLoading: action.payload };
    case GET_COURSE_LANGUAGES_RESPONSE:
      return { ...state, courseLanguages: action.payload };
    case GET_HOW_TO_USE_APP_RESPONSE:
      return { ...state, howToUseApp: action.payload };
    default:
      return state;
  }
}
