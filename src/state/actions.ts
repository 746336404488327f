/*
 * Builds the plain action objects that carry a screen's request to a worker and a worker's result
 * to the reducers. A creator does no work beyond placing its arguments in the payload: under a
 * named key for the exercise, tutorial, news and quiz slices, bare for the general slice. The
 * group objects at the end gather the creators by slice, and the action union is derived from
 * them. The reducers switch on the type and read these payload keys, so a renamed key has to
 * change on both sides.
 */
import * as types from './actionTypes';
import type {
  CourseEntry,
  CourseLanguage,
  ExerciseAnswerParams,
  NewsItem,
  ProgressBarParams,
  ProgressTopic,
  QuestionContentParams,
  QuestionRecord,
  QuizAnswerParams,
  QuizContentParams,
  QuizRecord,
} from './params';

/**
 * Gives both loader creators one shape with a boolean payload, so the reducer can copy the flag
 * without telling show from hide.
 */
type Action<T extends string, P> = { type: T; payload: P };

// exercise slice
export const getExerciseContentRequest = (nav?: unknown) => ({
  type: types.GET_EXERCISE_CONTENT_REQUEST,
  payload: { nav },
});
/**
 * The exercise reducer takes the list out of this wrapper and stores it directly, whereas the
 * tutorial slice is read through `params`.
 */
export const getExerciseContentResponse = (exercise: CourseEntry[]) => ({
  type: types.GET_EXERCISE_CONTENT_RESPONSE,
  payload: { exercise },
});
/**
 * The params include the navigate function, so this action does not survive serialisation to JSON.
 */
export const getQuestionContentRequest = (params: QuestionContentParams) => ({
  type: types.GET_QUESTION_CONTENT_REQUEST,
  payload: { params },
});
/**
 * Order matters: the reducer keys each question by its index in this list.
 */
export const getQuestionContentResponse = (question: QuestionRecord[]) => ({
  type: types.GET_QUESTION_CONTENT_RESPONSE,
  payload: { question },
});
/**
 * Correctness arrives already decided by the caller, beside the answer choice and the question set
 * keyed by position.
 */
export const setExerciseAnswerRequest = (params: ExerciseAnswerParams) => ({
  type: types.SET_EXERCISE_ANSWER_REQUEST,
  payload: { params },
});
/**
 * Called without an argument it still replaces the stored answer, with a record whose `params` is
 * undefined.
 */
export const setExerciseAnswerResponse = (params?: unknown) => ({
  type: types.SET_EXERCISE_ANSWER_RESPONSE,
  payload: { params },
});
/**
 * The params name the topic by course code and ID, the same pair that the response can carry back.
 */
export const getProgressBarRequest = (params: ProgressBarParams) => ({
  type: types.GET_PROGRESS_BAR_REQUEST,
  payload: { params },
});
/** The ratio travels with the topic it was counted for, so a screen never draws another topic's figure. */
export const getProgressBarResponse = (params: string, topic?: ProgressTopic) => ({
  type: types.GET_PROGRESS_BAR_RESPONSE,
  payload: { params, ...topic },
});
export const getProgressBarCourseRequest = (params?: unknown) => ({
  type: types.GET_PROGRESS_BAR_COURSE_REQUEST,
  payload: { params },
});
export const getProgressBarCourseResponse = (params?: unknown) => ({
  type: types.GET_PROGRESS_BAR_COURSE_RESPONSE,
  payload: { params },
});

// tutorial slice
export const getTutorialContentRequest = (params?: unknown) => ({
  type: types.GET_TUTORIAL_CONTENT_REQUEST,
  payload: { params },
});
/**
 * selectTutorialCourses looks for the list under `params` and falls back to an empty list when it
 * finds no array there.
 */
export const getTutorialContentResponse = (params: CourseEntry[]) => ({
  type: types.GET_TUTORIAL_CONTENT_RESPONSE,
  payload: { params },
});

// general slice
export const showLoader = (): Action<typeof types.SET_IS_LOADING, boolean> => ({
  type: types.SET_IS_LOADING,
  payload: true,
});
/**
 * The loader is a flag and not a counter: one hide ends it however many shows came before.
 */
export const hideLoader = (): Action<typeof types.SET_IS_LOADING, boolean> => ({
  type: types.SET_IS_LOADING,
  payload: false,
});
export const getCourseLanguagesRequest = (payload?: unknown) => ({
  type: types.GET_COURSE_LANGUAGES_REQUEST,
  payload,
});
/**
 * Null and undefined are allowed and reach the state as they are, replacing a list loaded earlier.
 */
export const getCourseLanguagesResponse = (payload: CourseLanguage[] | null | undefined) => ({
  type: types.GET_COURSE_LANGUAGES_RESPONSE,
  payload,
});
/** The worker reads a language code under `params`; a bare code is not recognised and gives English. */
export const getHowToUseAppRequest = (payload?: unknown) => ({
  type: types.GET_HOW_TO_USE_APP_REQUEST,
  payload,
});
export const getHowToUseAppResponse = (payload: string | null | undefined) => ({
  type: types.GET_HOW_TO_USE_APP_RESPONSE,
  payload,
});
export const setLanguageRequest = (payload?: unknown) => ({
  type: types.SET_LANGUAGE_REQUEST,
  payload,
});
export const setLanguageResponse = (payload?: unknown) => ({
  type: types.SET_LANGUAGE_RESPONSE,
  payload,
});

// news slice
export const getNewsContentRequest = (params?: unknown) => ({
  type: types.GET_NEWS_CONTENT_REQUEST,
  payload: { params },
});
/**
 * An empty list still counts as a load: selectNewsList returns it as it is and gives undefined
 * only while no array is stored.
 */
export const getNewsContentResponse = (params: NewsItem[]) => ({
  type: types.GET_NEWS_CONTENT_RESPONSE,
  payload: { params },
});

// quiz slice
export const getQuizContentRequest = (params: QuizContentParams) => ({
  type: types.GET_QUIZ_CONTENT_REQUEST,
  payload: { params },
});
export const getQuizContentResponse = (params: QuizRecord[]) => ({
  type: types.GET_QUIZ_CONTENT_RESPONSE,
  payload: { params },
});
/**
 * Carries the navigation object and the optional onSettled callback along with the answers, so
 * this payload cannot be serialised either.
 */
export const setQuizAnswerRequest = (params: QuizAnswerParams) => ({
  type: types.SET_QUIZ_ANSWER_REQUEST,
  payload: { params },
});
export const setQuizAnswerResponse = (params?: unknown) => ({
  type: types.SET_QUIZ_ANSWER_RESPONSE,
  payload: { params },
});

/**
 * Shorthand properties make each key the creator's own name, which the tests look for.
 */
export const exerciseActions = {
  getExerciseContentRequest,
  getExerciseContentResponse,
  getQuestionContentRequest,
  getQuestionContentResponse,
  setExerciseAnswerRequest,
  setExerciseAnswerResponse,
  getProgressBarRequest,
  getProgressBarResponse,
  getProgressBarCourseRequest,
  getProgressBarCourseResponse,
};
export const tutorialActions = { getTutorialContentRequest, getTutorialContentResponse };
export const generalActions = {
  showLoader,
  hideLoader,
  getCourseLanguagesRequest,
  getCourseLanguagesResponse,
  getHowToUseAppRequest,
  getHowToUseAppResponse,
  setLanguageRequest,
  setLanguageResponse,
};
export const newsActions = { getNewsContentRequest, getNewsContentResponse };
export const quizActions = {
  getQuizContentRequest,
  getQuizContentResponse,
  setQuizAnswerRequest,
  setQuizAnswerResponse,
};

/**
 * An intersection, so that its keys are those of all five groups together. A union would expose
 * only the keys common to every group, which is none, and AppAction would collapse to never. A
 * creator missing from its group is missing from AppAction too.
 */
type Creators = typeof exerciseActions &
  typeof tutorialActions &
  typeof generalActions &
  typeof newsActions &
  typeof quizActions;

/** The action a creator builds: what its worker receives. */
export type ActionOf<C extends (...args: never[]) => { type: string }> = ReturnType<C>;

/** Every action the app's creators build. */
export type AppAction = ReturnType<Creators[keyof Creators]>;
