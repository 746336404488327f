/*
 * Joins the five slice reducers into one. The keys here name the state's branches, which selectors
 * read, so renaming one changes RootState.
 */
import { combineReducers } from 'redux';

import { exerciseReducer } from './exercise';
import { generalReducer } from './general';
import { newsReducer } from './news';
import { quizReducer } from './quiz';
import { tutorialReducer } from './tutorial';

export const rootReducer = combineReducers({
  exercise: exerciseReducer,
  tutorial: tutorialReducer,
  general: generalReducer,
  news: newsReducer,
  quiz: quizReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
