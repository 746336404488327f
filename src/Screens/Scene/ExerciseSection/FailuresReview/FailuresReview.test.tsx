/*
 * Renders the failures review screen against a fresh local backend and checks what is listed,
 * picked, deleted and refreshed. A test first writes the course list, an account and its kept
 * records through learnerWith, then renders with open, since the screen reads them as it starts.
 * Cards are told apart by their hint text, which spells course.topic.question, so an expected list
 * of hints checks both selection and order. The remembered course lives in AsyncStorage, which is
 * cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import type { DbValue } from '@/services/backend/types';
import { dbPath } from '@/services/paths';
import { useFreshLocalBackend, type TestBackend } from '@/test/backend';
import { makeQuestion } from '@/test/fixtures';
import { renderUnroutedScreen, settle } from '@/test/renderScreen';

import { FailuresReviewScreen } from '.';

// Keyed like the demo: the courses 1, 2 and 3, so the list's key 0 is a hole.
const CHAPTERS = {
  1: { courseCode: 1, title: 'Kinematics' },
  2: { courseCode: 2, title: 'Dynamics' },
  3: { courseCode: 3, title: 'Energy' },
};

/** A kept record at course/topic/question, its one hint naming where it is; `hints` replaces that hint. */
const kept = (
  course: number,
  topic: number,
  question: number,
  hints = [`<p>hint ${course}.${topic}.${question}</p>`],
) => ({
  path: [String(course), topic, question] as const,
  record: {
    courseCode: course,
    question: makeQuestion({ courseID: topic, questionID: question, hints }),
    date: '2026/01/02 10:00:00',
  },
});

/**
 * Creates the account and stores its records under its uid, which is returned for later database
 * checks. No separate sign-in follows: the tests count on createUser leaving the account signed
 * in. Passing null for the chapters leaves the course list without a value.
 */
async function learnerWith(
  backend: TestBackend,
  records: ReturnType<typeof kept>[],
  chapters: DbValue = CHAPTERS,
): Promise<string> {
  await backend.database.set(dbPath('AllChapters'), chapters);
  const { uid } = await backend.auth.createUser('ada@example.org', 'secret12');
  for (const { path, record } of records) {
    await backend.database.set(dbPath('newProblems', uid, ...path), record as unknown as DbValue);
  }
  return uid;
}

/**
 * Written out of order on purpose of the sorting check: a listing in write order would begin with
 * 2.1.3 instead of 1.1.5.
 */
const FOUR = [kept(2, 1, 3), kept(1, 2, 0), kept(3, 1, 1), kept(1, 1, 5)];

/**
 * Reads the hints in the order they are drawn. The pattern is anchored at the start, so it matches
 * the text once the paragraph tags are gone.
 */
const hintsShown = () => screen.queryAllByText(/^hint /).map((node) => node.props.children as string);
/**
 * The first text inside a radio row is its label, so this gives the picker's options from top to
 * bottom.
 */
const offered = () =>
  screen.getAllByRole('radio').map((row) => within(row).getAllByText(/./)[0]?.props.children as string);
/**
 * Gives null when the header draws no title, as it does for a guest.
 */
const headerTitle = () => screen.queryByTestId('header-failures-title')?.props.children ?? null;

async function open() {
  const rendered = renderUnroutedScreen(FailuresReviewScreen, { tab: 'Challange' });
  await settle();
  return rendered;
}

/** Presses a card's delete corner and gives the confirmation's buttons. */
function askToDelete(index: number): AlertButton[] {
  // The mock keeps a real dialog from opening, so a test answers by calling onPress on the
  // returned buttons. Nothing is deleted by this helper itself.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  fireEvent.press(screen.getAllByTestId('problem-delete')[index]!);
  // The last call is read because the spy may hold earlier ones from the same test.
  const [title, message, buttons, options] = alert.mock.calls.at(-1) ?? [];
  expect([title, message, options]).toEqual([
    'Delete confirm title',
    'Do you want to delete this point?',
    { cancelable: true },
  ]);
  return buttons as AlertButton[];
}

describe('failures review', () => {
  const backend = useFreshLocalBackend();
  beforeEach(() => AsyncStorage.clear());

  test('a guest sees the bare header and the empty text, and nothing is listened to', async () => {
    // Spied on before rendering, so a subscription made during the first render would be caught
    // too. Only paths with newProblems count, as other parts may listen to other data.
    const subscribe = jest.spyOn(backend().database, 'subscribe');
    await open();
    expect(await screen.findByText(/Your personalized mistake file is empty/)).toBeTruthy();
    expect(screen.queryByTestId('header-filter')).toBeNull();
    expect(headerTitle()).toBeNull();
    expect(subscribe.mock.calls.filter(([target]) => String(target).includes('newProblems'))).toEqual([]);
  });

  test('all courses lists every record in course, topic and question order, under "All courses"', async () => {
    const logEvent = jest.spyOn(backend().analytics, 'logEvent');
    await learnerWith(backend(), FOUR);
    await open();
    await waitFor(() => expect(hintsShown()).toEqual(['hint 1.1.5', 'hint 1.2.0', 'hint 2.1.3', 'hint 3.1.1']));
    expect(headerTitle()).toBe('Failures of All courses');
    // Exact equality on the whole call list: the event is logged once, without parameters, even
    // though the list is drawn in several steps.
    expect(logEvent.mock.calls).toEqual([['Review_points']]);
  });

  // The stored text is a course code, not a position in the list: "3" gives Energy, and "-1"
  // stands for all courses.
  test.each([
    ['3', 'Failures of Energy', ['hint 3.1.1']],
    ['1', 'Failures of Kinematics', ['hint 1.1.5', 'hint 1.2.0']],
    ['-1', 'Failures of All courses', ['hint 1.1.5', 'hint 1.2.0', 'hint 2.1.3', 'hint 3.1.1']],
  ])('a remembered choice of "%s" is listed once read, titled by its course code', async (stored, title, hints) => {
    await AsyncStorage.setItem('selectedCourse', stored);
    await learnerWith(backend(), FOUR);
    await open();
    await waitFor(() => expect(hintsShown()).toEqual(hints));
    expect(headerTitle()).toBe(title);
  });

  test('picking a course keeps the sheet open, lists that course behind it and remembers it; the cross closes it', async () => {
    await learnerWith(backend(), FOUR);
    await open();
    await waitFor(() => expect(hintsShown()).toHaveLength(4));
    fireEvent.press(screen.getByTestId('header-filter'));
    expect(screen.getByText('Rank Filters')).toBeVisible();
    fireEvent.press(screen.getByTestId('course-picker'));
    expect(offered()).toEqual(['All courses', 'Kinematics', 'Dynamics', 'Energy']);
    // The number in the option's test id is the course value, so 2 is Dynamics although it is the
    // third row offered.
    fireEvent.press(screen.getByTestId('course-picker-option-2'));
    await settle();
    expect(hintsShown()).toEqual(['hint 2.1.3']);
    expect(headerTitle()).toBe('Failures of Dynamics');
    expect(screen.getByTestId('course-picker-sheet')).toBeVisible();
    // AsyncStorage holds strings, so the remembered course 2 comes back as "2".
    expect(await AsyncStorage.getItem('selectedCourse')).toBe('2');
    fireEvent.press(screen.getByTestId('course-picker-close'));
    expect(screen.queryByTestId('course-picker-sheet')).toBeNull();
  });

  test('a device store that fails leaves all courses listed, and a pick applied though not remembered', async () => {
    await learnerWith(backend(), FOUR);
    // The device store is one mock for every test: its failures are undone when this one ends.
    const getItem = jest.mocked(AsyncStorage.getItem);
    const setItem = jest.mocked(AsyncStorage.setItem);
    // Both implementations are taken before they are replaced, for two uses: calls with other keys
    // still go through them, and the finally block puts them back.
    const [read, write] = [getItem.getMockImplementation(), setItem.getMockImplementation()];
    const gone = () => Promise.reject(new Error('storage gone'));
    getItem.mockImplementation((key, ...rest) => (key === 'selectedCourse' ? gone() : read!(key, ...rest)));
    setItem.mockImplementation((key, ...rest) => (key === 'selectedCourse' ? gone() : write!(key, ...rest)));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      await open();
      await waitFor(() => expect(hintsShown()).toHaveLength(4));
      expect(headerTitle()).toBe('Failures of All courses');
      fireEvent.press(screen.getByTestId('header-filter'));
      fireEvent.press(screen.getByTestId('course-picker'));
      fireEvent.press(screen.getByTestId('course-picker-option-3'));
      await settle();
      expect(hintsShown()).toEqual(['hint 3.1.1']);
      // Other log messages may appear among these two, and their order does not matter.
      expect(log.mock.calls.map(([message]) => message)).toEqual(
        expect.arrayContaining([
          '[review] the remembered course could not be read',
          '[review] the course choice could not be remembered',
        ]),
      );
    } finally {
      getItem.mockImplementation(read);
      setItem.mockImplementation(write);
    }
  });

  test('without a readable course list the picker offers "All courses" alone', async () => {
    await learnerWith(backend(), FOUR, null);
    await open();
    // All four records are still listed, because the listing does not depend on the course titles.
    await waitFor(() => expect(hintsShown()).toHaveLength(4));
    fireEvent.press(screen.getByTestId('header-filter'));
    fireEvent.press(screen.getByTestId('course-picker'));
    expect(offered()).toEqual(['All courses']);
  });

  test('records whose questions have no hints leave the list blank: no card and no empty text', async () => {
    await learnerWith(backend(), [kept(1, 1, 0, []), kept(2, 1, 0, [])]);
    await open();
    // Waiting for the list itself proves that loading has ended; otherwise the two absences below
    // would also hold while the spinner shows.
    await waitFor(() => expect(screen.getByTestId('problem-list')).toBeTruthy());
    expect(screen.queryAllByTestId('problem-card')).toEqual([]);
    expect(screen.queryByText(/Your personalized mistake file is empty/)).toBeNull();
  });

  test('No keeps the record; Yes removes the one at its listed place, and the last of a course gives the empty text', async () => {
    // Kept without a course code of its own: only the place it was listed from names it.
    const stray = kept(2, 1, 3);
    // The cast lets a record without a course code past the helper's type. Deletion then has to
    // use the place the record was listed from, here course 2, topic 1, question 3.
    const uid = await learnerWith(backend(), [
      { ...stray, record: { ...stray.record, courseCode: undefined } },
      kept(1, 2, 0),
    ] as never);
    await AsyncStorage.setItem('selectedCourse', '2');
    await open();
    await waitFor(() => expect(hintsShown()).toEqual(['hint 2.1.3']));
    const buttons = askToDelete(0);
    expect(buttons.map((button) => [button.text, button.style])).toEqual([
      ['Yes', undefined],
      ['No', 'cancel'],
    ]);
    // Called optionally, since the No button may carry no handler at all.
    buttons[1]?.onPress?.();
    await settle();
    expect(hintsShown()).toEqual(['hint 2.1.3']);
    await act(async () => buttons[0]?.onPress?.());
    expect(await screen.findByText(/Your personalized mistake file is empty/)).toBeTruthy();
    // With its last record gone the whole branch of course 2 reads as null, while the record of
    // course 1 below must survive.
    expect(await backend().database.get(dbPath('newProblems', uid, '2'))).toBeNull();
    expect(await backend().database.get(dbPath('newProblems', uid, '1', 2, 0))).not.toBeNull();
  });

  test('a failed removal keeps the card and takes the loader away', async () => {
    await learnerWith(backend(), [kept(1, 2, 0)]);
    // Only the removal fails; reading and listing go on working, so the card can still be there
    // afterwards.
    jest.spyOn(backend().database, 'remove').mockRejectedValue(new Error('PERMISSION_DENIED'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await open();
    await waitFor(() => expect(hintsShown()).toEqual(['hint 1.2.0']));
    const buttons = askToDelete(0);
    await act(async () => buttons[0]?.onPress?.());
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(hintsShown()).toEqual(['hint 1.2.0']);
  });

  test('holds one listing at a time: a pull lists the current choice again with the spinner between, and leaving ends it', async () => {
    await learnerWith(backend(), [kept(1, 2, 0)]);
    const database = backend().database;
    // The real method is bound before the spy replaces it. Calling database.subscribe inside the
    // mock would call the mock again without end.
    const subscribe = database.subscribe.bind(database);
    // One tracked stop function per newProblems subscription, so an entry with no calls is a
    // listing that is still open.
    const stops: jest.Mock[] = [];
    jest.spyOn(database, 'subscribe').mockImplementation((target, callback) => {
      const stop = subscribe(target, callback);
      if (!String(target).includes('newProblems')) return stop;
      const tracked = jest.fn(stop);
      stops.push(tracked);
      return tracked;
    });
    const { view } = await open();
    await waitFor(() => expect(hintsShown()).toEqual(['hint 1.2.0']));
    // Opening may start more than one listing, because the remembered choice is reported after the
    // mount. The count is therefore taken here and compared relatively.
    const opened = stops.length;
    // Calls the pull handler straight from the list's refreshControl prop instead of simulating
    // the gesture.
    act(() => screen.getByTestId('problem-list').props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('inline-spinner')).toBeTruthy();
    await waitFor(() => expect(hintsShown()).toEqual(['hint 1.2.0']));
    expect(stops).toHaveLength(opened + 1);
    // Exactly one listing is left running: the pull opened a new one and the earlier ones were
    // stopped.
    expect(stops.filter((stop) => stop.mock.calls.length === 0)).toHaveLength(1);
    view.unmount();
    // One call each, so a listing is neither left open after unmounting nor stopped twice.
    expect(stops.every((stop) => stop.mock.calls.length === 1)).toBe(true);
  });

  test('coming back to the screen lists the current choice again', async () => {
    await learnerWith(backend(), [kept(1, 2, 0)]);
    const { navigation } = await open();
    await waitFor(() => expect(hintsShown()).toEqual(['hint 1.2.0']));
    // Added after the screen has read its courses, so Waves can be offered only if focusing reads
    // the course list again.
    await backend().database.set(dbPath('AllChapters', 4), { courseCode: 4, title: 'Waves' });
    await navigation.focus();
    fireEvent.press(screen.getByTestId('header-filter'));
    fireEvent.press(screen.getByTestId('course-picker'));
    expect(screen.getByRole('radio', { name: 'Waves' })).toBeTruthy();
  });
});
