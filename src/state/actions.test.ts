/*
 * Checks that each creator in the table gives the expected type string and puts its argument in
 * the expected place in the payload. Expected types are written out as literal strings instead of
 * imported constants, so a changed constant value fails here too. The creators are called by name
 * from the table, while the loader pair, which takes no argument, has its own test. The last test
 * checks how the creators are grouped by slice.
 */
import * as actions from './actions';
import { actionTypes } from './actionTypes';

test('every type constant holds its own name and no two share a value', () => {
  const entries = Object.entries(actionTypes);
  // A constant added or removed fails here until the number is changed with it.
  expect(entries).toHaveLength(29);
  for (const [name, value] of entries) expect(value).toBe(name);
  expect(new Set(Object.values(actionTypes)).size).toBe(entries.length);
});

test('the loader creators build the one loader type with true and false', () => {
  expect(actions.showLoader()).toEqual({ type: 'SET_IS_LOADING', payload: true });
  expect(actions.hideLoader()).toEqual({ type: 'SET_IS_LOADING', payload: false });
});

/**
 * One shared object, so that the table test can check identity as well as content.
 */
const sample = { any: 'record' };

// The third column is the payload key that wraps the argument; null means that the argument is the
// payload itself.
test.each([
  ['getExerciseContentRequest', 'GET_EXERCISE_CONTENT_REQUEST', 'nav'],
  ['getExerciseContentResponse', 'GET_EXERCISE_CONTENT_RESPONSE', 'exercise'],
  ['getQuestionContentRequest', 'GET_QUESTION_CONTENT_REQUEST', 'params'],
  ['getQuestionContentResponse', 'GET_QUESTION_CONTENT_RESPONSE', 'question'],
  ['setExerciseAnswerRequest', 'SET_EXERCISE_ANSWER_REQUEST', 'params'],
  ['setExerciseAnswerResponse', 'SET_EXERCISE_ANSWER_RESPONSE', 'params'],
  ['getProgressBarRequest', 'GET_PROGRESS_BAR_REQUEST', 'params'],
  ['getProgressBarResponse', 'GET_PROGRESS_BAR_RESPONSE', 'params'],
  ['getProgressBarCourseRequest', 'GET_PROGRESS_BAR_COURSE_REQUEST', 'params'],
  ['getProgressBarCourseResponse', 'GET_PROGRESS_BAR_COURSE_RESPONSE', 'params'],
  ['getTutorialContentRequest', 'GET_TUTORIAL_CONTENT_REQUEST', 'params'],
  ['getTutorialContentResponse', 'GET_TUTORIAL_CONTENT_RESPONSE', 'params'],
  ['getNewsContentRequest', 'GET_NEWS_CONTENT_REQUEST', 'params'],
  ['getNewsContentResponse', 'GET_NEWS_CONTENT_RESPONSE', 'params'],
  ['getQuizContentRequest', 'GET_QUIZ_CONTENT_REQUEST', 'params'],
  ['getQuizContentResponse', 'GET_QUIZ_CONTENT_RESPONSE', 'params'],
  ['setQuizAnswerRequest', 'SET_QUIZ_ANSWER_REQUEST', 'params'],
  ['setQuizAnswerResponse', 'SET_QUIZ_ANSWER_RESPONSE', 'params'],
  ['getCourseLanguagesRequest', 'GET_COURSE_LANGUAGES_REQUEST', null],
  ['getCourseLanguagesResponse', 'GET_COURSE_LANGUAGES_RESPONSE', null],
  ['getHowToUseAppRequest', 'GET_HOW_TO_USE_APP_REQUEST', null],
  ['getHowToUseAppResponse', 'GET_HOW_TO_USE_APP_RESPONSE', null],
  ['setLanguageRequest', 'SET_LANGUAGE_REQUEST', null],
  ['setLanguageResponse', 'SET_LANGUAGE_RESPONSE', null],
])('%s builds %s with its argument under %s', (creator, type, key) => {
  // The cast allows lookup by name and a call with any argument, so a misspelt name shows up only
  // when the call throws.
  const build = (actions as unknown as Record<string, (arg?: unknown) => { type: string; payload: unknown }>)[creator];
  const action = build(sample);
  expect(action.type).toBe(type);
  expect(action.payload).toEqual(key ? { [key]: sample } : sample);
  // toEqual would accept a copy; toBe demands the very object that was passed in.
  if (key) expect((action.payload as Record<string, unknown>)[key]).toBe(sample);
  // Called without an argument the key is still there, holding nothing.
  const empty = build();
  // The keys are listed because toEqual ignores keys holding undefined. getProgressBarResponse
  // passes as well, since spreading its absent topic adds no key.
  if (key) expect(Object.keys(empty.payload as object)).toEqual([key]);
  else expect(empty.payload).toBeUndefined();
});

test('the creators sit in their five slice groups', () => {
  expect(Object.keys(actions.exerciseActions)).toContain('getProgressBarRequest');
  expect(Object.keys(actions.tutorialActions)).toEqual(['getTutorialContentRequest', 'getTutorialContentResponse']);
  // arrayContaining accepts further members in any order, unlike the exact lists for tutorial and
  // news.
  expect(Object.keys(actions.generalActions)).toEqual(
    expect.arrayContaining(['showLoader', 'hideLoader', 'getHowToUseAppRequest']),
  );
  expect(Object.keys(actions.newsActions)).toEqual(['getNewsContentRequest', 'getNewsContentResponse']);
  expect(Object.keys(actions.quizActions)).toContain('setQuizAnswerRequest');
});
