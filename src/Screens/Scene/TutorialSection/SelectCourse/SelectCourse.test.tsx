/*
 * Runs the whole catalogue screen against a local backend with demo data, from the list's arrival
 * to rating, signing in, the author's link and the course tree. Tests open a tab through
 * openCatalogue, act on cards found by course code, and check the drawn order, the actions sent,
 * the stored records or the front route. Alerts are recorded instead of shown, and press answers
 * the latest one. Because openCatalogue sends a list request of its own, request counts in later
 * checks include it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Linking, StyleSheet, type AlertButton } from 'react-native';
import Toast from 'react-native-toast-message';

import { DEMO_ACCOUNT } from '@/services/backend/local/seed';
import { HOW_TO_USE_KEY } from '@/services/howToUse';
import { getExerciseContentRequest, getTutorialContentRequest } from '@/state/actions';
import { useFreshLocalBackend } from '@/test/backend';
import { renderScreen, settle } from '@/test/renderScreen';
import { until } from '@/test/sagaStore';

jest.mock('@/platform/googleSignIn');
// Jest lifts this call above the imports, so the factory has to require its module itself instead
// of using an imported name.
jest.mock('@/platform/orientation', () => require('@/test/orientation').orientationMock);

type Alerted = { title: string; message?: string; buttons: AlertButton[] };

/**
 * Codes in the order drawn, which is how the tests check sorting: the id 'course-card-102' yields
 * '102'.
 */
const cardCodes = () =>
  screen.queryAllByTestId(/^course-card-/).map((card) => String(card.props.testID).slice('course-card-'.length));
/**
 * Every card repeats the same inner test ids, so queries have to be limited to one card.
 */
const card = (code: string) => within(screen.getByTestId(`course-card-${code}`));
/**
 * Polls inside act, so that state changes arriving from the store during the wait are applied to
 * the screen.
 */
const waitUntil = (check: () => boolean, timeoutMs?: number) => act(() => until(check, timeoutMs));
// The tab view ends its first switch, and a list its batched drawing, on short timers of their own.
const tabsSettled = () => act(() => new Promise<void>((done) => setTimeout(done, 60)));

describe('course catalogue', () => {
  // Returns a getter, called within each test to reach the backend in use.
  const backend = useFreshLocalBackend({ seed: 'demo' });
  let alerts: Alerted[];
  // A new array for each test keeps press from answering an alert left by an earlier one.
  beforeEach(async () => {
    alerts = [];
    jest
      .spyOn(Alert, 'alert')
      .mockImplementation((title, message, buttons) => void alerts.push({ title, message, buttons: buttons ?? [] }));
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // The notice was closed on this device before, unless a test says otherwise.
    await AsyncStorage.setItem(HOW_TO_USE_KEY, 'true');
  });
  // Lets the short timers run out inside act before the next test begins.
  afterEach(tabsSettled);
  // Answers the newest alert as a tap would. A missing button throws with its title, so a wrong
  // label fails here and not in some later wait.
  const press = (title: string) => {
    const button = alerts.at(-1)?.buttons.find((b) => b.text === title);
    if (!button) throw new Error(`no alert button "${title}"`);
    act(() => button.onPress?.());
  };

  /** The catalogue of a tab; with `loaded`, the list arrives as the profile hub's opening loads it. */
  async function openCatalogue(tab: 'Tutorials' | 'Challange', loaded = true) {
    const rendered = renderScreen('SelectCourse', undefined, { tab });
    await tabsSettled();
    await settle();
    // Mounting alone brings no list in these tests; the request is sent by hand. With loaded false
    // the screen stays in its empty state.
    if (loaded) {
      act(() => {
        rendered.store.dispatch(tab === 'Tutorials' ? getTutorialContentRequest() : getExerciseContentRequest());
      });
      // The demo data holds three courses for either tab, so three cards mean that the list has
      // been drawn.
      await waitUntil(() => cardCodes().length === 3);
    }
    return rendered;
  }

  test('tutorials by average rating with their counts; the list drawn once it arrives', async () => {
    await openCatalogue('Tutorials');
    expect(cardCodes()).toEqual(['102', '101', '103']);
    expect(card('102').getByTestId('course-rating-count')).toHaveTextContent('3');
    // Three ratings averaging 4.33 fit a sum of 13: 13 / 3, cut to two decimals.
    expect(card('102').getByLabelText('4.33 of 5 stars')).toBeTruthy();
    expect(card('101').getByTestId('course-offer')).toHaveTextContent('GLINTARI CHOICE');
    expect(card('103').getByTestId('course-level-advance')).toBeTruthy();
    // Nobody is signed in, so no card may show progress.
    expect(screen.queryByTestId('course-progress')).toBeNull();
  });

  test('an exercise catalogue opened before its list is empty; "Try Again!" asks for exercises only', async () => {
    const { ofType } = await openCatalogue('Challange', false);
    expect(screen.getByTestId('catalogue-empty')).toHaveTextContent(/Course not found/);
    // With no list there is nothing to filter, and the filter button is absent.
    expect(screen.queryByTestId('filter-open')).toBeNull();
    fireEvent.press(screen.getByText('Try Again!'));
    await waitUntil(() => cardCodes().length === 3);
    // Exactly one, since this test skipped the request that openCatalogue would have sent.
    expect(ofType('GET_EXERCISE_CONTENT_REQUEST')).toHaveLength(1);
    expect(ofType('GET_TUTORIAL_CONTENT_REQUEST')).toHaveLength(0);
    expect(screen.getAllByText('Exercise Challenges')).toHaveLength(3);
  });

  test('a filter narrows the list, text as typed; the button and a refresh clear it', async () => {
    const { ofType } = await openCatalogue('Tutorials');
    const filterBy = (text: string) => {
      fireEvent.press(screen.getByTestId('filter-open'));
      fireEvent.changeText(screen.getByTestId('filter-search'), text);
      fireEvent.press(screen.getByText('Set Filters'));
    };
    // A lone bracket is an invalid regular expression; it must be taken as plain text, match no
    // course and lead to the empty state.
    filterBy('(');
    expect(screen.getByTestId('catalogue-empty')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filter-reset'));
    expect(cardCodes()).toEqual(['102', '101', '103']);

    // Capitals and outer spaces must not matter: the text still finds course 102.
    filterBy(' OKAFOR ');
    expect(cardCodes()).toEqual(['102']);
    // A pull on the list.
    act(() => screen.getByTestId('catalogue-list').props.refreshControl.props.onRefresh());
    // The first request came from openCatalogue, the second from the pull.
    expect(ofType('GET_TUTORIAL_CONTENT_REQUEST')).toHaveLength(2);
    expect(screen.getByTestId('filter-open')).toBeTruthy();
    // Checked before waiting for the second answer: the pull clears the filter and the courses
    // already held come back in full.
    expect(cardCodes()).toEqual(['102', '101', '103']);
    // Waits for the answer so that the test does not end in the middle of a read.
    await waitUntil(() => ofType('GET_TUTORIAL_CONTENT_RESPONSE').length === 2);
  });

  test('the notice opens on a first mount only, reopens from the header, and only its button closes it', async () => {
    // Undoes the flag set in beforeEach, making this a first visit.
    await AsyncStorage.removeItem(HOW_TO_USE_KEY);
    const first = renderScreen('SelectCourse', undefined, { tab: 'Tutorials' });
    await tabsSettled();
    await waitFor(() => expect(screen.getByText('How to use the tutorials in the app?')).toBeTruthy());
    // The parent of the notice's view receives requestClose, the event a modal gets for the back
    // key; the notice must stay.
    fireEvent(screen.getByTestId('how-to-use').parent!, 'requestClose');
    expect(screen.getByTestId('how-to-use')).toBeTruthy();
    fireEvent.press(screen.getByText('I got it!'));
    expect(screen.queryByTestId('how-to-use')).toBeNull();
    await waitFor(async () => expect(await AsyncStorage.getItem(HOW_TO_USE_KEY)).toBe('true'));

    const write = jest.spyOn(AsyncStorage, 'setItem');
    // If setItem is a mock already, spyOn hands back that same mock with its earlier calls, so
    // they are cleared before counting.
    write.mockClear();
    fireEvent.press(screen.getByText('How To Use Tutorials'));
    fireEvent.press(screen.getByText('I got it!'));
    await settle();
    // The flag was stored at the first closing; closing a notice reopened from the header must not
    // write it again.
    expect(write).not.toHaveBeenCalled();
    // Unmounted first, so that the next render is a fresh mount that has to rely on the stored
    // flag. It opens the other tab, which shows that one flag serves both.
    first.view.unmount();

    renderScreen('SelectCourse', undefined, { tab: 'Challange' });
    await tabsSettled();
    await settle();
    expect(screen.queryByTestId('how-to-use')).toBeNull();
  });

  test("a learner's rating moves the card and shows its count once the list is read again", async () => {
    await backend().auth.signIn(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    const { ofType } = await openCatalogue('Tutorials');
    fireEvent.press(card('103').getByTestId('course-rating'));
    // A string has to match the whole label, so this finds the star in the dialog and not a card's
    // '4.33 of 5 stars'.
    fireEvent.press(screen.getByLabelText('5 stars'));
    fireEvent.press(screen.getByText('Rate'));
    // The new rating lifts 103 from last place to just above 101.
    await waitUntil(() => cardCodes().join() === '102,103,101');
    expect(ofType('GET_TUTORIAL_CONTENT_REQUEST')).toHaveLength(2);
    expect(card('103').getByTestId('course-rating-count')).toHaveTextContent('2');
    // Ratings are stored by course code and then by user id, so a learner has one record per
    // course.
    expect(await backend().database.get(`production/ratedTutNew/103/${DEMO_ACCOUNT.uid}`)).toMatchObject({ rating: 5 });
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Thanks for your feedback' })),
    );
  });

  test("a guest's tap on the stars leads through the gate; after signing in the list shows the learner's progress", async () => {
    // Two watched topics are stored before signing in, so the list has progress to show
    // afterwards.
    await backend().database.set(`production/watchedTutNew/${DEMO_ACCOUNT.uid}/101`, {
      1: { courseID: 1, date: 'd' },
      2: { courseID: 2, date: 'd' },
    });
    const { ofType } = await openCatalogue('Tutorials');
    fireEvent.press(card('101').getByTestId('course-rating'));
    expect(alerts.at(-1)).toMatchObject({
      title: 'Login needed',
      buttons: [{ text: 'Log in' }, { text: 'Sign Up' }, { text: 'Cancel' }],
    });
    // A guest gets the alert instead of the rating dialog.
    expect(screen.queryByTestId('rating-dialog')).toBeNull();
    press('Log in');
    expect(screen.getByTestId('blur-layer')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('login-email')).toBeTruthy(), { timeout: 2000 });
    fireEvent.changeText(screen.getByTestId('login-email'), DEMO_ACCOUNT.email);
    fireEvent.changeText(screen.getByTestId('login-password'), DEMO_ACCOUNT.password);
    fireEvent.press(screen.getByTestId('login-submit'));
    // One progress row per card; the longer limit leaves time for signing in and reading the list
    // again.
    await waitUntil(() => screen.queryAllByTestId('course-progress').length === 3, 5000);
    expect(screen.queryByTestId('blur-layer')).toBeNull();
    // The second request is the reading that follows the sign-in.
    expect(ofType('GET_TUTORIAL_CONTENT_REQUEST')).toHaveLength(2);
    expect(card('101').getByTestId('course-progress')).toHaveTextContent('Remained Tutorials');
    // Flattened first, because a style may be a nested array in which the width is not directly
    // readable.
    expect(StyleSheet.flatten(card('101').getByTestId('course-progress-fill').props.style).width).toBe('33%');
  });

  test('"Sign Up" in the gate opens the registration from the catalogue', async () => {
    const { navigation } = await openCatalogue('Tutorials');
    fireEvent.press(card('101').getByTestId('course-rating'));
    press('Sign Up');
    // The registration is told which screen it was opened from.
    await waitFor(() =>
      expect(navigation.front()).toMatchObject({ name: 'Register1', params: { from: 'SelectCourse' } }),
    );
    await settle();
  });

  test("the author's page opens once the visit is stored", async () => {
    // Replaced so that no real link opens and the address can be checked.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openCatalogue('Tutorials');
    fireEvent.press(card('101').getByTestId('course-author'));
    expect(alerts.at(-1)).toMatchObject({
      title: 'Marta Rossi(Bologna, Italy)',
      message: 'Do you want to know more about this tutor?',
    });
    // Declining comes first on purpose: the single record expected at the end shows that this tap
    // stored no visit.
    press('No, I prefer to stay in app');
    fireEvent.press(card('101').getByTestId('course-author'));
    press("Yes, open tutor's link");
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://tavorin.app/teachers/marta-rossi'));
    // A guest's visit is stored under the user id 'notlogin'; the date only has to be a string.
    expect(Object.values((await backend().database.get('production/teacherTraffic/teacher-rossi')) as object)).toEqual([
      { userID: 'notlogin', date: expect.any(String) },
    ]);
  });

  test('"Start Learning" opens the course tree of that course', async () => {
    const { navigation } = await openCatalogue('Tutorials');
    fireEvent.press(card('102').getByText('Start Learning'));
    await waitFor(() => expect(navigation.front()?.name).toBe('SelectSection'));
    // Matches just the listed params, and items may hold further entries beside the named one.
    expect(navigation.front()?.params).toMatchObject({
      screenType: 'Tutorials',
      courseCode: '102',
      slogan: 'Forces explain motion',
      items: expect.arrayContaining([expect.objectContaining({ title: 'Forces' })]),
    });
    // Lets work begun by the navigation finish before the test ends.
    await settle();
  });
});
