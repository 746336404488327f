/*
 * Tests the Profile hub as a whole: what it loads, which menu and header guests and members get,
 * how it follows focus, language and orientation, and where its share, portal and sign-in rows
 * lead. Tests run on a fresh local backend, with accounts and records written before rendering, so
 * the hub finds them when it starts. Share sheet and orientation are mocked at module level. The
 * pop-up tests switch to fake timers to pin down the 100 ms delays before navigation.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { settings } from '@/core/settings';
import { openShareSheet } from '@/platform/share';
import { currentUser } from '@/services/auth';
import { dbPath } from '@/services/paths';
import { useFreshLocalBackend, type TestBackend } from '@/test/backend';
import { advanceUntil } from '@/test/clock';
import { orientationSubscribers, turnTo } from '@/test/orientation';
import { renderScreen, settle } from '@/test/renderScreen';

jest.mock('@/platform/orientation', () => require('@/test/orientation').orientationMock);

// Replaces the system sheet with a resolved mock, so a tap just records the texts it was called
// with.
jest.mock('@/platform/share', () => ({ openShareSheet: jest.fn(async () => undefined) }));

const LEARNER = { email: 'ada@example.org', password: 'secret12', fullName: 'Ada Lovelace' };

/** A learner with a profile record; creating the account signs it in, unless told otherwise. */
async function addLearner(backend: TestBackend, { signedIn = true } = {}): Promise<string> {
  // Creating the account also signs it in, which is why the guest case needs the sign-out that
  // follows.
  const user = await backend.auth.createUser(LEARNER.email, LEARNER.password);
  if (!signedIn) await backend.auth.signOut();
  // The hub's header takes the name from this record, not from the account, so a member without it
  // has no name to show.
  await backend.database.set(dbPath('allUsers', user.uid), {
    fullName: LEARNER.fullName,
    email: LEARNER.email,
    user_id: user.uid,
    profileImage: '',
  });
  return user.uid;
}

/**
 * Returns the accessible names in rendered order, so comparing the list checks both content and
 * sequence. A row with a status includes it, as in 'Change Language EN'.
 */
const menuLabels = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByRole('button')
    .map((row) => row.props.accessibilityLabel as string);

describe('Profile hub', () => {
  const backend = useFreshLocalBackend();
  beforeEach(async () => {
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // Drops the language saved by an earlier test; otherwise the English labels expected here
    // might not appear.
    await AsyncStorage.clear();
  });

  it('requests the four content loads, in order and nothing else, and logs its event once', async () => {
    const logEvent = jest.spyOn(backend().analytics, 'logEvent');
    const { actions } = renderScreen('Profile');
    // The recorded actions can include more than requests; the suffix narrows them to the loads
    // being asked for.
    const requests = actions.filter((action) => action.type.endsWith('_REQUEST'));
    expect(requests.map((action) => action.type)).toEqual([
      'GET_EXERCISE_CONTENT_REQUEST',
      'GET_TUTORIAL_CONTENT_REQUEST',
      'GET_COURSE_LANGUAGES_REQUEST',
      'GET_HOW_TO_USE_APP_REQUEST',
    ]);
    // Without arguments, so the how-to-use worker falls back to English.
    expect(requests.map((action) => action.payload)).toEqual([
      { nav: undefined },
      { params: undefined },
      undefined,
      undefined,
    ]);
    expect(logEvent.mock.calls).toEqual([['Profile']]);
    // Waits for the menu, so that the hub's start-up work finishes inside the test.
    await screen.findByTestId('guest-menu');
  });

  it.each([
    [
      'a guest',
      false,
      'guest-menu',
      [
        'Log in',
        'Sign up',
        'Become Tutor',
        'Share',
        'Change Language EN',
        'Help & Support',
        'About',
        'Terms of Service',
      ],
    ],
    [
      'a member',
      true,
      'member-menu',
      [
        'Edit information',
        'Marked Tutorials',
        'Become Tutor',
        'Change Password',
        'Change Language EN',
        'Share',
        'About',
        'Help & Support',
        'Terms of Service',
        'Log out',
        'Delete Account',
      ],
    ],
  ])('shows %s its own menu and header', async (_who, member, menuID, labels) => {
    // The account has to exist before rendering for the hub to open as a member's.
    if (member) await addLearner(backend());
    renderScreen('Profile');
    await settle();
    expect(menuLabels(menuID)).toEqual(labels);
    if (member) {
      expect(await screen.findByText(LEARNER.fullName)).toBeTruthy();
      expect(screen.getByText(LEARNER.email)).toBeTruthy();
      // Shown, though a screen reader skips a row of stars.
      expect(screen.getByText('********', { includeHiddenElements: true })).toBeTruthy();
    } else {
      expect(screen.getByText('Welcome to the world of')).toBeTruthy();
      expect(screen.getByText('Glintari')).toBeTruthy();
      expect(screen.getByText('Study Smart & Free!')).toBeTruthy();
    }
  });

  it('reads the learner record again at each focus', async () => {
    const uid = await addLearner(backend());
    const { navigation } = renderScreen('Profile');
    await settle();
    // Written straight to the database while the hub is open, so the new name can reach the screen
    // through a fresh read.
    await backend().database.update(dbPath('allUsers', uid), { fullName: 'Ada King' });
    await navigation.focus();
    expect(await screen.findByText('Ada King')).toBeTruthy();
  });

  it('switches the language from its row: the status and every label follow at once', async () => {
    renderScreen('Profile');
    await settle();
    const row = screen.getByTestId('menu-changeLanguage');
    expect(within(row).getByText('EN')).toBeTruthy();
    fireEvent.press(row);
    fireEvent.press(await screen.findByTestId('language-it'));
    // Looks the row up anew at each attempt, because the change of language may render it again.
    await waitFor(() => expect(within(screen.getByTestId('menu-changeLanguage')).getByText('IT')).toBeTruthy());
    expect(menuLabels('guest-menu')).toContain('Cambia lingua IT');
    expect(screen.queryByText('Change Language')).toBeNull();
    // The choice is stored as well as shown, so it can be picked up at the next start.
    expect(await AsyncStorage.getItem('appLanguage')).toBe('it');
  });
});

describe('Profile hub surroundings', () => {
  const backend = useFreshLocalBackend();
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  it('puts the header side by side in landscape and stacks it again in portrait', async () => {
    renderScreen('Profile');
    await settle();
    // A function, so each call reads the current style; flatten merges the header's style list
    // into one object first.
    const direction = () => StyleSheet.flatten(screen.getByTestId('profile-header').props.style).flexDirection;
    expect(direction()).toBe('column');
    turnTo('LANDSCAPE');
    expect(direction()).toBe('row');
    turnTo('PORTRAIT');
    expect(direction()).toBe('column');
  });

  it('ends its orientation subscription when it unmounts, and a fresh hub holds its own', async () => {
    // No profile record is written, as the sign-in alone is enough to get the log-out row.
    await backend().auth.createUser(LEARNER.email, LEARNER.password);
    const { view } = renderScreen('Profile');
    await settle();
    expect(orientationSubscribers()).toBe(1);
    fireEvent.press(screen.getByTestId('menu-logout'));
    await waitFor(() => expect(screen.getByTestId('guest-menu')).toBeTruthy());
    // Still one after logging out: two would mean that the former hub's subscription outlived it,
    // none that the guest hub doesn't listen.
    expect(orientationSubscribers()).toBe(1);
    view.unmount();
    expect(orientationSubscribers()).toBe(0);
  });

  it('opens the system share sheet with the app-share texts at every tap on the share row', async () => {
    // Note the names: the record's link field arrives at the share sheet as url, while title,
    // message and subject keep theirs.
    await backend().database.set(dbPath('shareApp'), {
      title: 'T',
      message: 'M',
      link: 'https://l.example',
      subject: 'S',
    });
    renderScreen('Profile');
    await settle();
    // The taps follow each other without waiting, so the row must not swallow quick repeats.
    for (let tap = 0; tap < 3; tap += 1) fireEvent.press(screen.getByTestId('menu-share'));
    // Compares the whole call list, which checks the number of calls and the texts of each.
    expect(jest.mocked(openShareSheet).mock.calls).toEqual(
      Array(3).fill([{ title: 'T', message: 'M', url: 'https://l.example', subject: 'S' }]),
    );
  });

  it.each([
    ['opens the portal from the settings', 'https://portal.example.org', 1],
    ['stays inert without a portal address', '', 0],
  ])("the teachers' portal row %s", async (_case, url, opened) => {
    // Set before rendering, so the hub sees this address from its first render.
    settings.teachersPortalUrl = url;
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderScreen('Profile');
    await settle();
    fireEvent.press(screen.getByTestId('menu-teachersPortal'));
    // The last column is the expected number of openings; 0 also selects the branch that looks for
    // a single log line instead.
    expect(openURL).toHaveBeenCalledTimes(opened);
    if (opened) expect(openURL).toHaveBeenCalledWith(url);
    else expect(log.mock.calls.filter(([line]) => String(line).startsWith("teachers' portal"))).toHaveLength(1);
  });
});

describe('Profile hub sign-in pop-up', () => {
  const backend = useFreshLocalBackend();
  beforeEach(async () => {
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await AsyncStorage.clear();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Returns right after pressing submit, without waiting for the result, so the caller decides how
  // to wait: by moving the fake clock or with waitFor.
  async function signInThroughPopUp(password: string) {
    fireEvent.press(await screen.findByTestId('menu-login'));
    fireEvent.changeText(await screen.findByTestId('login-email'), LEARNER.email);
    fireEvent.changeText(screen.getByTestId('login-password'), password);
    fireEvent.press(screen.getByTestId('login-submit'));
  }

  it('replaces the route with a fresh hub 100 ms after a successful sign-in', async () => {
    // The account exists but nobody is signed in, so the hub starts with the guest menu and its
    // log-in row.
    await addLearner(backend(), { signedIn: false });
    const { navigation } = renderScreen('Profile');
    await settle();
    // Switched on after the hub has settled in real time, but before the sign-in, so that the
    // delay that follows runs on the fake clock.
    jest.useFakeTimers();
    await signInThroughPopUp(LEARNER.password);
    // Until the pop-up has reported success and hidden itself; the named timer starts then.
    await advanceUntil(() => screen.queryByTestId('login-popup') === null);
    expect(currentUser()?.email).toBe(LEARNER.email);
    // At 98 ms the old hub is still in place with its blur; the next 2 ms complete the 100 and
    // trigger the replacement.
    await act(() => jest.advanceTimersByTimeAsync(98));
    expect(navigation.keysOf('Profile')).toHaveLength(1);
    expect(screen.getByTestId('blur-layer')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(2));
    // The route was replaced by a fresh hub, which shows the member menu.
    expect(navigation.keysOf('Profile')).toHaveLength(2);
    // keysOf also keeps the key of the replaced hub, which is why it holds two while the stack
    // holds one. Dropping the first leaves the new hub, which must be the sole route.
    expect(navigation.routes().map((route) => route.key)).toEqual(navigation.keysOf('Profile').slice(1));
    expect(screen.queryByTestId('blur-layer')).toBeNull();
    expect(screen.getByTestId('member-menu')).toBeTruthy();
  });

  it('keeps the pop-up open with the fixed toast after a wrong password', async () => {
    await addLearner(backend(), { signedIn: false });
    const { navigation } = renderScreen('Profile');
    await settle();
    await signInThroughPopUp('wrong-password');
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({
        type: 'error',
        text1: 'Wrong username or password, please try again.',
        visibilityTime: 3000,
      }),
    );
    expect(screen.getByTestId('login-popup')).toBeTruthy();
    // One key shows that no replacement took place, since a replaced hub would have added a
    // second.
    expect(navigation.keysOf('Profile')).toHaveLength(1);
    expect(currentUser()).toBeNull();
  });

  it('hands over to sign-up 100 ms after the form asks for it', async () => {
    const { navigation } = renderScreen('Profile');
    await settle();
    fireEvent.press(screen.getByTestId('menu-login'));
    // The pop-up is already open; the clock is faked just before the press that starts the delay,
    // so the whole 100 ms can be stepped through.
    jest.useFakeTimers();
    // The guest menu has a 'Sign up' row too, so the search is limited to the form.
    fireEvent.press(within(screen.getByTestId('login-form')).getByText('Sign up'));
    // 99 ms must change nothing and 1 ms more must navigate, which fixes the delay at exactly 100.
    await act(() => jest.advanceTimersByTimeAsync(99));
    expect(navigation.routes().map((route) => route.name)).toEqual(['Profile']);
    await act(() => jest.advanceTimersByTimeAsync(1));
    // Sign-up is pushed on top and the hub stays below, unlike after a sign-in. Keys are left out
    // of the comparison because they are generated.
    expect(navigation.routes().map(({ name, params }) => ({ name, params }))).toEqual([
      { name: 'Profile', params: undefined },
      { name: 'Register1', params: { from: 'Profile' } },
    ]);
  });
});
