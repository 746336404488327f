/*
 * Checks the two-way mapping between navigation states and addresses, along with the lookup of the
 * tab an address belongs to. Small states built by hand go through getPathFromState, while
 * addresses go through getStateFromPath and are reduced to a tab and its stack before comparison.
 * Where the code answers without the library, the library's own functions, given the same config,
 * supply the expected value, so the shortcut and the full reading cannot drift apart unnoticed.
 */
import {
  getPathFromState as libraryPathFromState,
  getStateFromPath as libraryStateFromPath,
} from '@react-navigation/native';

import { FIRST_ROUTE, STACK_ROUTES, TAB_NAMES, type TabName } from '@/navigation/routes';

import { getPathFromState, getStateFromPath, linking, tabOfAddress } from './linking';

type Route = { name: string; params?: object; state?: { routes: Route[]; index?: number } };

// The tree as the navigator holds it: a tab in front, its stack's screens with what their openers handed them.
function inTab(tab: TabName, ...routes: Route[]): Parameters<typeof getPathFromState>[0] {
  // The last route given is the one in front, so two routes give index 1. The cast is needed
  // because these bare objects lack the keys and other fields of a real navigation state.
  return {
    index: 0,
    routes: [{ name: tab, state: { index: routes.length - 1, routes } }],
  } as unknown as Parameters<typeof getPathFromState>[0];
}

// What an address gives: the tab in front and the names (and plain parameters) of its stack.
function opened(path: string) {
  // A state read from an address may have no index; the last route then counts as the front one,
  // hence the fallback below. For `/quiz` the state holds Profile and then Quiz at index 1, so
  // Quiz is reported.
  const state = getStateFromPath(path) as { routes: Route[]; index?: number } | undefined;
  if (!state) return undefined;
  const tab = state.routes[state.index ?? state.routes.length - 1];
  // A route without parameters becomes its bare name and one with them a name and parameters pair,
  // which keeps the expected stacks short.
  return {
    tab: tab.name,
    stack: (tab.state?.routes ?? []).map((route) => (route.params ? [route.name, route.params] : route.name)),
  };
}

/**
 * Content objects of the kind openers pass along; the expected addresses prove that none of this
 * reaches the path or its query.
 */
const COURSE = [{ title: 'Describing motion', items: [] }];
const QUIZ = [{ quizCode: 'ANY-WAVES', questions: '[]' }];

describe('the address of a screen', () => {
  test.each([
    ['the profile hub', inTab('Profile', { name: 'Profile' }), '/profile'],
    ['a tab first screen', inTab('Ranking', { name: 'Result' }), '/ranking'],
    [
      'the catalogue, without the stack’s own catalogue type',
      inTab('Tutorials', { name: 'SelectCourse', params: { screenType: 'Tutorials' } }),
      '/tutorials',
    ],
    [
      'a course tree: its code, never its content',
      inTab(
        'Challange',
        { name: 'SelectCourse' },
        { name: 'SelectSection', params: { items: COURSE, courseCode: '1', slogan: 'Go', screenType: 'Exercises' } },
      ),
      '/challenges/course?courseCode=1',
    ],
    [
      'a quiz run: no quiz in the address',
      inTab('Quiz', { name: 'SelectQuiz' }, { name: 'Quiz', params: { quizContent: QUIZ } }),
      '/quiz/run',
    ],
    [
      'a sign-up page: what the learner typed stays out',
      inTab(
        'Profile',
        { name: 'Profile' },
        { name: 'Register3', params: { fullName: 'Ada', email: 'ada@example.org', from: 'Profile' } },
      ),
      '/profile/sign-up/3',
    ],
    ['the rankings inside another tab', inTab('Quiz', { name: 'SelectQuiz' }, { name: 'Result' }), '/quiz/rankings'],
    [
      'a tab opened at a screen before its stack was drawn',
      {
        index: 0,
        routes: [{ name: 'Ranking', params: { screen: 'Result', params: { x: 1 }, merge: true } }],
      } as unknown as Parameters<typeof getPathFromState>[0],
      '/ranking',
    ],
  ])('%s', (_what, state, path) => {
    expect(getPathFromState(state)).toBe(path);
  });

  // A tab in front at its first screen is written without the library; the address must be the library's.
  test.each(TAB_NAMES)('the %s tab at its first screen, beside the others, has the library’s address', (tab) => {
    // Every tab has a drawn stack with one screen and no parameters, which is the shape the
    // shortcut accepts. Only the index differs between runs, so reading any tab but the front one
    // would give a wrong address.
    const state = {
      index: TAB_NAMES.indexOf(tab),
      routes: TAB_NAMES.map((name) => ({
        name,
        key: `${name}-1`,
        state: { index: 0, routes: [{ name: FIRST_ROUTE[name], key: `${name}-0` }] },
      })),
    } as unknown as Parameters<typeof getPathFromState>[0];
    expect(getPathFromState(state)).toBe(libraryPathFromState(state, linking.config));
  });

  // Two routes sharing a path would make one of them unreachable by address, so each path must be
  // new across all tabs. Only the tab is checked on the way back, since screens that need their
  // opener fall back to the tab's first screen.
  test('every route of every stack has an address of its own that opens its tab', () => {
    const seen = new Set<string>();
    for (const tab of TAB_NAMES) {
      for (const name of STACK_ROUTES[tab]) {
        // A tab's first screen stands alone in its stack; any other is put on top of it, as it
        // would be after being opened from there.
        const routes: Route[] = name === FIRST_ROUTE[tab] ? [{ name }] : [{ name: FIRST_ROUTE[tab] }, { name }];
        const path = getPathFromState(inTab(tab, ...routes));
        expect(seen.has(path)).toBe(false);
        seen.add(path);
        expect(opened(path)?.tab).toBe(tab);
      }
    }
  });
});

describe('the screen of an address', () => {
  test.each([
    ['/ranking', { tab: 'Ranking', stack: ['Result'] }],
    ['/Ranking', { tab: 'Ranking', stack: ['Result'] }],
    [
      '/Tutorials/Sign-Up?from=SelectCourse',
      { tab: 'Tutorials', stack: ['SelectCourse', ['Register1', { from: 'SelectCourse' }]] },
    ],
    ['/tutorials', { tab: 'Tutorials', stack: ['SelectCourse'] }],
    ['/profile/about', { tab: 'Profile', stack: ['Profile', 'AboutUs'] }],
    ['/quiz/history', { tab: 'Quiz', stack: ['SelectQuiz', 'QuizHistory'] }],
    [
      '/challenges/menu/start?screen=World',
      { tab: 'Challange', stack: ['SelectCourse', ['ChallengesStart', { screen: 'World' }]] },
    ],
    [
      '/tutorials/sign-up?from=SelectCourse',
      { tab: 'Tutorials', stack: ['SelectCourse', ['Register1', { from: 'SelectCourse' }]] },
    ],
  ])('%s opens its screen over the tab’s first one', (path, expected) => {
    expect(opened(path)).toEqual(expected);
  });

  // These screens are listed in NEEDS_OPENER, so the whole stack is replaced by the first screen
  // and the parameters go too: `courseCode=101` does not appear in the result.
  test.each([
    ['/tutorials/course?courseCode=101', 'Tutorials', 'SelectCourse'],
    ['/tutorials/lesson?courseCode=101', 'Tutorials', 'SelectCourse'],
    ['/profile/lesson', 'Profile', 'Profile'],
    ['/challenges/exercise?courseCode=1&courseID=2', 'Challange', 'SelectCourse'],
    ['/quiz/run', 'Quiz', 'SelectQuiz'],
    ['/quiz/waiting-room', 'Quiz', 'SelectQuiz'],
    ['/quiz/result', 'Quiz', 'SelectQuiz'],
    ['/profile/sign-up/3', 'Profile', 'Profile'],
  ])('%s needs what its opener handed over: its tab shows its first screen', (path, tab, first) => {
    expect(opened(path)).toEqual({ tab, stack: [first] });
  });

  // The empty path and `/` are answered by the table, while `/nowhere` matches no tab there and is
  // left to the library, which finds no screen for it either.
  test.each(['/', '/nowhere', ''])('%j opens nothing of its own, so the app starts at the profile hub', (path) => {
    expect(getStateFromPath(path)).toBeUndefined();
  });

  // A tab's own address is read without the library; what it gives must be what the library's reading gives.
  test.each([
    '',
    '/',
    '//',
    '/profile',
    '/Profile/',
    '/quiz',
    '/QUIZ',
    '/ranking/',
    '/challenges',
    '/tutorials',
    '/nowhere',
    '/sign-up',
    '/profile?x=1',
    '/quiz#top',
    '/profile//',
  ])('%j gives the state the library reads from it', (path) => {
    // The library is handed the lowered pathname because getStateFromPath matches in any letter
    // case. The pattern stops at the first `?` or `#`, so `/QUIZ` becomes `/quiz` while a query or
    // fragment keeps its case.
    const lowered = path.replace(/^[^?#]*/, (pathname) => pathname.toLowerCase());
    expect(getStateFromPath(path)).toEqual(libraryStateFromPath(lowered, linking.config));
  });
});

test.each([
  ['/', 'Profile'],
  ['/profile/about', 'Profile'],
  ['/tutorials/course', 'Tutorials'],
  ['/challenges', 'Challange'],
  ['/Ranking', 'Ranking'],
  ['/quiz/run', 'Quiz'],
  ['/elsewhere', undefined],
])('the address %s belongs to the tab %s', (path, tab) => {
  // Only the first segment decides, so `/quiz/run` gives Quiz although that screen needs its
  // opener, and an unknown segment gives undefined.
  expect(tabOfAddress(path)).toBe(tab);
});
