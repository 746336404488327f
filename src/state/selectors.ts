/*
 * Gives screens one read function per state field, so they need not know the shape of the root
 * state. The optional chaining yields `undefined` instead of throwing when a slice is absent.
 */
import type { RootState } from './reducers';

// Direct reads of one slice field each; screens bind them and compute nothing from them here.

export const selectorExerciseContent = (state: RootState) => state.exercise?.exerciseContent;
export const selectorQuestionContent = (state: RootState) => state.exercise?.questionContent;
export const selectorExerciseAnswer = (state: RootState) => state.exercise?.exerciseAnswer;
/**
 * Returns the stored object and not the bare value: after a progress response it holds the ratio
 * under `params`, for example `{ params: '1.00' }`.
 */
export const selectorProgressBar = (state: RootState) => state.exercise?.progressBar;
export const selectorProgressBarCourse = (state: RootState) => state.exercise?.progressBarCourse;
export const selectorTutorialContent = (state: RootState) => state.tutorial?.tutorialContent;
export const selectorIsLoading = (state: RootState) => state.general?.isLoading;
export const selectorLanguage = (state: RootState) => state.general?.language;
export const selectorCourseLanguages = (state: RootState) => state.general?.courseLanguages;
export const selectorHowToUseApp = (state: RootState) => state.general?.howToUseApp;
export const selectorNewsContent = (state: RootState) => state.news?.newsContent;
export const selectorQuizContent = (state: RootState) => state.quiz?.quizContent;
export const selectorQuizResultContent = (state: RootState) => state.quiz?.quizResult;
