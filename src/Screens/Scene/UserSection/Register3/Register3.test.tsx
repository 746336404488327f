/*
 * Drives the questionnaire and the difficulty page through rendered screens and a local backend,
 * then checks the route stack and the stored record. A case creates its member and seeds the
 * questionnaire before rendering, because the page reads the node once, when it mounts. It then
 * settles, presses, and waits for the next page or the toast before reading the database.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { dbPath } from '@/services/paths';
import { useFreshLocalBackend, type TestBackend } from '@/test/backend';
import { renderScreen, settle } from '@/test/renderScreen';

// Jest's Babel plugin lifts this call above the imports, so the factory fetches its mock with
// require instead of using an imported name.
jest.mock('@/platform/orientation', () => require('@/test/orientation').orientationMock);

/**
 * Texts count from 1 but test IDs from 0: statements(3) ends with 'Statement 3', which is ticked
 * through statement-2.
 */
const statements = (count: number) => Array.from({ length: count }, (_, i) => `Statement ${i + 1}`);
/**
 * courseID is a number and courseCode a string on purpose of the comparison: toEqual tells 4 from
 * '4', so a page that converted either on the way would fail.
 */
const WIZARD = { from: 'Exercises', data: 'topic', courseID: 4, courseCode: '2' };

/**
 * Creates the account together with its record and returns the uid for later reads. The answers
 * start as '', which lets the failure cases show that nothing replaced them.
 */
async function newMember(backend: TestBackend): Promise<string> {
  const user = await backend.auth.createUser('ada@example.org', 'secret12');
  await backend.database.set(dbPath('allUsers', user.uid), {
    fullName: 'Ada',
    user_id: user.uid,
    questionnaireResponses: '',
  });
  return user.uid;
}

const signUp = () => fireEvent.press(screen.getByTestId('questionnaire-sign-up'));
const tick = (index: number) => fireEvent.press(screen.getByTestId(`statement-${index}`));

describe('the questionnaire', () => {
  const backend = useFreshLocalBackend();
  beforeEach(() => {
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  // Each row gives the statement count, the indexes pressed in order, and the list expected in the
  // database. In the second, presses on 0, 10 and 11 yield one true, nine false and two true,
  // twelve in all, so order holds past index 9. In the third, pressing 6 twice brings it back to
  // false.
  test.each([
    ['five statements, the first ticked', 5, [0], [true, false, false, false, false]],
    ['twelve statements, the last two ticked too', 12, [0, 10, 11], [true, ...Array(9).fill(false), true, true]],
    ['a seventh ticked and unticked again', 7, [6, 6], Array(7).fill(false)],
    ['no tick at all', 6, [], Array(6).fill(false)],
  ])('%s: one tick per statement is stored, and the last page follows', async (_case, count, taps, stored) => {
    const uid = await newMember(backend());
    // The node is a list whose element 0 is the list of statements, hence the extra brackets;
    // statementsOf reads nothing but that element.
    await backend().database.set(dbPath('questionnaire'), [statements(count)]);
    const { navigation } = renderScreen('Register3', WIZARD, { tab: 'Challange' });
    await settle();
    expect(screen.getByText(`Statement ${count}`)).toBeTruthy();
    taps.forEach(tick);
    signUp();
    await waitFor(() => expect(navigation.front()?.name).toBe('Register4'));
    // Register4 alone on the stack shows that the questionnaire was replaced rather than covered,
    // so going back cannot reach it.
    expect(navigation.routes().map((route) => route.name)).toEqual(['Register4']);
    expect(navigation.front()?.params).toEqual(WIZARD);
    expect(await backend().database.get(dbPath('allUsers', uid, 'questionnaireResponses'))).toEqual(stored);
  });

  // With no node, statementsOf yields an empty list and the ticks stay empty, yet the answer is
  // still submitted and the sign-up is not stuck here.
  test('without a questionnaire node the page shows no statement and Sign up still goes on', async () => {
    await newMember(backend());
    const { navigation } = renderScreen('Register3', WIZARD, { tab: 'Challange' });
    await settle();
    expect(screen.queryByTestId('statement-0')).toBeNull();
    signUp();
    await waitFor(() => expect(navigation.front()?.name).toBe('Register4'));
  });

  test.each([
    ['the write is refused', true],
    ['nobody is signed in any more', false],
  ])('%s: the failure toast, the overlay gone, the page stays, nothing written', async (_case, signedIn) => {
    const uid = await newMember(backend());
    await backend().database.set(dbPath('questionnaire'), [statements(3)]);
    if (signedIn) jest.spyOn(backend().database, 'update').mockRejectedValue(new Error('Permission denied'));
    // Spying on a method that is already a spy returns the same spy, so the refusal set above
    // stays in force. In the signed-out case this is a new spy that lets calls through and just
    // records them.
    const update = jest.spyOn(backend().database, 'update');
    // Opened over another page, so that a page that stays is seen to stay.
    const { navigation } = renderScreen('Register2', undefined, { tab: 'Profile' });
    await act(async () => navigation.container.dispatch(StackActions.push('Register3', WIZARD)));
    await settle();
    // Signing out comes after the page has settled, so the statements are already loaded and the
    // session is lost while the form is open.
    if (!signedIn) await act(async () => backend().auth.signOut());
    tick(1);
    signUp();
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({
        type: 'error',
        text1: 'Registration failed, please try again later.',
        visibilityTime: 3000,
      }),
    );
    expect(navigation.front()?.name).toBe('Register3');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // A missing uid turned into text would put 'undefined' in the path. The refused case may call
    // update, so its paths are checked; the signed-out case must not call it at all.
    expect(update.mock.calls.filter(([path]) => path.includes('undefined'))).toEqual([]);
    if (!signedIn) expect(update).not.toHaveBeenCalled();
    expect(await backend().database.get(dbPath('allUsers', uid, 'questionnaireResponses'))).toBe('');
  });
});

describe('the difficulty page', () => {
  const backend = useFreshLocalBackend();

  test('only the easy card reacts; it stores the level and opens the questionnaire', async () => {
    const user = await backend().auth.createUser('ada@example.org', 'secret12');
    const { navigation } = renderScreen('Register2', WIZARD, { tab: 'Challange' });
    await settle();
    // The disabled cards are pressed first, while the page is still there to react; a press that
    // got through would have moved the front route before the check.
    fireEvent.press(screen.getByTestId('hardness-hard'));
    fireEvent.press(screen.getByTestId('hardness-medium'));
    await settle();
    expect(navigation.front()?.name).toBe('Register2');
    fireEvent.press(screen.getByTestId('hardness-easy'));
    await waitFor(() => expect(navigation.front()?.name).toBe('Register3'));
    expect(navigation.front()?.params).toEqual(WIZARD);
    expect(await backend().database.get(dbPath('allUsers', user.uid, 'hardness'))).toBe('easy');
  });
});
