/*
 * Draws both course cards from handmade course heads and checks what a learner sees and which
 * arguments the callbacks receive. The first group needs only props: the head decides the
 * progress, rating and author rows, and the signed-in flag decides whether progress shows. The
 * second group taps through the rating dialog against a local backend. A user is created before
 * each of those tests, so the stored rating can be read back under that user's uid. The end of a
 * write is seen from outside, through onRefresh, the toast and the state of the dialog.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import type { Course, CourseEntry } from '@/services/content';
import { auth_ } from '@/services/FirebaseService';
import { useFreshLocalBackend } from '@/test/backend';

import { ExerciseCourseCard } from './ExerciseCourseCard';
import { TutorialCourseCard } from './TutorialCourseCard';

// Jest's Babel transform lifts this call above the imports, so the cards and services load with
// the mock in place of the real module.
jest.mock('@/platform/googleSignIn');

/**
 * Builds an entry holding only a head. The given fields are spread last and so override the
 * defaults. The head is frozen, so a card that wrote to it would throw instead of quietly changing
 * shared data.
 */
const course = (fields: Partial<Course> = {}): CourseEntry =>
  [
    Object.freeze({
      status: 'published',
      courseCode: '101',
      title: 'Kinematics',
      authorName: 'Marta Rossi',
      ...fields,
    }),
  ] as CourseEntry;

/**
 * Each call makes new mocks, so the call counts belong to one drawn card. The screen type is fixed
 * to Tutorials, which is what makes the rating row appear.
 */
function drawCard(data: CourseEntry, logged: boolean) {
  const callbacks = { onPressStart: jest.fn(), openAuthorLink: jest.fn(), loginPopup: jest.fn(), onRefresh: jest.fn() };
  render(<TutorialCourseCard data={data} screenType="Tutorials" logged={logged} {...callbacks} />);
  return callbacks;
}

/**
 * The fill's style is an array of the static style and an inline width, so it is flattened before
 * the width is read.
 */
const fillWidth = () => StyleSheet.flatten(screen.getByTestId('course-progress-fill').props.style).width;

describe('course cards', () => {
  test.each([
    ['a ratio', '0.25', 'Remained Tutorials', '25%'],
    ['a ratio of zero', '0.00', 'Remained Tutorials', '0%'],
    ['a ratio over one, kept full', '1.50', 'Remained Tutorials', '100%'],
    ['nothing watched yet', 0, '', '0%'],
    ['no annotation', undefined, '', '0%'],
  ])('progress row of a signed-in learner with %s', (_case, remainTutorial, caption, width) => {
    // For the undefined case the key is left out altogether, which gives a head without any
    // annotation rather than one holding undefined.
    drawCard(course(remainTutorial === undefined ? {} : { remainTutorial: remainTutorial as string | 0 }), true);
    // The exact comparison matters for the empty caption, because an empty text is contained in
    // every other text.
    expect(screen.getByTestId('course-progress')).toHaveTextContent(caption, { exact: true });
    expect(fillWidth()).toBe(width);
  });

  test('a guest sees no progress row; a course nobody rated shows empty stars and the count 0', () => {
    // The head does carry progress, so a missing row can only come from the signed-out flag. A
    // rating of 0 is a number, not a summary object, and therefore counts as nobody having rated.
    drawCard(course({ remainTutorial: '0.50', remainRatedTutorial: 0 }), false);
    expect(screen.queryByTestId('course-progress')).toBeNull();
    expect(screen.getByTestId('course-rating-count')).toHaveTextContent('0');
    expect(screen.getByLabelText('0 of 5 stars')).toBeTruthy();
  });

  test('the rating row shows the average and its count; the start button hands over the course', () => {
    const items = [{ title: 'Motion', items: [] }];
    const card = drawCard(
      course({
        items,
        sloganTutorials: 'Motion first',
        remainRatedTutorial: { remainRatedTutorial: '4.33', totalRatedTutorialCounter: 3 },
      }),
      false,
    );
    expect(screen.getByTestId('course-rating-count')).toHaveTextContent('3');
    expect(screen.getByLabelText('4.33 of 5 stars')).toBeTruthy();
    fireEvent.press(screen.getByText('Start Learning'));
    // The arguments are compared by deep equality and by position: items, slogan, then the course
    // code as text.
    expect(card.onPressStart).toHaveBeenCalledWith(items, 'Motion first', '101');
  });

  test('the author row hands over the author', () => {
    const card = drawCard(
      course({ authorLink: 'https://t.example/m', teacherID: 't-1', location: { label: 'Bologna' } }),
      false,
    );
    fireEvent.press(screen.getByTestId('course-author'));
    // The course has no authorImage, so the first argument is undefined; it still holds its place
    // so that the other four keep theirs.
    expect(card.openAuthorLink).toHaveBeenCalledWith(
      undefined,
      'https://t.example/m',
      { label: 'Bologna' },
      'Marta Rossi',
      't-1',
    );
  });

  test('the exercise card shows its own progress caption and start button, no rating', () => {
    const onPressStart = jest.fn();
    render(
      <ExerciseCourseCard
        data={course({ remainExercise: '0.40' })}
        screenType="Exercises"
        logged
        onPressStart={onPressStart}
      />,
    );
    expect(screen.getByTestId('course-progress')).toHaveTextContent('Remained Exercises');
    expect(screen.queryByTestId('course-rating')).toBeNull();
    fireEvent.press(screen.getByText('Exercise Challenges'));
    // This course has neither items nor a slogan, and both are handed over as undefined rather
    // than replaced by defaults.
    expect(onPressStart).toHaveBeenCalledWith(undefined, undefined, '101');
  });
});

describe('rating a course', () => {
  const backend = useFreshLocalBackend();
  let uid: string;
  let toast: jest.SpyInstance;
  beforeEach(async () => {
    const created = await auth_('ada@example.com', 'secret1');
    // Stops the setup with the backend's own message; past this check TypeScript also knows that
    // resp exists.
    if (created.status !== 'ok') throw new Error(created.errorMessage);
    uid = created.resp.user.uid;
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  // The 101 in the path is the default course code from course(). The read gives null when no
  // rating was stored.
  const stored = () => backend().database.get(`production/ratedTutNew/101/${uid}`);

  test('a chosen rating is written, then thanks follow and the catalogue refreshes; the next opening shows it', async () => {
    const card = drawCard(course(), true);
    fireEvent.press(screen.getByTestId('course-rating'));
    // The card's own bar has no average to show, so these five stars are the dialog's starting
    // choice. Choosing 3 next proves that the tap, not the default, is written.
    expect(screen.getByLabelText('5 of 5 stars')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('3 stars'));
    fireEvent.press(screen.getByText('Rate'));
    // The write is asynchronous, and the refresh is the sign that it finished; the stored value is
    // read only after that.
    await waitFor(() => expect(card.onRefresh).toHaveBeenCalledTimes(1));
    expect(await stored()).toEqual({ rating: 3, date: expect.any(String) });
    expect(screen.queryByTestId('rating-dialog')).toBeNull();
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'success', text1: 'Thanks for your feedback' }),
      ),
    );
    // The data prop has not changed and onRefresh is a mock, so the three stars cannot come from
    // newly read course data.
    fireEvent.press(screen.getByTestId('course-rating'));
    expect(screen.getByLabelText('3 of 5 stars')).toBeTruthy();
  });

  test('leaving the dialog without rating writes nothing, thanks nobody and refreshes nothing', async () => {
    jest.useFakeTimers();
    try {
      const card = drawCard(course(), true);
      fireEvent.press(screen.getByTestId('course-rating'));
      fireEvent.press(screen.getByTestId('rating-backdrop'));
      expect(screen.queryByTestId('rating-dialog')).toBeNull();
      // Moves the fake clock one second on, so that a delayed toast or refresh would have fired
      // before the two checks that none came.
      await act(async () => jest.advanceTimersByTime(1000));
      expect(toast).not.toHaveBeenCalled();
      expect(card.onRefresh).not.toHaveBeenCalled();
    } finally {
      // Runs even when a check above fails, so later tests get real timers back, and the database
      // read below runs on the real clock.
      jest.useRealTimers();
    }
    expect(await stored()).toBeNull();
  });

  test('a second tap while the first write runs writes nothing more', async () => {
    // This spy has no replacement, so the writes still reach the database while being recorded.
    const set = jest.spyOn(backend().database, 'set');
    const card = drawCard(course(), true);
    fireEvent.press(screen.getByTestId('course-rating'));
    fireEvent.press(screen.getByText('Rate'));
    // Pressed with no await in between, so the first write cannot have settled yet.
    fireEvent.press(screen.getByText('Rate'));
    await waitFor(() => expect(card.onRefresh).toHaveBeenCalledTimes(1));
    // Only rating paths are counted, since other data may be written through the same method.
    expect(set.mock.calls.filter(([path]) => path.startsWith('production/ratedTutNew'))).toHaveLength(1);
  });

  test('a failed write keeps the dialog open without thanks or refresh', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the next write is rejected; later ones go through as usual.
    jest.spyOn(backend().database, 'set').mockRejectedValueOnce(new Error('denied'));
    const card = drawCard(course(), true);
    fireEvent.press(screen.getByTestId('course-rating'));
    fireEvent.press(screen.getByText('Rate'));
    // The absence checks below mean something only once the attempt has ended, so the test first
    // waits until the submit button is enabled.
    await waitFor(() => expect(screen.getByTestId('rating-submit')).not.toBeDisabled());
    expect(screen.getByTestId('rating-dialog')).toBeTruthy();
    expect(card.onRefresh).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  test('a guest is led to the sign-in alert instead of the dialog', () => {
    const card = drawCard(course(), false);
    fireEvent.press(screen.getByTestId('course-rating'));
    expect(card.loginPopup).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('rating-dialog')).toBeNull();
  });
});
