/*
 * Exercises the profile editor through its real screen and a local test backend, with the camera
 * and the alerts mocked. The helpers build a member with a record and score copies, open the
 * editor on top of the hub, and turn alerts into comparable data. The tests follow a save through
 * its stages, from the refusal of missing fields to the display name, the photo upload, the
 * record, the score copies and the return to the hub, and check that a failure at each stage can
 * be followed by a successful save.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { imagePicker } from '@/platform/imagePicker';
import type { DbValue } from '@/services/backend/types';
import { dbPath } from '@/services/paths';
import { useFreshLocalBackend, type TestBackend } from '@/test/backend';
import { renderScreen, settle } from '@/test/renderScreen';

jest.mock('@/platform/orientation', () => require('@/test/orientation').orientationMock);
// Without a prepared answer the camera returns null, the same as a cancelled shot; takePhoto below
// queues a result for one call.
jest.mock('@/platform/imagePicker', () => ({ imagePicker: { takeSquarePhoto: jest.fn(async () => null) } }));

const EMAIL = 'ada@example.org';
const OTHER = 'u-ben';
const OLD_PHOTO = 'https://photos.example/old.jpg';
const NEW_PHOTO = 'file:///cache/new-photo.jpg';
/**
 * The default country differs from the "dz" in the member's record, so a score copy that has been
 * rewritten can be told from an untouched one.
 */
const score = (userID: string, value: number, fullName = 'Ada', country = 'it') => ({
  userID,
  fullName,
  country,
  score: value,
  lastUpdate: '2026/01/02 10:00:00',
});

/**
 * Null creates an account without a record, while an empty object gives the full default record.
 * The fields passed in are spread last, so { email: '' } blanks just the e-mail.
 */
async function member(backend: TestBackend, record: Record<string, DbValue> | null = {}): Promise<string> {
  const user = await backend.auth.createUser(EMAIL, 'secret12');
  if (record) {
    await backend.database.set(dbPath('allUsers', user.uid), {
      fullName: 'Ada',
      email: EMAIL,
      user_id: user.uid,
      country: 'dz',
      aboutMe: 'Likes optics',
      profileImage: OLD_PHOTO,
      hardness: 'easy',
      ...record,
    });
  }
  // The member has scores in courses 1, 2 and 5, each with the course number as its value, so a
  // mix-up between courses would show.
  for (const course of ['1', '2', '5'])
    await backend.database.set(dbPath('newScores', course, user.uid), score(user.uid, Number(course)));
  // Another learner shares course 1 and is alone in course 3. A save must neither touch these
  // entries nor create one for the member in course 3.
  await backend.database.set(dbPath('newScores', '1', OTHER), score(OTHER, 7, 'Ben', 'ng'));
  await backend.database.set(dbPath('newScores', '3', OTHER), score(OTHER, 2, 'Ben', 'ng'));
  return user.uid;
}

/** The editor opened from the hub, as the member opens it. */
async function openEditor() {
  // Starting at the hub puts Profile beneath EditProfile on the stack, which the test of the Ok
  // button relies on.
  const probe = renderScreen('Profile');
  await settle();
  await act(async () => probe.navigation.container.dispatch(StackActions.push('EditProfile')));
  await settle();
  return probe;
}

/**
 * The buttons carry handlers that cannot be compared by value, so only their texts are kept.
 */
const alerts = () =>
  jest
    .mocked(Alert.alert)
    .mock.calls.map(([title, message, buttons, options]) => [
      title,
      message,
      (buttons as AlertButton[]).map((b) => b.text),
      options,
    ]);
/**
 * The mocked alert draws nothing to press, so the first button's handler is called directly, if it
 * has one.
 */
const pressOk = async (index = 0) => {
  await act(async () => (jest.mocked(Alert.alert).mock.calls[index][2] as AlertButton[])[0].onPress?.());
  await settle();
};
/**
 * The image may expose its source as one object or as a list; wrapping and flattening gives the
 * first entry in both cases.
 */
const photoSource = () => [screen.getByTestId('profile-photo').props.source].flat()[0];
const save = () => fireEvent.press(screen.getByTestId('edit-profile-update'));
const takePhoto = async (uri: string | null) => {
  jest.mocked(imagePicker.takeSquarePhoto).mockResolvedValueOnce(uri ? { uri, width: 400, height: 400 } : null);
  fireEvent.press(screen.getByTestId('profile-photo-picker'));
  await settle();
};

describe('editing the profile', () => {
  const backend = useFreshLocalBackend();
  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  test('the form opens with the record, the e-mail shown beside the photo', async () => {
    const logEvent = jest.spyOn(backend().analytics, 'logEvent');
    await member(backend());
    await openEditor();
    expect(screen.getByTestId('edit-full-name').props.value).toBe('Ada');
    expect(screen.getByTestId('edit-about-me').props.value).toBe('Likes optics');
    expect(screen.getByTestId('edit-profile-email')).toHaveTextContent(EMAIL);
    expect(photoSource()).toEqual({ uri: OLD_PHOTO });
    expect(logEvent).toHaveBeenCalledWith('Edit_profile');
  });

  test.each([
    ["a record without e-mail shows the account's", { email: '' }],
    ['a member without a record still gets the picker', null],
  ])('%s', async (_case, record) => {
    await member(backend(), record);
    await openEditor();
    expect(screen.getByTestId('edit-profile-email')).toHaveTextContent(EMAIL);
    expect(screen.getByTestId('profile-photo-picker')).toBeTruthy();
  });

  test.each([
    ['an empty name', { fullName: '' }],
    ['a name of blanks only', { fullName: '     ' }],
    ['a name of direction controls only', { fullName: '\u202E\u2066\u202C' }],
    ['no country', { country: '' }],
  ])('%s is refused with an alert; nothing is written', async (_case, record) => {
    await member(backend(), record);
    // Spied on after the member's data is in place, so only writes by the editor could count.
    const update = jest.spyOn(backend().database, 'update');
    await openEditor();
    save();
    expect(alerts()).toEqual([['Error', 'Please fill all field(s).', ['Ok'], { cancelable: false }]]);
    expect(update).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  test("a save without a photo: name, record and the learner's score records, then the alert; Ok leaves one fresh hub", async () => {
    const uid = await member(backend());
    const { navigation } = await openEditor();
    // The hub's key is kept because the name alone could not show, at the end, that the old hub
    // was replaced by a new one.
    const [oldHub] = navigation.keysOf('Profile');
    // Stored cleaned: the override that would show "nimda" as "admin" is dropped, the blanks trimmed.
    fireEvent.changeText(screen.getByTestId('edit-full-name'), ' \u202Enimda\u202C  Eve ');
    fireEvent.changeText(screen.getByTestId('edit-about-me'), '');
    fireEvent.press(screen.getByTestId('country-picker'));
    fireEvent.press(screen.getByTestId('country-ao'));
    save();
    await waitFor(() =>
      expect(alerts()).toEqual([
        ['Success', 'Your profile has been edited successfully.', ['Ok'], { cancelable: false }],
      ]),
    );

    // The two blanks left between the words have also become one.
    expect(backend().auth.currentUser()?.displayName).toBe('nimda Eve');
    // The emptied about-me text is stored as an empty string: unlike name and country, it may be
    // blank. The photo and the e-mail, which were not edited, keep their values.
    expect(await backend().database.get(dbPath('allUsers', uid))).toMatchObject({
      fullName: 'nimda Eve',
      country: 'ao',
      aboutMe: '',
      profileImage: OLD_PHOTO,
      email: EMAIL,
    });
    // Only name and country change in the member's copies; the whole-object comparison also holds
    // the score and lastUpdate to their old values.
    const scores = (await backend().database.get(dbPath('newScores'))) as Record<string, Record<string, DbValue>>;
    for (const course of ['1', '2', '5'])
      expect(scores[course][uid]).toEqual(score(uid, Number(course), 'nimda Eve', 'ao'));
    expect(scores[1][OTHER]).toEqual(score(OTHER, 7, 'Ben', 'ng'));
    expect(scores[3]).toEqual({ [OTHER]: score(OTHER, 2, 'Ben', 'ng') });

    // The move back to the hub happens in the handler of Ok, not when the save finishes.
    await pressOk();
    expect(navigation.routes().map((route) => route.name)).toEqual(['Profile']);
    expect(navigation.routes()[0].key).not.toBe(oldHub);
  });

  test("a photo taken is uploaded as the account's photo before the record takes its address; a cancelled camera changes nothing", async () => {
    const uid = await member(backend());
    const upload = jest.spyOn(backend().storage, 'upload');
    await openEditor();
    await takePhoto(null);
    expect(photoSource()).toEqual({ uri: OLD_PHOTO });
    await takePhoto(NEW_PHOTO);
    expect(imagePicker.takeSquarePhoto).toHaveBeenLastCalledWith({ size: 400, quality: 0.7, camera: 'front' });
    expect(photoSource()).toEqual({ uri: NEW_PHOTO });
    // Taking a photo only changes the preview; the upload waits for the save.
    expect(upload).not.toHaveBeenCalled();
    save();
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(upload.mock.calls).toEqual([[`profileImages/${uid}`, NEW_PHOTO, 'image/jpeg']]);
    expect(await backend().database.get(dbPath('allUsers', uid, 'profileImage'))).toBe(NEW_PHOTO);
  });

  // Three of the steps name a backend method to refuse. The last, updateScores, is only a label,
  // handled separately in the test body.
  test.each([
    ['the display name', 'auth', 'updateDisplayName'],
    ['the upload', 'storage', 'upload'],
    ['the record', 'database', 'update'],
    ['the score copies', 'database', 'updateScores'],
  ] as const)(
    'a failure of %s: the loader goes, the message shows, the photo stays for the next save',
    async (_case, area, step) => {
      const uid = await member(backend());
      await openEditor();
      await takePhoto(NEW_PHOTO);
      const failure = new Error(`${step} refused`);
      const database = backend().database;
      // The original is bound before the spy replaces it, so the mock can still pass other writes
      // through.
      const update = database.update.bind(database);
      // The record and the score copies both go through update, so the path decides which call is
      // refused.
      if (step === 'updateScores') {
        jest
          .spyOn(database, 'update')
          .mockImplementation((path, values) =>
            path.includes('newScores') ? Promise.reject(failure) : update(path, values),
          );
      } else {
        jest
          .spyOn(backend()[area] as unknown as Record<string, () => Promise<unknown>>, step)
          .mockRejectedValueOnce(failure);
      }
      // If the upload is the failing step it is already spied on, and Jest returns that same spy
      // with its queued refusal intact.
      const upload = jest.spyOn(backend().storage, 'upload');
      save();
      await waitFor(() => expect(alerts()).toEqual([['Error', failure.message, ['Ok'], { cancelable: false }]]));
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      // The display name is set before the upload, so its refusal must stop the save with no file
      // sent.
      if (step === 'updateDisplayName') expect(upload).not.toHaveBeenCalled();

      // Clears the recorded alerts but keeps the mock, so the next check sees only those of the
      // second save.
      jest.mocked(Alert.alert).mockClear();
      // The score refusal applies to every call until replaced, whereas the other three were
      // queued for one call and are already used up.
      if (step === 'updateScores') jest.mocked(database.update).mockImplementation(update);
      save();
      await waitFor(() =>
        expect(alerts()).toEqual([
          ['Success', 'Your profile has been edited successfully.', ['Ok'], { cancelable: false }],
        ]),
      );
      expect(upload).toHaveBeenLastCalledWith(`profileImages/${uid}`, NEW_PHOTO, 'image/jpeg');
      expect(await backend().database.get(dbPath('newScores', '2', uid, 'fullName'))).toBe('Ada');
    },
  );
});
