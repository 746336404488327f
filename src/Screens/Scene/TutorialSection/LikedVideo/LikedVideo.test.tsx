/*
 * Runs the marked-lessons screen against a local backend that is renewed for each test. Each test
 * first creates a learner and writes the marks, then renders the screen and waits for the tiles,
 * because the list arrives through a database listener and not with the first render. Deletion is
 * driven through a mocked alert whose buttons the tests press themselves. The last test counts how
 * often each listener was stopped.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import type { DbValue } from '@/services/backend/types';
import { dbPath } from '@/services/paths';
import { useFreshLocalBackend, type TestBackend } from '@/test/backend';
import { makeLesson } from '@/test/fixtures';
import { renderScreen } from '@/test/renderScreen';
import { settleScreens } from '@/test/settleScreens';

// Jest hoists this call above the imports, so the factory loads its mock with an inline require
// and not through an imported name.
jest.mock('@/platform/orientation', () => require('@/test/orientation').orientationMock);

/**
 * Every mark carries the same date, so the order the tests expect cannot come from it.
 */
const mark = (courseCode: string, courseID: number, title: string) => ({
  courseCode,
  date: '2026/01/02 10:00:00',
  courseID,
  data: makeLesson({ courseID, title }),
});

/**
 * Writes each mark under the uid, course code and course id, the path the screen's deletion is
 * later checked against. No test signs in separately, so they rely on createUser leaving the new
 * account signed in.
 */
async function learnerWith(backend: TestBackend, marks: ReturnType<typeof mark>[]): Promise<string> {
  const { uid } = await backend.auth.createUser('ada@example.org', 'secret12');
  for (const record of marks)
    await backend.database.set(
      dbPath('likedTutNew', uid, record.courseCode, record.courseID),
      record as unknown as DbValue,
    );
  return uid;
}

/**
 * The query form gives an empty array while no tile is shown, so waitFor can poll it without a
 * lookup error.
 */
const titles = () => screen.queryAllByTestId('lesson-card').map((tile) => tile.props.accessibilityLabel);

/** Presses a tile's delete corner and gives the confirmation's buttons. */
function askToDelete(index: number): AlertButton[] {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  fireEvent.press(screen.getAllByTestId('lesson-delete')[index]!);
  // Reads the latest alert. Without one, the empty array makes the expectation below fail, where
  // destructuring undefined would throw.
  const [title, message, buttons, options] = alert.mock.calls.at(-1) ?? [];
  expect([title, message, options]).toEqual(['Warning', 'Do you want to delete this video?', { cancelable: true }]);
  return buttons as AlertButton[];
}

describe('marked lessons list', () => {
  const backend = useFreshLocalBackend();

  test('lists every mark of the lower course code first, each course in lesson order, and logs its event', async () => {
    const logEvent = jest.spyOn(backend().analytics, 'logEvent');
    // Written as 2/1, 1/3, 1/1 and expected as 1/1, 1/3, 2/1, so neither the order of writing nor
    // that of the titles can pass by chance.
    await learnerWith(backend(), [mark('2', 1, 'Newton'), mark('1', 3, 'Free fall'), mark('1', 1, 'Position')]);
    renderScreen('LikedVideo');
    await settleScreens();
    await waitFor(() => expect(titles()).toEqual(['Position', 'Free fall', 'Newton']));
    // Comparing the whole call list also fails on a second log or on any other event.
    expect(logEvent.mock.calls).toEqual([['Liked_videos']]);
  });

  test('with no marks it shows the empty state and no list', async () => {
    await learnerWith(backend(), []);
    renderScreen('LikedVideo');
    await settleScreens();
    expect(await screen.findByText('Unfortunately, you don’t have any marked tutorials yet.')).toBeTruthy();
    expect(screen.queryByTestId('liked-list')).toBeNull();
  });

  test('a tile opens its lesson with its course code and no node list', async () => {
    const record = mark('1', 3, 'Free fall');
    await learnerWith(backend(), [record]);
    const { navigation } = renderScreen('LikedVideo');
    await settleScreens();
    await waitFor(() => expect(titles()).toEqual(['Free fall']));
    fireEvent.press(screen.getByTestId('lesson-card'));
    await settleScreens();
    expect(navigation.front()).toMatchObject({ name: 'VideoAndClass', params: { data: record.data, courseCode: '1' } });
    // toMatchObject ignores extra keys, so the absence of the node list needs a check of its own.
    expect(navigation.front()?.params).not.toHaveProperty('coursesContent');
  });

  test('No keeps the mark; Yes removes it and the list follows the removal to the empty state', async () => {
    const uid = await learnerWith(backend(), [mark('1', 3, 'Free fall')]);
    renderScreen('LikedVideo');
    await settleScreens();
    await waitFor(() => expect(titles()).toEqual(['Free fall']));
    const buttons = askToDelete(0);
    expect(buttons.map((button) => [button.text, button.style])).toEqual([
      ['Yes', undefined],
      ['No', 'cancel'],
    ]);
    // The No button has no onPress, so the optional call does nothing and the mark must still be
    // stored.
    buttons[1]?.onPress?.();
    expect(await backend().database.get(dbPath('likedTutNew', uid, '1', 3))).not.toBeNull();
    // The async act lets the removal and the listener's report that follows reach the screen
    // before the checks.
    await act(async () => buttons[0]?.onPress?.());
    expect(await screen.findByTestId('liked-empty')).toBeTruthy();
    expect(await backend().database.get(dbPath('likedTutNew', uid))).toBeNull();
  });

  test('a failed removal leaves the mark listed and takes the loader away', async () => {
    await learnerWith(backend(), [mark('1', 3, 'Free fall')]);
    // The rejection is caught and logged by the hook, which is why console.log is silenced too. No
    // removal reaches the database, so the listener has nothing new to report.
    jest.spyOn(backend().database, 'remove').mockRejectedValue(new Error('PERMISSION_DENIED'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderScreen('LikedVideo');
    await settleScreens();
    await waitFor(() => expect(titles()).toEqual(['Free fall']));
    const buttons = askToDelete(0);
    await act(async () => buttons[0]?.onPress?.());
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(titles()).toEqual(['Free fall']);
  });

  test('holds one listener at a time: a refresh replaces it, and leaving ends it', async () => {
    await learnerWith(backend(), [mark('1', 3, 'Free fall')]);
    const database = backend().database;
    // Bound before the spy is installed, so the wrapper below calls the real method and not
    // itself.
    const subscribe = database.subscribe.bind(database);
    const stops: jest.Mock[] = [];
    jest.spyOn(database, 'subscribe').mockImplementation((target, callback) => {
      const stop = subscribe(target, callback);
      // Subscriptions to other paths pass through uncounted, since the screen's surroundings may
      // open their own.
      if (!String(target).includes('likedTutNew')) return stop;
      const tracked = jest.fn(stop);
      stops.push(tracked);
      return tracked;
    });
    const { view } = renderScreen('LikedVideo');
    await settleScreens();
    await waitFor(() => expect(titles()).toEqual(['Free fall']));
    await act(async () => screen.getByTestId('liked-list').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(titles()).toEqual(['Free fall']));
    // Two entries mean two listeners were opened: the one from the mount, stopped once by the
    // refresh, and its replacement, still running.
    expect(stops.map((stop) => stop.mock.calls.length)).toEqual([1, 0]);
    view.unmount();
    // Leaving stops only the second. The first stays at one call because the hook drops a stop
    // function once it has used it.
    expect(stops.map((stop) => stop.mock.calls.length)).toEqual([1, 1]);
  });
});
