/*
 * Drives both tree screens through real taps, from the rendered text to the resulting route stack
 * or dispatched action. The tutorial cases walk down to a lesson and back, and cover the empty and
 * the missing level. The exercise cases follow a topic tap through the store to the screen that
 * the worker opens. `settleScreens` is awaited after navigation, before the next tap or check
 * relies on the new screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { DbValue } from '@/services/backend/types';
import type { CourseNode } from '@/services/content';
import { dbPath } from '@/services/paths';
import { showLoader } from '@/state/actions';
import { useFreshLocalBackend } from '@/test/backend';
import { makeLesson, makeQuestion, makeSection } from '@/test/fixtures';
import { renderScreen } from '@/test/renderScreen';
import { settleScreens } from '@/test/settleScreens';

// Jest lifts this call above the imports, so the factory requires its module itself and can't use
// an imported name.
jest.mock('@/platform/orientation', () => require('@/test/orientation').orientationMock);

/**
 * Held in a constant because the walk below expects this very lesson in the parameters of the last
 * two screens.
 */
const DEEP = makeLesson({ courseID: 3, title: 'Acceleration' });
const TREE: CourseNode[] = [
  makeLesson({ courseID: 1, title: 'Position' }),
  makeSection('Accelerated motion', [makeSection('Constant acceleration', [DEEP])]),
];

const names = (routes: { name: string }[]) => routes.map((route) => route.name);

describe('course tree screens', () => {
  const backend = useFreshLocalBackend();

  test('a lesson three levels deep is reached through two sub-section screens, and each back step returns one level', async () => {
    const { navigation } = renderScreen(
      'SelectSection',
      { items: TREE, courseCode: '101', slogan: 'Motion' },
      { tab: 'Tutorials' },
    );
    await settleScreens();
    fireEvent.press(screen.getByText('Accelerated motion'));
    await settleScreens();
    fireEvent.press(screen.getByText('Constant acceleration'));
    await settleScreens();
    fireEvent.press(screen.getByText('Acceleration'));
    await settleScreens();
    expect(names(navigation.routes())).toEqual([
      'SelectSection',
      'SelectSectionChild',
      'SelectSectionChild',
      'VideoAndClass',
    ]);
    // The video screen gets the level its lesson lies on, `[DEEP]`, and not the whole tree.
    expect(navigation.front()?.params).toEqual({ data: DEEP, coursesContent: [DEEP], courseCode: '101' });
    // A section's tap passes only `items` and `courseCode`, yet `screenType` has to be there as
    // well: without it `onPressLesson` would treat the lesson as an exercise topic.
    expect(navigation.routes()[2]?.params).toEqual({ screenType: 'Tutorials', items: [DEEP], courseCode: '101' });

    // Four routes are open, so three steps leave 3, 2 and then 1. Screens further down can still
    // be rendered, so the last back button found is taken as the front one's.
    for (const left of [3, 2, 1]) {
      fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
      await settleScreens();
      expect(navigation.routes()).toHaveLength(left);
    }
  });

  test.each([
    ['SelectSection', true],
    ['SelectSectionChild', false],
  ] as const)('an empty level on %s says nothing was found: %p', async (route, notFound) => {
    renderScreen(route, { items: [], courseCode: '101' }, { tab: 'Tutorials' });
    await settleScreens();
    expect(screen.queryByText('Nothing founded') !== null).toBe(notFound);
    expect(screen.queryByTestId('section-node-list')).toBeNull();
  });

  test('a level that came without nodes shows the loader while the loader is on', async () => {
    // Without `items` the level is undefined, not empty, which leads to the overlay and not to the
    // blank.
    const { store } = renderScreen('SelectSectionChild', { courseCode: '101' }, { tab: 'Tutorials' });
    await settleScreens();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    act(() => {
      store.dispatch(showLoader());
    });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  });

  test.each([
    ['a guest', false],
    ['a member', true],
  ])(
    "in the exercise catalogue %s's topic tap goes to the question worker, which opens the next screen",
    async (_who, member) => {
      // The account has to exist before the screen renders, since `loggedIn` is expected to be
      // true for the member's tap.
      if (member) await backend().auth.createUser('ada@example.org', 'secret12');
      // The question lies under course 201 and topic 1, the same pair that the tap on "Position"
      // sends.
      await backend().database.set(dbPath('worldChallangeQuestions', '201', 1), [makeQuestion() as unknown as DbValue]);
      const { ofType, navigation } = renderScreen(
        'SelectSection',
        { items: TREE, courseCode: '201' },
        { tab: 'Challange' },
      );
      await settleScreens();
      expect(screen.getAllByText('Exercises').length).toBeGreaterThan(0);
      fireEvent.press(screen.getByText('Position'));
      const [request] = ofType('GET_QUESTION_CONTENT_REQUEST') as { payload: { params: Record<string, unknown> } }[];
      // A partial match, because the request also carries the `navigate` function.
      expect(request?.payload.params).toMatchObject({
        courseCode: '201',
        courseID: 1,
        loggedIn: member,
        exerciseContent: TREE,
      });
      // The worker opens the exercise screen through the navigation the screen handed it.
      await settleScreens();
      expect(navigation.front()?.name).toBe('Exercise');
    },
  );
});
