/*
 * Connects request action types to the workers that serve them. Each worker is wrapped by `safe`
 * under its own name, and the root saga starts one watcher after another. Runs of different types
 * do not cancel each other, so a request for languages leaves a catalogue read going.
 */
import type { SagaIterator } from 'redux-saga';
import { takeLatest } from 'redux-saga/effects';

import * as types from '../actionTypes';
import { getCourselanguages, getHowToUseApp, getNewsContent, getTutorialContent } from './content';
import {
  getExerciseContent,
  getProgressBar,
  getProgressBarCourse,
  getQuestionContent,
  setExerciseAnswer,
} from './exercise';
import { getQuizContent, setQuizAnswer } from './quiz';
import { safe } from './safe';

/** One latest-only watcher per request type: a new request cancels the older run of its type. */
export function* rootSaga(): SagaIterator {
  // `takeLatest` forks and returns at once, so these yields do not wait for one another's runs.
  yield takeLatest(types.GET_EXERCISE_CONTENT_REQUEST, safe('getExerciseContent', getExerciseContent));
  yield takeLatest(types.GET_QUESTION_CONTENT_REQUEST, safe('getQuestionContent', getQuestionContent));
  yield takeLatest(types.SET_EXERCISE_ANSWER_REQUEST, safe('setExerciseAnswer', setExerciseAnswer));
  // A cancelled run still passes through its `finally`, so a newer progress request also makes the
  // older one hide the loader.
  yield takeLatest(types.GET_PROGRESS_BAR_REQUEST, safe('getProgressBar', getProgressBar));
  yield takeLatest(types.GET_PROGRESS_BAR_COURSE_REQUEST, safe('getProgressBarCourse', getProgressBarCourse));
  yield takeLatest(types.GET_TUTORIAL_CONTENT_REQUEST, safe('getTutorialContent', getTutorialContent));
  yield takeLatest(types.GET_NEWS_CONTENT_REQUEST, safe('getNewsContent', getNewsContent));
  yield takeLatest(types.GET_QUIZ_CONTENT_REQUEST, safe('getQuizContent', getQuizContent));
  yield takeLatest(types.SET_QUIZ_ANSWER_REQUEST, safe('setQuizAnswer', setQuizAnswer));
  yield takeLatest(types.GET_COURSE_LANGUAGES_REQUEST, safe('getCourselanguages', getCourselanguages));
  yield takeLatest(types.GET_HOW_TO_USE_APP_REQUEST, safe('getHowToUseApp', getHowToUseApp));
}
