/*
 * Checks the last sign-up page by building the stack an earlier visit would have left, pressing
 * its button and comparing the routes that remain. Route names show which screens are left, while
 * route keys tell a kept screen from a newly built one of the same name.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { TabName } from '@/navigation/routes';
import { useFreshLocalBackend } from '@/test/backend';
import { renderScreen, settle } from '@/test/renderScreen';

jest.mock('@/platform/orientation', () => require('@/test/orientation').orientationMock);

type Opened = { name: string; params?: object };

/** The tab's stack with `below` under the last page, opened from `from`, as the earlier pages left it. */
async function lastPageOver(tab: TabName, below: Opened[], wizard: object) {
  // The first route is rendered as the start of the tab and the others are pushed on top of it, so
  // `below` must hold at least one entry.
  const [first, ...rest] = below;
  const probe = renderScreen(first.name as 'Register2', first.params, { tab });
  await settle();
  for (const route of [...rest, { name: 'Register4', params: wizard }]) {
    // Each push has its own act, so a page is mounted before the next one covers it.
    await act(async () => probe.navigation.container.dispatch(StackActions.push(route.name, route.params)));
  }
  await settle();
  return probe.navigation;
}

const finish = () => fireEvent.press(screen.getByTestId('register-finish'));
const names = (routes: { name: string }[]) => routes.map((route) => route.name);

describe('the last page of the sign-up', () => {
  useFreshLocalBackend();

  test('thanks the learner with the success tick', async () => {
    await lastPageOver('Quiz', [{ name: 'SelectQuiz' }], { from: 'Quiz' });
    expect(screen.getByText('Thank you for your registration. You can use the app freely.')).toBeTruthy();
    expect(screen.getByTestId('success-animation')).toBeTruthy();
  });

  test('"Go to user area" leaves the Profile tab with one fresh hub', async () => {
    const navigation = await lastPageOver('Profile', [{ name: 'Profile' }], { from: 'Profile' });
    // Taken before the button is pressed: the name is Profile both before and after, and only a
    // changed key proves that the hub was rebuilt.
    const [oldHub] = navigation.keysOf('Profile');
    expect(screen.getByText('Go to user area')).toBeTruthy();
    finish();
    await settle();
    expect(names(navigation.routes())).toEqual(['Profile']);
    expect(navigation.routes()[0].key).not.toBe(oldHub);
  });

  test('"Back to exercises" puts a fresh exercise in the old one\'s place, with its values back', async () => {
    const wizard = { from: 'Exercises', data: 'topic', courseID: 4, courseCode: '2' };
    const navigation = await lastPageOver(
      'Challange',
      [{ name: 'Register2' }, { name: 'Exercise', params: { courseID: 4, courseCode: '2' } }],
      wizard,
    );
    // The base screen's key is kept as well, to show that the exercise was swapped without
    // rebuilding what lies under it.
    const [base] = navigation.routes();
    const [oldExercise] = navigation.keysOf('Exercise');
    expect(screen.getByText('Back to exercises')).toBeTruthy();
    finish();
    await settle();
    const routes = navigation.routes();
    expect(names(routes)).toEqual(['Register2', 'Exercise']);
    expect(routes[0].key).toBe(base.key);
    expect(routes[1].key).not.toBe(oldExercise);
    // `from` is left out here, since it steers the sign-up and is not among the values handed to
    // the exercise.
    expect(routes[1].params).toEqual({ data: 'topic', courseID: 4, courseCode: '2' });
  });

  // The last row uses an origin that is not a known one, and it gets the tutorials text and closes
  // one screen.
  test.each([
    ['SelectCourse', 'Tutorials', 'Back to tutorials', 2],
    ['Quiz', 'Quiz', 'Back to quiz', 1],
    ['Blog', 'Tutorials', 'Back to blog', 1],
    ['Tutorials', 'Tutorials', 'Back to tutorials', 1],
    ['somewhere else', 'Challange', 'Back to tutorials', 1],
  ] as const)('opened from %s, its button closes %i screen(s)', async (from, tab, text, closed) => {
    const below = [{ name: 'Register2' }, { name: 'Register3' }];
    const navigation = await lastPageOver(tab, below, { from });
    expect(screen.getByTestId('register-finish')).toHaveTextContent(text);
    finish();
    await settle();
    // Three screens are open, the two below and Register4. Closing 2 keeps slice(0, 1), just
    // Register2; closing 1 keeps slice(0, 2), Register2 and Register3.
    expect(names(navigation.routes())).toEqual(names(below).slice(0, 3 - closed));
  });
});
