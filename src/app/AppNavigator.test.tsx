import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/Colors';
import type { AppNavigation } from '@/navigation/appNavigation';
import type { Destination, NavigateArgs, TabName } from '@/navigation/routes';

import { AppNavigator, navigationRef } from './AppNavigator';

// Every route shows a probe that hands its navigation object to the test.
const mockNavigations = new Map<string, AppNavigation>();
// Jest lifts this call above the imports, so the factory fetches its modules itself with
// `requireActual`, and it may name an outer variable only if that name starts with `mock`. The map
// is first touched when a probe draws, by which time it has been initialised.
jest.mock('./screens', () => {
  const { Text } = jest.requireActual('react-native');
  const { useRoute } = jest.requireActual('@react-navigation/native');
  const { useAppNavigation } = jest.requireActual('@/navigation/appNavigation');
  const { STACK_ROUTES } = jest.requireActual('@/navigation/routes');
  function Probe() {
    const route = useRoute();
    // Keyed by route key rather than name, because one stack can hold two screens of the same
    // name, as the push test does with `SelectSection`.
    mockNavigations.set(route.key, useAppNavigation());
    return <Text>{`screen ${route.name}`}</Text>;
  }
  // A name listed under several stacks appears several times here; `Object.fromEntries` folds the
  // repeats into one entry, which is harmless since they all map to the same probe.
  const names: string[] = Object.values(STACK_ROUTES as Record<string, string[]>).flat();
  return { screens: Object.fromEntries(names.map((name) => [name, Probe])) };
});

/**
 * `state` is optional because a tab's route has no nested state until its stack has been mounted.
 */
type Route = { key: string; name: string; params?: object; state?: StackState };
type StackState = { index: number; routes: Route[] };

function tabs(): StackState {
  return navigationRef.getRootState() as unknown as StackState;
}
function frontTab(): string {
  const state = tabs();
  return state.routes[state.index].name;
}
/**
 * Gives an empty list for a tab that has no stack yet, so `names` yields `[]` and `paramsOfTop`
 * yields undefined instead of throwing.
 */
function stackOf(tab: TabName): Route[] {
  return tabs().routes.find((r) => r.name === tab)?.state?.routes ?? [];
}
/** The navigation object of the screen in front of a tab's stack. */
function front(tab: TabName): AppNavigation {
  // The tab must already have a stack: an empty list has no last route to take a key from.
  const routes = stackOf(tab);
  const navigation = mockNavigations.get(routes[routes.length - 1].key);
  if (!navigation) throw new Error(`no screen in front of ${tab}`);
  return navigation;
}
const names = (tab: TabName) => stackOf(tab).map((r) => r.name);
const paramsOfTop = (tab: TabName) => stackOf(tab).at(-1)?.params;

function showTab(tab: TabName) {
  act(() => navigationRef.navigate(tab));
}
/**
 * The rest parameter takes its type from the destination, so a route that needs parameters cannot
 * be opened without them here either.
 */
function open<D extends Destination>(tab: TabName, name: D, ...params: NavigateArgs<D>) {
  act(() => front(tab).navigate(name, ...params));
}

beforeEach(async () => {
  // Each test renders a new tree, so navigation objects recorded from the previous one are dropped
  // first.
  mockNavigations.clear();
  render(<AppNavigator />);
  // The tree first asks the phone for the address it was opened with.
  await act(async () => undefined);
});

test('the Profile tab is in front at start with its first screen', () => {
  expect(frontTab()).toBe('Profile');
  expect(screen.getByText('screen Profile')).toBeTruthy();
  expect(names('Profile')).toEqual(['Profile']);
});

test.each([
  ['Quiz', 'SelectQuiz', undefined],
  ['Ranking', 'Result', undefined],
  ['Challange', 'SelectCourse', { screenType: 'Exercises' }],
  ['Tutorials', 'SelectCourse', { screenType: 'Tutorials' }],
] as const)('the %s tab opens at %s', (tab, first, params) => {
  showTab(tab);
  expect(names(tab)).toEqual([first]);
  expect(paramsOfTop(tab)).toEqual(params);
});

test('a tab laid down ahead holds its first screen back until it is opened, and keeps the stack it laid down', () => {
  act(() => navigationRef.dispatch(CommonActions.preload('Quiz')));
  expect(frontTab()).toBe('Profile');
  expect(names('Quiz')).toEqual(['SelectQuiz']);
  // The key identifies the stack's first route. Finding it again after the tab is shown proves
  // that the preloaded stack was used and not rebuilt.
  const laidDown = stackOf('Quiz')[0].key;
  expect(screen.queryByText('screen SelectQuiz')).toBeNull();
  showTab('Quiz');
  expect(screen.getByText('screen SelectQuiz')).toBeTruthy();
  expect(stackOf('Quiz')[0].key).toBe(laidDown);
});

describe('opening a route by name', () => {
  test('a name of the own stack pushes it, over the stack’s initial parameters', () => {
    showTab('Tutorials');
    open('Tutorials', 'SelectSection', { items: [{ title: 'Motion' }], courseCode: 'c1' });
    expect(names('Tutorials')).toEqual(['SelectCourse', 'SelectSection']);
    expect(paramsOfTop('Tutorials')).toEqual({
      screenType: 'Tutorials',
      items: [{ title: 'Motion' }],
      courseCode: 'c1',
    });
  });

  test('a name already in the stack goes back to it and lays the new parameters over its own', () => {
    showTab('Tutorials');
    open('Tutorials', 'SelectSection', { items: [{ title: 'Motion' }], courseCode: 'c1' });
    open('Tutorials', 'Result');
    // The stack is `SelectCourse`, `SelectSection`, `Result` at this point. Going back drops
    // `Result`, and since only `courseCode` is passed, `items` survives from the first opening
    // while `c1` becomes `c2`.
    open('Tutorials', 'SelectSection', { courseCode: 'c2' });
    expect(names('Tutorials')).toEqual(['SelectCourse', 'SelectSection']);
    expect(paramsOfTop('Tutorials')).toEqual({
      screenType: 'Tutorials',
      items: [{ title: 'Motion' }],
      courseCode: 'c2',
    });
  });

  test('a tab name the stack lacks brings that tab to the front and leaves the stack as it was', () => {
    showTab('Tutorials');
    open('Tutorials', 'SelectSection', { items: [] });
    open('Tutorials', 'Profile');
    expect(frontTab()).toBe('Profile');
    expect(names('Tutorials')).toEqual(['SelectCourse', 'SelectSection']);
  });

  test('a name the own stack registers wins over the tab of that name', () => {
    showTab('Quiz');
    // `Quiz` is both a tab and a route within the Quiz tab's stack, so this call could mean
    // either.
    open('Quiz', 'Quiz', { quizContent: [] });
    expect(frontTab()).toBe('Quiz');
    expect(names('Quiz')).toEqual(['SelectQuiz', 'Quiz']);
  });

  test('a name neither the own stack nor the tabs hold changes nothing, and a made-up one does not compile', () => {
    // Compared as text, so the check covers the whole tree by content, including keys and
    // parameters, and not just the tab in front.
    const before = JSON.stringify(tabs());
    open('Profile', 'Exercise');
    // @ts-expect-error: no route and no tab is named Home
    act(() => front('Profile').navigate('Home'));
    expect(JSON.stringify(tabs())).toBe(before);
  });

  test('a route whose screen needs parameters does not compile without them', () => {
    showTab('Quiz');
    // @ts-expect-error: the quiz screens run the quizzes they are handed
    act(() => front('Quiz').navigate('QuizDetails'));
    // @ts-expect-error: a result is a summary, not a count
    act(() => front('Quiz').push('QuizResult', { result: 3 }));
    // The type errors exist only for the compiler; at run time both calls still go through, so
    // both screens are on the stack. An expect-error line that stopped being an error would itself
    // fail the type check.
    expect(names('Quiz')).toEqual(['SelectQuiz', 'QuizDetails', 'QuizResult']);
  });

  test.each(['SelectSection', 'SelectSectionChild'] as const)(
    '%s opened without screenType gets the stack’s catalogue',
    (name) => {
      showTab('Challange');
      open('Challange', name, { items: [], courseCode: 'x' });
      expect(paramsOfTop('Challange')).toEqual({ screenType: 'Exercises', items: [], courseCode: 'x' });
      showTab('Tutorials');
      open('Tutorials', name, { items: [] });
      expect(paramsOfTop('Tutorials')).toEqual({ screenType: 'Tutorials', items: [] });
    },
  );
});

describe('the other operations', () => {
  test('push lays a fresh screen over one of the same name, over the stack’s initial parameters', () => {
    showTab('Tutorials');
    open('Tutorials', 'SelectSection', { items: [], courseCode: 'c1' });
    act(() => front('Tutorials').push('SelectSection', { courseCode: 'c2' }));
    expect(names('Tutorials')).toEqual(['SelectCourse', 'SelectSection', 'SelectSection']);
    // `items` is gone: a pushed screen starts from the initial parameters plus its own, whereas
    // going back to an open screen merges into what it already had.
    expect(paramsOfTop('Tutorials')).toEqual({ screenType: 'Tutorials', courseCode: 'c2' });
    // The name rule still goes back to the most recent one.
    open('Tutorials', 'Result');
    // From `SelectCourse`, `SelectSection`, `SelectSection`, `Result`, just `Result` is removed.
    // Going back to the older `SelectSection` would leave two names instead of three.
    open('Tutorials', 'SelectSection', { courseCode: 'c3' });
    expect(names('Tutorials')).toEqual(['SelectCourse', 'SelectSection', 'SelectSection']);
  });

  test('push of a name the own stack lacks follows the name rule: a tab comes to the front', () => {
    showTab('Tutorials');
    act(() => front('Tutorials').push('Profile'));
    expect(frontTab()).toBe('Profile');
    expect(names('Tutorials')).toEqual(['SelectCourse']);
  });

  test('replace takes the current screen’s place with the route’s initial parameters', () => {
    showTab('Challange');
    open('Challange', 'SelectSection', { items: [] });
    // The replaced screen's `items` do not carry over to its successor.
    act(() => front('Challange').replace('SelectSectionChild', { courseCode: 'k' }));
    expect(names('Challange')).toEqual(['SelectCourse', 'SelectSectionChild']);
    expect(paramsOfTop('Challange')).toEqual({ screenType: 'Exercises', courseCode: 'k' });
  });

  test('pop stops at the first screen, goBack at the first screen stays in the tab, reset sets the stack', () => {
    open('Profile', 'EditProfile');
    open('Profile', 'AboutUs');
    // Three screens are open, so a pop of five can remove only two.
    act(() => front('Profile').pop(5));
    expect(names('Profile')).toEqual(['Profile']);
    act(() => front('Profile').goBack());
    expect(frontTab()).toBe('Profile');
    // No parameters are given, yet the top route ends up with a `screenType`: reset fills in
    // initial parameters too.
    act(() => front('Profile').reset([{ name: 'Profile' }, { name: 'TechnicalSupportScreen' }]));
    expect(names('Profile')).toEqual(['Profile', 'TechnicalSupportScreen']);
    expect(paramsOfTop('Profile')).toEqual({ screenType: 'TechnicalSupportScreen' });
  });
});

test('the trophy brings the Ranking tab to the front at Result from any tab', () => {
  showTab('Ranking');
  // Puts another screen over `Result`, so the trophy has to return within the stack as well as
  // switch tabs.
  act(() => front('Ranking').navigate('TechnicalSupportScreen'));
  showTab('Tutorials');
  fireEvent.press(screen.getByTestId('points-trophy'));
  expect(frontTab()).toBe('Ranking');
  expect(names('Ranking')).toEqual(['Result']);
});

test('the trophy brings a Ranking tab already at Result to the front with its screen as it was', () => {
  // Visiting Ranking first gives it a stack resting at `Result`, the case in which the trophy
  // merely switches tabs.
  showTab('Ranking');
  showTab('Profile');
  const result = stackOf('Ranking')[0];
  fireEvent.press(screen.getByTestId('points-trophy'));
  expect(frontTab()).toBe('Ranking');
  // The same route object: the rankings are not handed fresh parameters and drawn again.
  expect(stackOf('Ranking')).toHaveLength(1);
  expect(stackOf('Ranking')[0]).toBe(result);
});

describe('the tab bar', () => {
  // A bar drawn with display none is hidden from the user, so its buttons cannot be found.
  const barHidden = () => screen.queryByTestId('tab-Quiz') === null;

  test.each([
    ['Tutorials', 'VideoAndClass'],
    ['Profile', 'VideoAndClass'],
    ['Challange', 'Exercise'],
    ['Profile', 'TechnicalSupportScreen'],
  ] as const)('hides while %s shows %s and comes back when it closes', (tab, route) => {
    showTab(tab);
    expect(barHidden()).toBe(false);
    open(tab, route);
    expect(barHidden()).toBe(true);
    act(() => front(tab).goBack());
    expect(barHidden()).toBe(false);
  });

  test('draws each tab once, its icon and label in the tint of its state', () => {
    // The label's style may be a nested array, so it is flattened before its colour is read.
    const tint = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;
    expect(tint('Profile')).toBe(Colors.textWhite);
    expect(tint('Ranking')).toBe(Colors.inactiveBottomTab);
    expect(screen.getByTestId('points-trophy')).toBeTruthy();
    showTab('Ranking');
    expect(tint('Profile')).toBe(Colors.inactiveBottomTab);
    expect(tint('Ranking')).toBe(Colors.textWhite);
    // The trophy is the Ranking tab's icon, drawn once in the tab's tint.
    expect(screen.getAllByTestId('points-trophy')).toHaveLength(1);
    expect(screen.getByTestId('tab-Ranking')).toBeSelected();
    expect(screen.getByTestId('tab-Profile')).not.toBeSelected();
  });

  test('stays in the Ranking tab, which does not hide it', () => {
    showTab('Ranking');
    // The same route hides the bar in the Profile tab, so this shows that the exception belongs to
    // the tab and not to the route.
    open('Ranking', 'TechnicalSupportScreen');
    expect(barHidden()).toBe(false);
  });
});
