/*
 * Drives the hub's two ways out, account deletion and log-out, through the rendered Profile screen
 * against a local backend. Deletion tests seed records for two learners, press the menu row,
 * answer the dialog and then compare which fixture paths are left. The navigation key history
 * shows whether the hub was reset: two Profile keys mean one log-out, one key means the learner
 * stayed. Failures are injected by spying on single backend methods, and the messages are read
 * from a mocked Toast.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import Toast from 'react-native-toast-message';

import { currentUser } from '@/services/auth';
import { AuthError, type DbValue } from '@/services/backend/types';
import { dbPath } from '@/services/paths';
import { useFreshLocalBackend, type TestBackend } from '@/test/backend';
import { renderScreen, settle } from '@/test/renderScreen';

// Jest hoists this call above the imports, so the factory loads its mock with require instead of
// using an imported binding.
jest.mock('@/platform/orientation', () => require('@/test/orientation').orientationMock);

/**
 * Owner of the records that must survive; the learner's own uid is known only once the account
 * exists.
 */
const OTHER = 'otherLearner';

/** Records of the learner (uid filled in) and of another learner, keyed by path below the mode. */
function fixture(uid: string): Record<string, DbValue> {
  // Of the 21 paths, 10 are removed and 11 stay. Nine of those belong to the other learner;
  // quizResult/q1 and teacherTraffic/t1/v1 name the learner only inside their values and stay too.
  // Both learners have a score in course 1, so removing the whole course node would be noticed.
  return {
    [`allUsers/${uid}`]: { fullName: 'Ada Lovelace', email: 'ada@example.org', user_id: uid },
    [`allUsers/${OTHER}`]: { fullName: 'Emmy Noether', email: 'emmy@example.org', user_id: OTHER },
    [`newAnswers/${uid}`]: { 1: { 4: { k1: { answer: 'A2', questionID: 0 } } } },
    [`newAnswers/${OTHER}`]: { 1: { 4: { k2: { answer: 'A1', questionID: 0 } } } },
    [`evolution/${uid}`]: { 1: { level: 2 } },
    [`likedTutNew/${uid}`]: { 1: { 12: { courseID: 12 } } },
    [`likedTutNew/${OTHER}`]: { 1: { 12: { courseID: 12 } } },
    [`watchedTutNew/${uid}`]: { 1: { 12: { courseID: 12 } } },
    [`watchedTutNew/${OTHER}`]: { 2: { 3: { courseID: 3 } } },
    [`points/${uid}`]: { p1: { points: 5, seen: false } },
    [`points/${OTHER}`]: { p2: { points: 3, seen: true } },
    [`newProblems/${uid}`]: { 1: { 4: { 2: { courseCode: 1 } } } },
    [`newScores/1/${uid}`]: { userID: uid, score: 12 },
    [`newScores/1/${OTHER}`]: { userID: OTHER, score: 7 },
    [`newScores/2/${uid}`]: { userID: uid, score: 4 },
    [`newScores/3/${OTHER}`]: { userID: OTHER, score: 9 },
    [`ratedTutNew/1/${uid}`]: { rating: 4 },
    [`ratedTutNew/1/${OTHER}`]: { rating: 5 },
    [`ratedTutNew/3/${OTHER}`]: { rating: 2 },
    'quizResult/q1': { userID: uid, quizCode: 'ABC', studentEmail: 'ada@example.org' },
    [`teacherTraffic/t1/v1`]: { userID: uid, date: '2026/01/02 10:00:00' },
  };
}

/** The learner's records an account deletion removes, in the order it removes them. */
// In the order of their removal: the points first, then each course's answers with its score.
const REMOVED = [
  'points/UID',
  'newAnswers/UID',
  'newScores/1/UID',
  'newScores/2/UID',
  'allUsers/UID',
  'evolution/UID',
  'likedTutNew/UID',
  'newProblems/UID',
  'watchedTutNew/UID',
  'ratedTutNew/1/UID',
];

async function seedLearner(backend: TestBackend): Promise<string> {
  // The account comes first because its uid is part of the paths below. Creating it also leaves
  // the learner signed in, which the tests rely on when they open the hub without a sign-in step.
  const user = await backend.auth.createUser('ada@example.org', 'secret12');
  // Each key is split into segments for dbPath, so 'newScores/1/abc' becomes dbPath('newScores',
  // '1', 'abc').
  for (const [path, value] of Object.entries(fixture(user.uid)))
    await backend.database.set(dbPath(...path.split('/')), value);
  await backend.storage.upload(`profileImages/${user.uid}`, 'file:///ada.jpg', 'image/jpeg');
  return user.uid;
}

async function remaining(backend: TestBackend, uid: string): Promise<string[]> {
  const paths = Object.keys(fixture(uid));
  // The reads run in parallel, but Promise.all keeps their order, so present[i] belongs to
  // paths[i]. The result therefore comes back in fixture order and can be compared with a filtered
  // key list by toEqual.
  const present = await Promise.all(
    paths.map(async (path) => (await backend.database.get(dbPath(...path.split('/')))) !== null),
  );
  return paths.filter((_, i) => present[i]);
}

/** Presses the row and answers the confirmation with its first (Yes) button. */
async function confirmDeletion() {
  // The stub opens no dialog and only records the arguments, which is how the test gets hold of
  // the buttons.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  fireEvent.press(screen.getByTestId('menu-deleteAccount'));
  expect(alert.mock.calls[0]?.slice(0, 2)).toEqual([
    'Warning',
    'Are you sure you want to delete your account permanently?We inform you that by deleting your account you will lose track of your record permanently.',
  ]);
  const buttons = alert.mock.calls[0]?.[2] as AlertButton[];
  // Pins the button order too: index 0 confirms here, and the test for No relies on index 1.
  expect(buttons.map((button) => [button.text, button.style])).toEqual([
    ['Yes', undefined],
    ['No', 'cancel'],
  ]);
  // The async act flushes the state updates the handler causes. The deletion may still be running
  // afterwards, so callers wait for its visible outcome.
  await act(async () => buttons[0].onPress?.());
}

describe('account deletion from the hub', () => {
  const backend = useFreshLocalBackend();
  beforeEach(async () => {
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // Stored values would otherwise carry over from one test to the next.
    await AsyncStorage.clear();
  });

  it("removes every record of the learner and the photo, nothing of anyone else's, then logs out", async () => {
    const uid = await seedLearner(backend());
    const removePhoto = jest.spyOn(backend().storage, 'remove');
    const { navigation } = renderScreen('Profile');
    await settle();
    await confirmDeletion();
    // The history holds the first hub's key and the fresh one's. The next check finds only the
    // second among the current routes, so the old hub was replaced and not merely covered.
    await waitFor(() => expect(navigation.keysOf('Profile')).toHaveLength(2));
    expect(navigation.routes().map((route) => route.key)).toEqual(navigation.keysOf('Profile').slice(1));

    const removed = REMOVED.map((path) => path.replace('UID', uid));
    const kept = Object.keys(fixture(uid)).filter((path) => !removed.includes(path));
    expect(await remaining(backend(), uid)).toEqual(kept);
    expect(removePhoto).toHaveBeenCalledWith(`profileImages/${uid}`);
    expect(currentUser()).toBeNull();
    // The right password being refused shows that the account itself is gone, which a null current
    // user alone would not prove.
    await expect(backend().auth.signIn('ada@example.org', 'secret12')).rejects.toBeInstanceOf(AuthError);
    // One log-out: a single fresh hub.
    expect(navigation.keysOf('Profile')).toHaveLength(2);
  });

  it('also ends in a log-out for a learner without any score record', async () => {
    // Only the account is created and no fixture is written, so the deletion must get through
    // without finding any scores.
    await backend().auth.createUser('new@example.org', 'secret12');
    const { navigation } = renderScreen('Profile');
    await settle();
    await confirmDeletion();
    await waitFor(() => expect(navigation.keysOf('Profile')).toHaveLength(2));
    expect(currentUser()).toBeNull();
    expect(await screen.findByTestId('guest-menu')).toBeTruthy();
  });

  it('does nothing when the learner answers No', async () => {
    const uid = await seedLearner(backend());
    renderScreen('Profile');
    await settle();
    // The dialog is handled by hand here because confirmDeletion would press Yes.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('menu-deleteAccount'));
    const buttons = alert.mock.calls[0]?.[2] as AlertButton[];
    buttons[1].onPress?.();
    expect(await remaining(backend(), uid)).toEqual(Object.keys(fixture(uid)));
  });

  // The last column counts how many leading entries of REMOVED are gone when the step fails. The
  // refresh comes before any removal, hence 0. The rejected path, newProblems/UID, has index 7, so
  // the seven before it are gone. The account is deleted last, after all 10.
  it.each([
    ['the refresh fails', 'reload', 0],
    ['a removal fails', 'remove', 7],
    ['the account deletion fails', 'deleteUser', REMOVED.length],
  ] as const)(
    '%s: the service message shows for 8 s and nothing more is removed',
    async (_case, step, removedCount) => {
      const uid = await seedLearner(backend());
      const failure = new AuthError(
        'auth/requires-recent-login',
        'This operation is sensitive and requires recent authentication.',
      );
      if (step === 'remove') {
        // The real method is bound before the spy replaces it; looking it up inside the mock would
        // make the mock call itself without end.
        const remove = backend().database.remove.bind(backend().database);
        jest
          .spyOn(backend().database, 'remove')
          .mockImplementation((path) => (path === dbPath('newProblems', uid) ? Promise.reject(failure) : remove(path)));
      } else {
        // Here step is 'reload' or 'deleteUser', each the name of the auth method to make fail.
        jest.spyOn(backend().auth, step).mockRejectedValue(failure);
      }
      const { navigation } = renderScreen('Profile');
      await settle();
      await confirmDeletion();
      await waitFor(() =>
        expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: failure.message, visibilityTime: 8000 }),
      );
      const removed = REMOVED.slice(0, removedCount).map((path) => path.replace('UID', uid));
      expect(await remaining(backend(), uid)).toEqual(
        Object.keys(fixture(uid)).filter((path) => !removed.includes(path)),
      );
      // The learner is still signed in even where all records are already removed, because the
      // account outlives a failed deletion.
      expect(currentUser()?.uid).toBe(uid);
      expect(navigation.keysOf('Profile')).toHaveLength(1);
      expect(screen.getByTestId('member-menu')).toBeTruthy();
    },
  );
});

describe('account deletion after an old sign-in', () => {
  // Shifts the backend's clock in milliseconds. The now callback reads it on each call, so a test
  // can move time after the backend is set up.
  let offset = 0;
  const backend = useFreshLocalBackend({ now: () => Date.now() + offset });
  beforeEach(async () => {
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await AsyncStorage.clear();
  });

  /** The learner signed in half an hour ago. */
  async function seedOldSignIn(): Promise<string> {
    // The sign-in is stamped 1,800,000 ms in the past. Setting the offset back to 0 before the hub
    // opens makes the session 30 minutes old by then.
    offset = -30 * 60 * 1000;
    const uid = await seedLearner(backend());
    offset = 0;
    return uid;
  }

  // Stops at the open password prompt, with nothing typed yet, and returns the render result for
  // the navigation checks.
  async function askedForPassword() {
    const probe = renderScreen('Profile');
    await settle();
    await confirmDeletion();
    await screen.findByText('For your security, please enter your password again to delete your account.');
    return probe;
  }

  it('asks for the password before removing anything; the right one removes the records, then the account', async () => {
    const uid = await seedOldSignIn();
    // A spy without a mock implementation still calls the real method, so the removals after the
    // password do take place.
    const removal = jest.spyOn(backend().database, 'remove');
    const { navigation } = await askedForPassword();
    expect(removal).not.toHaveBeenCalled();
    expect(await remaining(backend(), uid)).toEqual(Object.keys(fixture(uid)));

    fireEvent.changeText(screen.getByTestId('password-prompt-field'), 'secret12');
    fireEvent.press(screen.getByTestId('password-prompt-submit'));
    await waitFor(() => expect(navigation.keysOf('Profile')).toHaveLength(2));
    const removed = REMOVED.map((path) => path.replace('UID', uid));
    expect(await remaining(backend(), uid)).toEqual(
      Object.keys(fixture(uid)).filter((path) => !removed.includes(path)),
    );
    expect(currentUser()).toBeNull();
    await expect(backend().auth.signIn('ada@example.org', 'secret12')).rejects.toBeInstanceOf(AuthError);
  });

  // An undefined password selects the Cancel path; the last column says whether an error toast is
  // expected.
  it.each([
    ['a wrong password', 'not-it', true],
    ['Cancel', undefined, false],
  ])('%s leaves the account and every record in place', async (_case, password, toast) => {
    const uid = await seedOldSignIn();
    const { navigation } = await askedForPassword();
    if (password) {
      fireEvent.changeText(screen.getByTestId('password-prompt-field'), password);
      fireEvent.press(screen.getByTestId('password-prompt-submit'));
      await waitFor(() =>
        expect(Toast.show).toHaveBeenCalledWith({
          type: 'error',
          text1: 'The password is invalid or the user does not have a password.',
          visibilityTime: 8000,
        }),
      );
    } else {
      fireEvent.press(screen.getByTestId('password-prompt-cancel'));
      // Pending work gets time to finish first, so a late toast would still fail the next check.
      await settle();
      expect(Toast.show).not.toHaveBeenCalled();
    }
    expect(jest.mocked(Toast.show).mock.calls.length > 0).toBe(toast);
    // The prompt closes after a wrong password as well; it does not stay open for another try.
    expect(screen.queryByTestId('password-prompt')).toBeNull();
    expect(await remaining(backend(), uid)).toEqual(Object.keys(fixture(uid)));
    expect(currentUser()?.uid).toBe(uid);
    expect(navigation.keysOf('Profile')).toHaveLength(1);
  });
});

describe('log-out from the hub', () => {
  const backend = useFreshLocalBackend();
  beforeEach(() => {
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });

  it('signs out and resets the Profile stack to a fresh hub', async () => {
    await backend().auth.createUser('ada@example.org', 'secret12');
    const { navigation } = renderScreen('Profile');
    await settle();
    fireEvent.press(screen.getByTestId('menu-logout'));
    // One reset adds exactly one key to the history, as after a deletion.
    await waitFor(() => expect(navigation.keysOf('Profile')).toHaveLength(2));
    expect(navigation.routes().map((route) => route.key)).toEqual(navigation.keysOf('Profile').slice(1));
    expect(currentUser()).toBeNull();
    expect(await screen.findByTestId('guest-menu')).toBeTruthy();
  });

  it('shows the error and stays signed in when the sign-out fails', async () => {
    const user = await backend().auth.createUser('ada@example.org', 'secret12');
    // The error's own message is expected in the toast, shown for 3000 ms rather than the 8000 ms
    // of a failed deletion.
    jest.spyOn(backend().auth, 'signOut').mockRejectedValue(new Error('A network error has occurred.'));
    const { navigation } = renderScreen('Profile');
    await settle();
    fireEvent.press(screen.getByTestId('menu-logout'));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({
        type: 'error',
        text1: 'A network error has occurred.',
        visibilityTime: 3000,
      }),
    );
    // A single key means no reset took place, so the member's menu is still the one on screen.
    expect(navigation.keysOf('Profile')).toHaveLength(1);
    expect(currentUser()?.uid).toBe(user.uid);
    expect(screen.getByTestId('member-menu')).toBeTruthy();
  });
});
