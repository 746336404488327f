/*
 * Mounts the whole lesson screen over a fresh local backend and checks three results of each
 * action: what the header and body show, which toast or alert is raised, and what the database
 * holds. Tests about a member create the account and seed any earlier marks before rendering,
 * because the screen reads its marks once, for whoever was signed in when it opened. After
 * rendering, settleScreens is awaited before anything is queried or pressed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Platform, type AlertButton } from 'react-native';
import Toast from 'react-native-toast-message';

import { Entypo, MaterialCommunityIcons } from '@/components/icons';
import type { Lesson } from '@/services/content';
import { dbPath } from '@/services/paths';
import { useFreshLocalBackend, type TestBackend } from '@/test/backend';
import { makeLesson } from '@/test/fixtures';
import { renderScreen } from '@/test/renderScreen';
import { settleScreens } from '@/test/settleScreens';

// Jest lifts this call above the imports, so the factory requires its module itself instead of
// using an imported name.
jest.mock('@/platform/orientation', () => require('@/test/orientation').orientationMock);

/**
 * Has both a video and content; tests that need less spread this lesson and override single
 * fields. Its courseID of 4 is the last key of the mark paths below.
 */
const LESSON: Lesson = makeLesson({
  courseID: 4,
  title: 'Speed and velocity',
  videoFromHost: 'https://videos.example/top.mp4',
  renderContent: [{ text: '<p>Velocity is speed with a direction.</p>' }, { answer: '<p>5 m/s</p>' }],
});
/**
 * Functions of the uid, because it is known only once a test has created its account. The 101
 * matches the courseCode the tests pass to the screen.
 */
const WATCHED = (uid: string) => dbPath('watchedTutNew', uid, '101', 4);
const LIKED = (uid: string) => dbPath('likedTutNew', uid, '101', 4);
/**
 * Checks only the shape, as in 2026/01/02 10:00:00, since the written date is the moment of the
 * tap.
 */
const DATE = /^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}:\d{2}$/;

/**
 * Creating the account also signs it in: the tests make no further call before the screen treats
 * the learner as a member.
 */
async function signedInLearner(backend: TestBackend): Promise<string> {
  const user = await backend.auth.createUser('ada@example.org', 'secret12');
  return user.uid;
}

/**
 * The drawn icon stands for the state: eye when the mark is off, eye-check when it is on.
 */
const seenIcon = () => within(screen.getByTestId('header-seen')).UNSAFE_getByType(MaterialCommunityIcons).props.name;
/**
 * White when the like is off, #db3236 when it is on.
 */
const likeColour = () => within(screen.getByTestId('header-like')).UNSAFE_getByType(Entypo).props.color;

/**
 * A promise the test settles by hand, to choose when a read answers. The executor runs at once, so
 * resolve is assigned before the function returns, which the exclamation mark tells the compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe('lesson screen', () => {
  const backend = useFreshLocalBackend();
  beforeEach(() => {
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });

  test('shows the video, the title and the content, and logs its event once', async () => {
    // The spy has to be in place before rendering, because the event is logged by an effect on
    // mount.
    const logEvent = jest.spyOn(backend().analytics, 'logEvent');
    renderScreen('VideoAndClass', { data: LESSON, courseCode: '101', coursesContent: [LESSON] });
    await settleScreens();
    expect(screen.getByTestId('lesson-video')).toBeTruthy();
    expect(screen.getByText('Speed and velocity')).toBeTruthy();
    expect(screen.getByText('Velocity is speed with a direction.')).toBeTruthy();
    expect(screen.getByTestId('header-title').props.children).toBe('Tutorials');
    expect(logEvent.mock.calls).toEqual([[`Tutorials${Platform.OS}`]]);
  });

  // The last two columns say whether the video and the title are expected. The title belongs to
  // the content half, so a lesson without content shows no title either.
  test.each([
    ['without a video', { videoFromHost: undefined }, false, true],
    ['without content', { renderContent: undefined }, true, false],
  ])('a lesson %s shows only what it has', async (_case, fields, video, content) => {
    renderScreen('VideoAndClass', { data: { ...LESSON, ...fields }, courseCode: '101' });
    await settleScreens();
    expect(screen.queryByTestId('lesson-video') !== null).toBe(video);
    expect(screen.queryByText('Speed and velocity') !== null).toBe(content);
  });

  test('a member marks the lesson seen and liked, with a toast each; taking a mark away shows none', async () => {
    const uid = await signedInLearner(backend());
    renderScreen('VideoAndClass', { data: LESSON, courseCode: '101' });
    await settleScreens();
    expect([seenIcon(), likeColour()]).toEqual(['eye', 'white']);

    fireEvent.press(screen.getByTestId('header-seen'));
    // The icon changes only after the write has succeeded, so waiting for it also ensures the
    // record is there to be read next.
    await waitFor(() => expect(seenIcon()).toBe('eye-check'));
    expect(await backend().database.get(WATCHED(uid))).toEqual({ date: expect.stringMatching(DATE), courseID: 4 });

    fireEvent.press(screen.getByTestId('header-like'));
    await waitFor(() => expect(likeColour()).toBe('#db3236'));
    // A like keeps the course code and the whole lesson, while the seen mark above keeps only the
    // date and the lesson id.
    expect(await backend().database.get(LIKED(uid))).toEqual({
      courseCode: '101',
      date: expect.stringMatching(DATE),
      courseID: 4,
      data: LESSON,
    });
    expect(
      jest.mocked(Toast.show).mock.calls.map(([toast]) => [toast?.type, toast?.text1, toast?.visibilityTime]),
    ).toEqual([
      ['success', 'Tutorial marked as a seen tutorial', 3000],
      ['success', 'Tutorial marked successfully', 3000],
    ]);

    fireEvent.press(screen.getByTestId('header-like'));
    await waitFor(() => expect(likeColour()).toBe('white'));
    expect(await backend().database.get(LIKED(uid))).toBeNull();
    // Still the two toasts from switching the marks on; the removal added none.
    expect(Toast.show).toHaveBeenCalledTimes(2);
  });

  test('opens with the marks of an earlier visit on', async () => {
    const uid = await signedInLearner(backend());
    await backend().database.set(WATCHED(uid), { date: '2026/01/02 10:00:00', courseID: 4 });
    await backend().database.set(LIKED(uid), { courseCode: '101', date: '2026/01/02 10:00:00', courseID: 4 });
    renderScreen('VideoAndClass', { data: LESSON, courseCode: '101' });
    await settleScreens();
    await waitFor(() => expect([seenIcon(), likeColour()]).toEqual(['eye-check', '#db3236']));
  });

  test('a failed removal keeps the mark on and says so', async () => {
    const uid = await signedInLearner(backend());
    await backend().database.set(LIKED(uid), { courseCode: '101', date: '2026/01/02 10:00:00', courseID: 4 });
    // Only the removal fails; the read at opening still finds the like.
    jest.spyOn(backend().database, 'remove').mockRejectedValue(new Error('PERMISSION_DENIED'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderScreen('VideoAndClass', { data: LESSON, courseCode: '101' });
    await settleScreens();
    // The stored like must have arrived before the tap; with the toggle still off, the tap would
    // write a mark instead of removing one.
    await waitFor(() => expect(likeColour()).toBe('#db3236'));
    fireEvent.press(screen.getByTestId('header-like'));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Try Again!', visibilityTime: 3000 }),
    );
    expect(likeColour()).toBe('#db3236');
    expect(await backend().database.get(LIKED(uid))).not.toBeNull();
  });

  test('a read at opening that answers after a tap does not undo the tap', async () => {
    const uid = await signedInLearner(backend());
    // Taken before the spy is installed and bound to its database, so the replacement can pass
    // other paths on without calling itself.
    const get = backend().database.get.bind(backend().database);
    const lateRead = deferred<null>();
    // Holds back only the read of the seen mark; the like is read as usual.
    jest
      .spyOn(backend().database, 'get')
      .mockImplementation((path) => (path === WATCHED(uid) ? lateRead.promise : get(path)));
    renderScreen('VideoAndClass', { data: LESSON, courseCode: '101' });
    await settleScreens();
    fireEvent.press(screen.getByTestId('header-seen'));
    await waitFor(() => expect(seenIcon()).toBe('eye-check'));
    // The late answer says there is no mark. Without the check for an earlier tap in
    // useMarkToggle, it would switch the icon back to eye.
    await act(async () => lateRead.resolve(null));
    expect(seenIcon()).toBe('eye-check');
  });

  test("a guest's tap shows the gate and writes nothing; its sign-up button opens the registration from Tutorials", async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const set = jest.spyOn(backend().database, 'set');
    // No account was created, so the screen opens for a guest.
    const { navigation } = renderScreen('VideoAndClass', { data: LESSON, courseCode: '101' });
    await settleScreens();
    fireEvent.press(screen.getByTestId('header-like'));
    const [title, message, buttons, options] = alert.mock.calls[0] ?? [];
    expect([title, message, options]).toEqual(['Login needed', expect.any(String), { cancelable: false }]);
    expect((buttons as AlertButton[]).map((button) => button.text)).toEqual(['Log in', 'Sign Up', 'Cancel']);
    expect(set).not.toHaveBeenCalled();
    // Index 1 is Sign Up, in the button order checked above.
    await act(async () => (buttons as AlertButton[])[1]?.onPress?.());
    await settleScreens();
    expect(navigation.front()).toMatchObject({ name: 'Register1', params: { from: 'Tutorials' } });
  });

  // A mark is stored under both the course code and the lesson id, so lacking either one removes
  // both toggles. The text size needs neither and stays.
  test.each([
    ['without a lesson id', { data: { ...LESSON, courseID: undefined as unknown as number }, courseCode: '101' }],
    ['without a course code', { data: LESSON }],
  ])('a lesson %s shows no seen or like toggle', async (_case, params) => {
    renderScreen('VideoAndClass', params);
    await settleScreens();
    expect(screen.queryByTestId('header-seen')).toBeNull();
    expect(screen.queryByTestId('header-like')).toBeNull();
    expect(screen.getByTestId('header-font-size')).toBeTruthy();
  });
});
