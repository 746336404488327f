/*
 * Drives the combined reducer with real action creators and reads the result through the
 * selectors, so a mismatch between action, slice and selector shows up here. States are
 * deep-frozen before most steps, which turns an in-place write by a reducer into an error.
 * Identity checks with toBe then show which branches were replaced and which were kept.
 */
import * as actions from '../actions';
import * as selectors from '../selectors';
import { rootReducer } from './index';
import type { RootState } from './index';

/**
 * Freezes a value and everything reachable from it. The isFrozen test ends the recursion on shared
 * or circular references, but it also means that the children of an already frozen object are not
 * visited.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  return value;
}

/**
 * An undefined state makes each slice fall back to its initial value. The cast is needed because
 * the made-up type is not part of AppAction. The exported initial objects themselves get frozen,
 * and stay so for the later tests.
 */
const start = (): RootState => deepFreeze(rootReducer(undefined, { type: '@@test/INIT' } as never));

test('the slices start with their initial values', () => {
  const state = start();
  expect(selectors.selectorExerciseContent(state)).toEqual({});
  // Readers tell "not loaded yet" from a delivered list with Array.isArray, so the starting value
  // must not be an array.
  expect(Array.isArray(selectors.selectorExerciseContent(state))).toBe(false);
  expect(selectors.selectorQuestionContent(state)).toEqual({});
  expect(selectors.selectorTutorialContent(state)).toEqual({});
  expect(selectors.selectorNewsContent(state)).toBeUndefined();
  expect(selectors.selectorQuizContent(state)).toBeUndefined();
  expect(selectors.selectorIsLoading(state)).toBe(false);
  expect(selectors.selectorHowToUseApp(state)).toBe('');
  expect(selectors.selectorCourseLanguages(state)).toBeUndefined();
  expect(selectors.selectorProgressBar(state)).toBeUndefined();
  expect(selectors.selectorLanguage(state)).toBeUndefined();
  expect(selectors.selectorQuizResultContent(state)).toBeUndefined();
});

test('an action no reducer handles gives back the very same state and slices', () => {
  const state = start();
  const next = rootReducer(state, { type: 'SOMETHING_ELSE' } as never);
  // combineReducers gives back the previous root object only when each slice returned its own
  // previous one, so this single toBe covers all five.
  expect(next).toBe(state);
  // Request actions change no slice; only the responses are stored.
  const request = rootReducer(state, actions.getTutorialContentRequest());
  expect(request).toBe(state);
});

test('a response replaces its one field and keeps the delivered objects themselves', () => {
  const state = start();
  const course = [{ courseCode: 'c1', status: 'published', items: [] }];
  const list = [course];
  const next = rootReducer(state, actions.getExerciseContentResponse(list as never));
  // The delivered list is kept by reference, and the untouched field and branches below keep
  // theirs, so selectors on them do not trigger a new render.
  expect(next.exercise.exerciseContent).toBe(list);
  expect(next.exercise.questionContent).toBe(state.exercise.questionContent);
  expect(next.tutorial).toBe(state.tutorial);
  expect(next.general).toBe(state.general);
});

// An absent list and an empty one both end as an empty record, not undefined. Number keys in the
// expected object are strings at run time, so 0 matches the key "0".
test.each([
  [[], {}],
  [undefined, {}],
  [
    [{ questionID: 0 }, { questionID: 1 }, { questionID: 2 }],
    { 0: { questionID: 0 }, 1: { questionID: 1 }, 2: { questionID: 2 } },
  ],
])('questions %j are kept keyed by position', (list, expected) => {
  const next = rootReducer(start(), actions.getQuestionContentResponse(list as never));
  expect(next.exercise.questionContent).toEqual(expected);
});

test('a second tutorial catalogue replaces the first whole', () => {
  const first = [[{ courseCode: 'a' }]];
  const second = [[{ courseCode: 'b' }]];
  let state = rootReducer(start(), actions.getTutorialContentResponse(first as never));
  const firstRecord = state.tutorial.tutorialContent;
  state = rootReducer(deepFreeze(state), actions.getTutorialContentResponse(second as never));
  expect(selectors.selectorTutorialContent(state)).toEqual({ params: second });
  // The wrapper around the list must be a new object, or a selector returning it would miss the
  // change, while the list inside is still the delivered one.
  expect(selectors.selectorTutorialContent(state)).not.toBe(firstRecord);
  expect(selectors.selectorTutorialContent(state)?.params).toBe(second);
});

// Two shows followed by one hide end at false; a counter would still stand at 1 and keep the
// loader up.
test('the loader flag follows the last loader action, with no count', () => {
  let state = start();
  for (const action of [actions.showLoader(), actions.showLoader(), actions.hideLoader()]) {
    state = rootReducer(deepFreeze(state), action);
  }
  expect(selectors.selectorIsLoading(state)).toBe(false);
});

// Each row gives a label, an action, the selector to read with and the expected value. The second
// progress row adds the topic beside the ratio, the answer row carries no params, and the
// languages row checks that null is stored as it is.
test.each([
  ['news', actions.getNewsContentResponse([{ id: 1 }]), selectors.selectorNewsContent, { params: [{ id: 1 }] }],
  [
    'quiz',
    actions.getQuizContentResponse([{ quizCode: 'q' }] as never),
    selectors.selectorQuizContent,
    { params: [{ quizCode: 'q' }] },
  ],
  ['progress', actions.getProgressBarResponse('0.67'), selectors.selectorProgressBar, { params: '0.67' }],
  [
    'topic progress',
    actions.getProgressBarResponse('0.50', { courseCode: 'c1', courseID: 2 }),
    selectors.selectorProgressBar,
    { params: '0.50', courseCode: 'c1', courseID: 2 },
  ],
  ['answer', actions.setExerciseAnswerResponse(), selectors.selectorExerciseAnswer, { params: undefined }],
  ['languages', actions.getCourseLanguagesResponse(null), selectors.selectorCourseLanguages, null],
  ['how-to-use', actions.getHowToUseAppResponse('<p>hi</p>'), selectors.selectorHowToUseApp, '<p>hi</p>'],
])('the %s response lands where its selector reads', (_name, action, selector, expected) => {
  const state = rootReducer(start(), action as never);
  // The selectors in the table return different types, so they are cast to one common signature
  // before the call.
  expect((selector as (s: RootState) => unknown)(state)).toEqual(expected);
});
