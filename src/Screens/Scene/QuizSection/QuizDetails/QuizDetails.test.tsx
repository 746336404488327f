/*
 * Renders the waiting room with quizzes that start at chosen offsets from now, and checks what it
 * shows and where it leads. The countdown runs on real timers, so the tests wait for navigation
 * instead of advancing a clock. At zero the screen either opens the quiz with the same content or,
 * when the window has closed, leaves for the quiz selection.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { recordDate } from '@/services/dates';
import { useFreshLocalBackend } from '@/test/backend';
import { makeQuiz } from '@/test/fixtures';
import { renderScreen, settle } from '@/test/renderScreen';

// Jest lifts mock calls above the imports, so the factory must load its module itself instead of
// using an imported name.
jest.mock('@/platform/orientation', () => require('@/test/orientation').orientationMock);
jest.mock('@/platform/localNotices', () => ({
  localNotices: { requestPermission: jest.fn(async () => true), show: jest.fn(async () => undefined) },
}));

/**
 * The 45 minute length keeps the window open even for a start two seconds in the past.
 */
const timed = (startInMs: number) =>
  makeQuiz({
    quizCode: 'LATER',
    timeLimitation: true,
    quizDuration: 45,
    quizDate: recordDate(new Date(Date.now() + startInMs)),
  });

/**
 * Throws when a box is missing, so reading the digits also proves that all four boxes are drawn.
 */
const digits = () =>
  ['days', 'hours', 'minutes', 'seconds'].map((unit) => screen.getByTestId(`quiz-countdown-${unit}`).props.children);

describe('the waiting room', () => {
  useFreshLocalBackend();

  test('shows who set the quiz, what it holds, and the days box even for a start within the hour', async () => {
    const quiz = timed(30 * 60_000 + 500);
    const { navigation } = renderScreen('QuizDetails', { quizContent: [quiz] });
    await settle();
    expect(screen.getByText('Remaining time to Quiz')).toBeTruthy();
    expect(digits().slice(0, 2)).toEqual(['00', '00']);
    // Time runs on while the screen settles, so either side of the minute boundary is accepted.
    expect(['29', '30']).toContain(digits()[2]);
    expect(screen.getByText('James Okafor')).toBeTruthy();
    expect(screen.getByText('Quiz Time:  45 Minutes')).toBeTruthy();
    expect(screen.getByText('Number of questions: 2')).toBeTruthy();
    expect(screen.getByText('More information: Two questions on forces.')).toBeTruthy();
    expect(navigation.front()?.name).toBe('QuizDetails');
  });

  test.each([
    ['a start that has come already', -2_000],
    ['a start a second away, once it comes', 1_000],
  ])('opens the same quiz by itself at %s', async (_case, startInMs) => {
    const quiz = timed(startInMs);
    const { navigation } = renderScreen('QuizDetails', { quizContent: [quiz] });
    await waitFor(() => expect(navigation.front()?.name).toBe('Quiz'), { timeout: 3000 });
    expect(navigation.front()?.params).toEqual({ quizContent: [quiz] });
    // The quiz is pushed on top, so the waiting room stays beneath it in the stack.
    expect(navigation.routes().map((route) => route.name)).toEqual(['QuizDetails', 'Quiz']);
    await act(() => settle());
    // Checked again after settling, because a countdown reporting its end twice would push a
    // second quiz.
    expect(navigation.keysOf('Quiz')).toHaveLength(1);
  });

  test('a countdown that ends after the window has closed stores nothing and says the quiz is finished', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The window lasts from about 1 to 61 seconds from now, so a clock moved on by two minutes
    // lies beyond its end.
    const quiz = makeQuiz({
      quizCode: 'MISSED',
      timeLimitation: true,
      quizDuration: 1,
      quizDate: recordDate(new Date(Date.now() + 1_000)),
    });
    const { navigation, ofType } = renderScreen('QuizDetails', { quizContent: [quiz] });
    await settle();
    // The page was hidden past the window's end: the countdown's next tick finds both moments gone.
    const later = Date.now() + 2 * 60_000;
    // The clock stands still from here on, while the real timers still fire the tick that compares
    // against it.
    jest.spyOn(Date, 'now').mockReturnValue(later);
    await waitFor(() => expect(navigation.routes().map((route) => route.name)).toEqual(['SelectQuiz']), {
      timeout: 3000,
    });
    expect(alert).toHaveBeenCalledWith('Error!!!', 'The quiz has been finished!', undefined, undefined);
    // The closed window must be noticed before the push; a quiz opened and then left is not what
    // this path does.
    expect(navigation.keysOf('Quiz')).toHaveLength(0);
    expect(ofType('SET_QUIZ_ANSWER_REQUEST')).toHaveLength(0);
  });
});
