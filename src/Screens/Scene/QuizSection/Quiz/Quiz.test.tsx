/*
 * Drives whole quiz attempts through the rendered app: choices are tapped, the Submit alert is
 * answered by calling its button handlers, and the outcome is read from the navigation routes, the
 * dispatched actions and the stored results. The platform modules for orientation, page leaving
 * and notices are mocked, while the database is a local backend whose `update` some tests delay or
 * fail. Between them the tests hold an attempt to one stored result, whether it ends by Submit, by
 * the clock or after a failed write.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import type { QuizQuestion, QuizRecord } from '@/services/content';
import { recordDate } from '@/services/dates';
import { dbPath } from '@/services/paths';
import { showLoader } from '@/state/actions';
import type { QuestionAnswer } from '@/state/params';
import { useFreshLocalBackend } from '@/test/backend';
import { contentSeed, makeQuiz } from '@/test/fixtures';
import { renderScreen, settle, settleAfter } from '@/test/renderScreen';
import { deferred } from '@/test/sagaStore';

// Jest lifts these mock calls above the imports, so the factory loads its helper with `require`
// instead of using an imported name.
jest.mock('@/platform/orientation', () => require('@/test/orientation').orientationMock);
// The page's question before it is left, as the screen hands it over.
const mockPageLeave: { asks: (() => boolean)[]; removed: number } = { asks: [], removed: 0 };
// A lifted factory may use an outer variable only if its name starts with `mock`. `mockPageLeave`
// is read when the screen calls the function, by which time it has been set.
jest.mock('@/platform/pageLeave', () => ({
  askBeforePageLeave: (ask: () => boolean) => {
    mockPageLeave.asks.push(ask);
    return () => (mockPageLeave.removed += 1);
  },
}));
jest.mock('@/platform/localNotices', () => ({
  localNotices: { requestPermission: jest.fn(async () => true), show: jest.fn(async () => undefined) },
}));

/**
 * `score` is `unknown` and the result is cast, so a question can carry a coefficient as text, as
 * the first one in FOUR does.
 */
const question = (id: number, correctAnswer: string, score: unknown): QuizQuestion =>
  ({ id, content: `<p>Question ${id}</p>`, A1: 'a', A2: 'b', A3: 'c', A4: 'd', correctAnswer, score }) as QuizQuestion;

// The stored form carries a coefficient as text, as a teacher's portal may write it.
const FOUR = makeQuiz({
  quizCode: 'FOUR',
  questions: [question(1, 'A1', '2'), question(2, 'A2', 1), question(3, 'A3', 1), question(4, 'A4', 1)],
});

/** A timed quiz whose window closes about a second from now (record dates keep whole seconds). */
const closingSoon = (): QuizRecord =>
  makeQuiz({
    quizCode: 'SOON',
    timeLimitation: true,
    quizDuration: 1,
    quizDate: recordDate(new Date(Date.now() + 5000 - 60_000)),
  });

/**
 * Both numbers count from zero: `choose(1, 3)` taps A4 of the second question.
 */
const choose = (index: number, choice: number) =>
  fireEvent.press(screen.getByTestId(`quiz-question-${index}-choice-${choice}`));
/**
 * The latest alert, or undefined when none has been shown, whatever the cast says; a caller that
 * polls for the first alert needs `?.`.
 */
const lastAlert = (alert: jest.SpyInstance) => alert.mock.calls.at(-1) as [string, string, AlertButton[]?, object?];
/**
 * The first button is Yes. The mocked alert shows nothing, so its handler is called directly and
 * the work it starts is left to settle.
 */
const pressYes = (buttons: AlertButton[] | undefined) => settleAfter(() => buttons?.[0].onPress?.());

describe('a quiz attempt', () => {
  // FOUR is seeded so that the code entry can find it; the timed quizzes are handed to the screen
  // as route params instead.
  const backend = useFreshLocalBackend({ seed: contentSeed({ quizzes: [FOUR] }) });
  let alert: jest.SpyInstance;
  beforeEach(async () => {
    await AsyncStorage.clear();
    // This also signs the learner in.
    await backend().auth.createUser('ada@example.org', 'secret12');
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });

  // Every stored quiz result, read from the database itself; an empty list when nothing has been
  // written.
  const stored = async () =>
    Object.values(
      ((await backend().database.get(dbPath('quizResult'))) ?? {}) as Record<string, { result: QuestionAnswer[] }>,
    );

  /** Opens the Submit confirmation and gives its title, message and buttons. */
  const confirm = () => {
    fireEvent.press(screen.getByTestId('quiz-submit'));
    return lastAlert(alert);
  };

  test('stores the verdict of each question, with the confirmation naming the blank ones', async () => {
    const { navigation } = renderScreen('Quiz', { quizContent: [FOUR] });
    await settle();
    expect(screen.getByText('On Going Quiz')).toBeTruthy();
    choose(0, 0);
    choose(1, 3);
    choose(2, 2);
    // The second tap on the same choice takes it back, so question 3 counts as blank and is named
    // in the message beside the untouched question 4.
    choose(2, 2);
    const [title, message, buttons, options] = confirm();
    expect([title, message]).toEqual([
      'Warning',
      "You didn't answer questions number 3, 4. Are you sure that you want to submit your quiz?",
    ]);
    expect(buttons?.map((button) => [button.text, button.style])).toEqual([
      ['Yes', undefined],
      ['No', 'cancel'],
    ]);
    expect(options).toEqual({ cancelable: false });
    await pressYes(buttons);
    await waitFor(() => expect(navigation.front()?.name).toBe('QuizResult'));
    // Each row opens with the verdict, 1 for right, 0 for wrong and -1 for blank, followed by the
    // coefficient as a number (the text '2' becomes 2) and the correct answer. The fourth item
    // repeats the correct answer, not the learner's choice: question 2 was answered with A4 and
    // still holds A2. It is there once a question has been tapped, even if the choice was taken
    // back, and missing for the untouched question 4.
    expect((await stored()).map((record) => record.result)).toEqual([
      [
        [1, 2, 'A1', 'A1'],
        [0, 1, 'A2', 'A2'],
        [-1, 1, 'A3', 'A3'],
        [-1, 1, 'A4'],
      ],
    ]);
    // Only question 1 is right, earning its coefficient of 2 out of 2 + 1 + 1 + 1 = 5.
    expect(await screen.findByText('2/5')).toBeTruthy();
  });

  test('with every question answered the confirmation lists none', async () => {
    renderScreen('Quiz', { quizContent: [FOUR] });
    await settle();
    [0, 1, 2, 3].forEach((index) => choose(index, 0));
    expect(confirm()[1]).toBe('You answered all quiz questions. Are you sure that you want to submit your quiz?');
  });

  describe('is submitted once', () => {
    test('two confirmed Submits while the write is slow store one result', async () => {
      // Holds every database update until it is resolved, so the second Yes arrives while the
      // first write is still pending.
      const slow = deferred<void>();
      // Bound before the spy is installed, so the mock can pass the write on to the real method.
      const update = backend().database.update.bind(backend().database);
      jest.spyOn(backend().database, 'update').mockImplementation(async (path, values) => {
        await slow.promise;
        return update(path, values);
      });
      const { ofType, navigation } = renderScreen('Quiz', { quizContent: [FOUR] });
      await settle();
      await pressYes(confirm()[2]);
      await pressYes(confirm()[2]);
      await act(async () => slow.resolve());
      await waitFor(() => expect(navigation.front()?.name).toBe('QuizResult'));
      // The second Yes is stopped before it becomes a request, not merely overwritten in the
      // database.
      expect(ofType('SET_QUIZ_ANSWER_REQUEST')).toHaveLength(1);
      expect(await stored()).toHaveLength(1);
    });

    test('a "Yes" left open across the automatic submission sends nothing more', async () => {
      const quiz = closingSoon();
      const { ofType, navigation } = renderScreen('Quiz', { quizContent: [quiz] });
      await settle();
      // A timed quiz shows the countdown in place of the title that an untimed one has.
      expect(screen.queryByText('On Going Quiz')).toBeNull();
      expect(screen.getByTestId('quiz-countdown-hours')).toBeTruthy();
      // The buttons are kept from before the time runs out, to be pressed after the quiz has
      // submitted itself.
      const [, , buttons] = confirm();
      // The window closes up to five seconds after the quiz is made, longer than `waitFor` waits
      // by default, hence the larger timeout.
      await waitFor(() => expect(navigation.front()?.name).toBe('QuizResult'), { timeout: 12000 });
      await pressYes(buttons);
      await settle();
      expect(ofType('SET_QUIZ_ANSWER_REQUEST')).toHaveLength(1);
      // No question was tapped, so each row is blank (-1) and has no fourth item.
      expect((await stored()).map((record) => record.result)).toEqual([
        [
          [-1, 1, 'A1'],
          [-1, 2, 'A2'],
        ],
      ]);
    });

    test('after a failed write the learner can submit again, and the second try is stored', async () => {
      // Only the first update fails; later ones reach the real method again.
      jest.spyOn(backend().database, 'update').mockRejectedValueOnce(new Error('PERMISSION_DENIED'));
      const { ofType, navigation } = renderScreen('Quiz', { quizContent: [FOUR] });
      await settle();
      await pressYes(confirm()[2]);
      await waitFor(() => expect(lastAlert(alert).slice(0, 2)).toEqual(['Error', 'Please try again ...']));
      expect(navigation.front()?.name).toBe('Quiz');
      await pressYes(confirm()[2]);
      await waitFor(() => expect(navigation.front()?.name).toBe('QuizResult'));
      // Both tries send a request, so a failure must release the guard that otherwise lets an
      // attempt be submitted once.
      expect(ofType('SET_QUIZ_ANSWER_REQUEST')).toHaveLength(2);
      expect(await stored()).toHaveLength(1);
    });
  });

  describe('opened after its window closed', () => {
    // With a duration of one minute, a start 61 seconds ago puts the end one second in the past. A
    // start that cannot be read is treated as a closed window, not as an untimed quiz.
    test.each([
      ['a window that ended a second ago', recordDate(new Date(Date.now() - 61_000))],
      ['a start that cannot be read', 'soon'],
    ])('%s: back to the code entry, "The quiz has been finished!", nothing stored', async (_case, quizDate) => {
      const quiz = makeQuiz({ quizCode: 'GONE', timeLimitation: true, quizDuration: 1, quizDate });
      const { navigation, ofType } = renderScreen('Quiz', { quizContent: [quiz] });
      await settle();
      await waitFor(() => expect(navigation.routes().map((route) => route.name)).toEqual(['SelectQuiz']));
      // Exactly one alert, without buttons of its own, so the learner is not asked to submit.
      expect(alert.mock.calls).toEqual([['Error!!!', 'The quiz has been finished!', undefined, undefined]]);
      await settle();
      expect(ofType('SET_QUIZ_ANSWER_REQUEST')).toHaveLength(0);
      expect(await stored()).toEqual([]);
      // The device's own storage must stay empty too, not just the database.
      expect(await AsyncStorage.getItem('quiz_results')).toBeNull();
    });
  });

  describe('on the Quiz tab', () => {
    /** Starts the seeded quiz from the code entry, as a learner does. */
    async function startFour() {
      // Starting from the code entry puts SelectQuiz beneath Quiz in the stack, which the tests of
      // going back rely on.
      const rendered = renderScreen('SelectQuiz');
      await settle();
      fireEvent.changeText(screen.getByTestId('quiz-code'), 'FOUR');
      fireEvent.press(screen.getByTestId('quiz-start'));
      await screen.findByText('Question 1');
      return rendered;
    }

    test('a repeated tap on the tab asks to submit first; No stays on the quiz', async () => {
      const { navigation } = await startFour();
      choose(0, 0);
      fireEvent.press(screen.getByTestId('tab-Quiz'));
      await waitFor(() => expect(lastAlert(alert)?.[0]).toBe('Warning'));
      // The second button is No; its handler is optional, and pressing it must leave both routes
      // in place.
      await act(async () => lastAlert(alert)[2]?.[1].onPress?.());
      expect(navigation.routes().map((route) => route.name)).toEqual(['SelectQuiz', 'Quiz']);
      fireEvent.press(screen.getByTestId('tab-Quiz'));
      // After a No, the next tap on the tab has to ask again, so a second alert is awaited before
      // its Yes is pressed.
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
      await pressYes(lastAlert(alert)[2]);
      await waitFor(() => expect(navigation.front()?.name).toBe('QuizResult'));
      expect(await stored()).toHaveLength(1);
    });

    test("the header's back leaves an untimed quiz without asking and stores nothing", async () => {
      const { navigation } = await startFour();
      choose(0, 0);
      fireEvent.press(screen.getByTestId('header-back'));
      await waitFor(() => expect(navigation.routes().map((route) => route.name)).toEqual(['SelectQuiz']));
      expect(alert).not.toHaveBeenCalled();
      expect(await stored()).toHaveLength(0);
    });

    test('leaving the page asks while the attempt is open, and no more once it is stored', async () => {
      // The list is shared by all tests in the module, so it is emptied first and the last
      // question found belongs to this attempt.
      mockPageLeave.asks.length = 0;
      await startFour();
      const ask = mockPageLeave.asks.at(-1);
      expect(ask?.()).toBe(true);
      await pressYes(confirm()[2]);
      // The same function that gave true before the submission now gives false, so it must look at
      // the attempt's current state when called.
      expect(ask?.()).toBe(false);
    });

    test("a step back from the result (the browser's back) lays a fresh code entry too", async () => {
      const { navigation } = await startFour();
      await pressYes(confirm()[2]);
      await waitFor(() => expect(navigation.front()?.name).toBe('QuizResult'));
      // Goes back through the navigation container rather than the header's button, so the
      // clean-up cannot depend on that button's handler.
      await act(async () => navigation.container.dispatch(CommonActions.goBack()));
      await waitFor(() => expect(navigation.routes().map((route) => route.name)).toEqual(['SelectQuiz']));
    });

    test("the result's back lays one fresh code entry, never the finished quiz", async () => {
      const { navigation } = await startFour();
      await pressYes(confirm()[2]);
      await waitFor(() => expect(navigation.front()?.name).toBe('QuizResult'));
      // Keeps the key of the entry the quiz was started from; a different key at the end shows
      // that the entry was replaced, not returned to.
      const [firstEntry] = navigation.keysOf('SelectQuiz');
      fireEvent.press(screen.getByTestId('header-back'));
      await waitFor(() => expect(navigation.routes().map((route) => route.name)).toEqual(['SelectQuiz']));
      expect(navigation.routes()[0].key).not.toBe(firstEntry);
    });

    test('the loader covers the quiz only while it is in front', async () => {
      const { store, navigation } = renderScreen('Quiz', { quizContent: [FOUR] });
      await settle();
      act(() => {
        store.dispatch(showLoader());
      });
      expect(screen.getByTestId('loading-overlay')).toBeTruthy();
      // Nothing here turns the loader off; only the screen in front changes, and that alone must
      // remove the overlay.
      await act(async () => navigation.container.navigate('Ranking' as never));
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
    });
  });
});
