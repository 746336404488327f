/*
 * Drives the exercise screen against a local backend and checks the interface, the dispatched
 * actions and the stored records together. Each test usually adds a learner, opens the topic
 * through openTopic, then presses choices and the fan-out button as a user would. Writes run on
 * after the press that caused them, so tests settle or flush before they read the database. The
 * fan stays open while the question is stepped through or retried, which is why some presses of
 * Select have no fan() before them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import type { MemoryStore } from '@/services/backend/local/store';
import type { QuestionList, QuestionRecord } from '@/services/content';
import { dbPath } from '@/services/paths';
import * as actions from '@/state/actions';
import { restartLocalBackend, useFreshLocalBackend, type TestBackend } from '@/test/backend';
import { advanceUntil } from '@/test/clock';
import { contentSeed, makeQuestion } from '@/test/fixtures';
import { renderScreen, settle, type ScreenNavigationProbe } from '@/test/renderScreen';

// Jest lifts these mocks above the imports, so the screen already gets the replacements when it
// loads.
jest.mock('@/platform/googleSignIn');
// The factory uses require because a lifted factory cannot reach the imports of this module.
jest.mock('@/platform/orientation', () => require('@/test/orientation').orientationMock);

/** Opens a screen of the Challange stack from outside, as another screen of the tab would. */
const openInTab = (navigation: ScreenNavigationProbe, target: { screen: string; params?: object }) =>
  (navigation.container.navigate as (tab: string, target: object) => void)('Challange', target);

const COURSE = 'c1';
const TOPIC = 1;
const LEARNER = { email: 'ada@example.org', password: 'secret12' };

// Choice A1 is right in every question; the ids are the positions.
const FOUR_HINTS = ['<p>first</p>', '<p>second</p>', '<p>third</p>', '<p>solution</p>'];
/**
 * The scores differ so that amounts show which question they came from: the first costs 2 when
 * wrong, and the second is the one with four hints.
 */
const topic: QuestionList = [
  makeQuestion({ questionID: 0, scores: 4 }),
  makeQuestion({ questionID: 1, scores: 10, hints: FOUR_HINTS }),
  makeQuestion({ questionID: 2, scores: 5 }),
];

describe('the exercise screen', () => {
  // A getter, not a backend: it has to be called inside a test or hook, when the fresh instance
  // exists.
  const backend = useFreshLocalBackend({ seed: contentSeed({ questions: { [COURSE]: { [TOPIC]: topic } } }) });

  // Creates the account with its profile and returns the uid. Creating a user also signs it in, so
  // a guest who already has an account is made by signing out at the end.
  async function addLearner(b: TestBackend, { signedIn = true } = {}): Promise<string> {
    const user = await b.auth.createUser(LEARNER.email, LEARNER.password);
    await b.database.set(dbPath('allUsers', user.uid), { fullName: 'Ada', country: 'it', email: LEARNER.email });
    if (!signedIn) await b.auth.signOut();
    return user.uid;
  }

  const read = (...segments: (string | number)[]) => backend().database.get(dbPath(...segments));
  // Turns the children of a path into a list without their keys; a path with nothing stored gives
  // an empty list instead of failing.
  const values = async (...segments: (string | number)[]) => Object.values(((await read(...segments)) ?? {}) as object);

  /** The exercise screen as the question worker opens it: the topic's route list, the store's set. */
  async function openTopic(set: QuestionRecord[] = topic as QuestionRecord[]) {
    // The route always carries the whole topic, while set may be shorter or altered. That lets a
    // test start with questions already answered or with changed fields.
    const rendered = renderScreen('Exercise', { courseCode: COURSE, courseID: TOPIC, questionContent: topic });
    await act(async () => {
      rendered.store.dispatch(actions.getQuestionContentResponse(set));
    });
    await settle();
    return rendered;
  }

  // Gives the number in the title as a string, or undefined when the title does not match. The
  // number belongs to the question, not to its place among those left: once question 0 is
  // answered, the first one left still reads 2.
  const shownNumber = () => /Question (\d+)/.exec(String(screen.getByTestId('question-title').props.children))?.[1];
  const choose = (key: 'A1' | 'A2' | 'A3' | 'A4') => fireEvent.press(screen.getByTestId(`choice-${key}`));
  // This toggles, so calling it on an open fan folds it and takes the previous, next and Select
  // buttons away.
  const fan = () => fireEvent.press(screen.getByTestId('fab-toggle'));
  const select = () => fireEvent.press(screen.getByTestId('fab-select'));
  // Reduces the sent answers to their params, in the order they were dispatched.
  const answersSent = (ofType: (type: string) => { payload?: unknown }[]) =>
    ofType('SET_EXERCISE_ANSWER_REQUEST').map(
      (a) => (a.payload as { params: { questionID: number; correctness: boolean } }).params,
    );

  let alert: jest.SpyInstance;
  beforeEach(() => {
    // Silencing the alert keeps its arguments on the spy, from which the tests read titles and
    // press buttons.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The local engine logs analytics events, and a guest's progress request fails by design.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  // The writes are not awaited: their live echoes (the tab's trophy) arrive after the test's last press.
  afterEach(settle);

  // Presses a button of the latest alert by its text. An unknown text does nothing here, so a
  // mistyped label only shows up in a later expectation.
  const pressAlertButton = (text: string) => {
    const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
    act(() => buttons.find((b) => b.text === text)?.onPress?.());
  };

  describe('Select', () => {
    // The guest row also fixes the order of the checks: with nothing chosen, even a guest gets
    // this alert and not the sign-in gate.
    test.each([
      ['a guest with nothing chosen', false, undefined],
      ['a learner with nothing chosen', true, undefined],
      ['a learner on a question without a right answer', true, 'A1' as const],
    ])('%s sees "No Choice" and sends nothing', async (_name, signedIn, pick) => {
      if (signedIn) await addLearner(backend());
      // The third case picks a choice but removes correctAnswer, so there is nothing to compare
      // the pick with and it is treated like no choice.
      const set = pick ? [{ ...(topic[0] as QuestionRecord), correctAnswer: undefined }] : (topic as QuestionRecord[]);
      const { ofType } = await openTopic(set);
      if (pick) choose(pick);
      fan();
      select();
      expect(alert).toHaveBeenCalledWith('No Choice', 'Please select a choice', [{ text: 'OK' }], {
        cancelable: false,
      });
      expect(ofType('SET_EXERCISE_ANSWER_REQUEST')).toHaveLength(0);
    });

    test('a wrong then a right answer: dialog lines, one answer for a double press, and the records written', async () => {
      const uid = await addLearner(backend());
      const { ofType } = await openTopic();
      expect(shownNumber()).toBe('1');

      choose('A2');
      fan();
      select();
      expect(screen.getByText('You lost 2 point(s).')).toBeTruthy();
      fireEvent.press(screen.getByText('Try Again!'));
      // The question and its selection stay.
      expect(shownNumber()).toBe('1');

      choose('A1');
      // A double tap: the second press comes before the screen redraws.
      act(() => {
        select();
        select();
      });
      // No fan() came before this Select, because a wrong answer leaves the fan open.
      expect(screen.getByText('You earned 4 point(s).')).toBeTruthy();
      expect(answersSent(ofType)).toEqual([
        expect.objectContaining({ questionID: 0, correctness: false }),
        expect.objectContaining({ questionID: 0, correctness: true }),
      ]);
      // The next question has taken the answered one's place.
      expect(shownNumber()).toBe('2');

      fireEvent.press(screen.getByText('Next Question'));
      // The bar is read only after the second progress response; it then stands at 33, one
      // answered question out of three.
      await waitFor(() => expect(ofType('GET_PROGRESS_BAR_RESPONSE')).toHaveLength(2));
      await act(() => backend().flushed());
      expect(screen.getByTestId('exercise-progress').props['aria-valuenow']).toBe(33);

      // Only the right answer is kept here, while the points below hold both tries: -2 and 4,
      // which add up to the stored score of 2.
      expect(await values('newAnswers', uid, COURSE, TOPIC)).toEqual([
        expect.objectContaining({ questionID: 0, answer: 'A1', points: 4 }),
      ]);
      expect((await values('points', uid)).map((entry) => (entry as { points: number }).points).sort()).toEqual([
        -2, 4,
      ]);
      expect(await read('newScores', COURSE, uid)).toMatchObject({ score: 2, fullName: 'Ada', country: 'it' });
      // The earlier wrong try keeps the question in this list even though it was answered right
      // afterwards.
      expect(await read('newProblems', uid, COURSE, TOPIC, 0)).toMatchObject({
        courseCode: COURSE,
        question: { questionID: 0 },
      });
    });

    test.each([
      ['a right answer', 'A1', 'You earned 4 point(s).'],
      ['a wrong answer', 'A2', 'You lost 2 point(s).'],
    ])('%s the store refuses says so, takes the result back and changes no score', async (_case, key, shown) => {
      const uid = await addLearner(backend());
      // A known score of 10 has to be in place before the store is limited, otherwise an unchanged
      // score could not be told from a missing one.
      await backend().database.set(dbPath('newScores', COURSE, uid), {
        userID: uid,
        fullName: 'Ada',
        country: 'it',
        score: 10,
        lastUpdate: '2026/01/01 10:00:00',
      });
      await openTopic();
      // From here the store refuses writes. The dialog still opens with its usual line, because
      // the result is shown before the write has been answered.
      (backend().store as MemoryStore).limitTo(0);
      choose(key as 'A1' | 'A2');
      fan();
      select();
      expect(screen.getByText(shown)).toBeTruthy();
      // Comparing the whole list of calls also proves there was a single alert; the slice leaves
      // its buttons out of the comparison.
      await waitFor(() =>
        expect(alert.mock.calls.map((call) => call.slice(0, 2))).toEqual([['Error', 'Please try again ...']]),
      );
      // Nobody presses the dialog's button here, so it has to go away through the failure alone.
      await waitFor(() => expect(screen.queryByText(shown)).toBeNull());
      // Nothing of a right answer was stored, so its question is offered again.
      expect(shownNumber()).toBe('1');
      (backend().store as MemoryStore).limitTo(undefined);
      // The stored values are read through the restarted backend, so the check does not rest on
      // what the running one still shows.
      const restarted = await restartLocalBackend(backend());
      expect(await restarted.database.get(dbPath('newScores', COURSE, uid))).toMatchObject({ score: 10 });
      expect(await restarted.database.get(dbPath('newAnswers', uid))).toBeNull();
    });

    // The loss is half the points, rounded down: 5 gives 2, and 1 gives 0, which is still shown as
    // a loss of 0.
    test.each([
      [1, 0],
      [5, 2],
      [10, 5],
    ])('a wrong answer to a question of %d points says %d are lost', async (scores, lost) => {
      await addLearner(backend());
      await openTopic([{ ...(topic[0] as QuestionRecord), scores }]);
      choose('A3');
      fan();
      select();
      expect(screen.getByText(`You lost ${lost} point(s).`)).toBeTruthy();
      await settle();
    });

    test("Back, or Escape on the web, acts as the dialog's button", async () => {
      await addLearner(backend());
      const { ofType } = await openTopic();
      choose('A1');
      fan();
      select();
      // This calls the modal's onRequestClose, the same callback that a hardware back press
      // reaches.
      fireEvent(screen.getByTestId('answer-result-modal'), 'requestClose');
      expect(screen.queryByText('Next Question')).toBeNull();
      // The first request belongs to opening the screen, and the second shows that closing this
      // way went on like the button does.
      await waitFor(() => expect(ofType('GET_PROGRESS_BAR_REQUEST')).toHaveLength(2));
    });
  });

  describe('the shown question', () => {
    test('next, previous, a right answer and close keep the remaining question in view', async () => {
      await addLearner(backend());
      // Two questions are enough to meet both ends: at position 1 the last index is also 1, so
      // next is disabled.
      await openTopic(topic.slice(0, 2) as QuestionRecord[]);
      fan();
      fireEvent.press(screen.getByTestId('fab-next'));
      expect(shownNumber()).toBe('2');
      expect(screen.getByTestId('fab-next').props.accessibilityState.disabled).toBe(true);
      fireEvent.press(screen.getByTestId('fab-previous'));
      expect(shownNumber()).toBe('1');
      choose('A1');
      select();
      fireEvent.press(screen.getByText('Next Question'));
      await settle();
      expect(shownNumber()).toBe('2');
      // The button is folded again after the right answer, so it has to be opened once more. One
      // question is left, at position 0 with last index 0, so both steps are disabled.
      fan();
      expect(screen.getByTestId('fab-previous').props.accessibilityState.disabled).toBe(true);
      expect(screen.getByTestId('fab-next').props.accessibilityState.disabled).toBe(true);
    });

    test("the bar draws nothing of another topic's stored ratio", async () => {
      // No learner is added, so the screen gets no ratio of its own and the bar moves only with
      // the responses dispatched below.
      const { store } = renderScreen('Exercise', { courseCode: COURSE, courseID: TOPIC, questionContent: topic });
      await settle();
      await act(async () => {
        // Same course but topic 7, so the bar stays at 0; the same ratio under the shown topic
        // gives 80.
        store.dispatch(actions.getProgressBarResponse('0.80', { courseCode: COURSE, courseID: 7 }));
      });
      expect(screen.getByTestId('exercise-progress').props['aria-valuenow']).toBe(0);
      await act(async () => {
        store.dispatch(actions.getProgressBarResponse('0.80', { courseCode: COURSE, courseID: TOPIC }));
      });
      expect(screen.getByTestId('exercise-progress').props['aria-valuenow']).toBe(80);
    });
  });

  describe('hints', () => {
    const openHints = () => fireEvent.press(screen.getByTestId('hint-button'));
    const press = () => fireEvent.press(screen.getByTestId('hints-reveal'));
    // Each purchase writes at once; its live echo (the tab's trophy) is let in before the next look.
    const reveal = async () => {
      press();
      await settle();
    };
    // The label changes with what is left to buy: 'Show Hint' first, 'Next hint' afterwards and
    // 'See solution' for the last one.
    const revealTitle = () =>
      screen.getByTestId('hints-reveal').findByType(require('react-native').Text).props.children;
    const price = () => screen.getByTestId('hint-price').findByType(require('react-native').Text).props.children;

    /** Opens the question with four hints (the second of the topic) and its sheet. */
    async function openFourHints() {
      const uid = await addLearner(backend());
      await openTopic();
      // The fan stays open behind the sheet, so later steps can press previous, next and Select
      // directly.
      fan();
      fireEvent.press(screen.getByTestId('fab-next'));
      expect(shownNumber()).toBe('2');
      openHints();
      return uid;
    }
    /** Buys the first two hints at the first showing, then leaves the question and comes back to it. */
    async function buyTwoAndComeBack() {
      const uid = await openFourHints();
      await reveal();
      await reveal();
      fireEvent.press(screen.getByText('Back'));
      // Leaving the question and returning is what starts a new showing; closing and reopening the
      // sheet alone does not.
      fireEvent.press(screen.getByTestId('fab-previous'));
      fireEvent.press(screen.getByTestId('fab-next'));
      openHints();
      return uid;
    }
    const buyTheRest = async () => {
      await reveal();
      await reveal();
      fireEvent.press(screen.getByText('Back'));
      // The flush comes last, so callers can read the stored points at once.
      await act(() => backend().flushed());
    };

    test('a showing sells its hints one by one at one price, a double tap buying one', async () => {
      const uid = await openFourHints();
      expect(screen.getByText(/You can see a hint by losing a certain score/)).toBeTruthy();
      // The price is read as a negative number because it is shown as the change to the score.
      expect([revealTitle(), price()]).toEqual(['Show Hint', -3]);
      // The second press comes before the sheet redraws.
      act(() => {
        press();
        press();
      });
      await settle();
      expect(screen.getAllByTestId('revealed-hint')).toHaveLength(1);
      await act(() => backend().flushed());
      // One entry in the database confirms that the double tap was charged once, not merely drawn
      // once.
      expect(await values('points', uid)).toHaveLength(1);
      expect([revealTitle(), price()]).toEqual(['Next hint', -3]);
      await reveal();
      expect(screen.getAllByTestId('revealed-hint')).toHaveLength(2);
    });

    test('reopened at the same question, the sheet shows the bought hints again without a new charge', async () => {
      const uid = await openFourHints();
      await reveal();
      await reveal();
      fireEvent.press(screen.getByText('Back'));
      openHints();
      expect(screen.getAllByTestId('revealed-hint')).toHaveLength(2);
      // The sheet is closed by its backdrop this time, and by its button before; neither adds a
      // charge, so two entries remain.
      fireEvent.press(screen.getByTestId('hints-backdrop'));
      await act(() => backend().flushed());
      expect(await values('points', uid)).toHaveLength(2);
    });

    test('a later showing offers only the rest, dearer, up to the solution', async () => {
      await buyTwoAndComeBack();
      expect(screen.queryAllByTestId('revealed-hint')).toHaveLength(0);
      // Two of the four hints are left, so after one more purchase only the solution remains and
      // the label changes.
      expect([revealTitle(), price()]).toEqual(['Show Hint', -5]);
      await reveal();
      expect([revealTitle(), price()]).toEqual(['See solution', -5]);
      await reveal();
      expect(screen.getByTestId('hints-reveal').props.accessibilityState.disabled).toBe(true);
      expect(screen.queryByTestId('hint-price')).toBeNull();
    });

    test('the points record keeps every hint bought, at its price, and the score their sum', async () => {
      const uid = await buyTwoAndComeBack();
      await buyTheRest();
      const hintEntries = (await values('points', uid)) as { points: number; hint: string }[];
      expect(hintEntries.map((e) => [e.points, e.hint])).toEqual([
        [-3, '<p>first</p>'],
        [-3, '<p>second</p>'],
        [-5, '<p>third</p>'],
        [-5, '<p>solution</p>'],
      ]);
      // The score is -3 - 3 - 5 - 5 = -16, so it can go below zero when nothing has been earned.
      expect(await read('newScores', COURSE, uid)).toMatchObject({ score: -16 });
    });

    test('a wrong answer after the hints keeps the whole question, every hint included, for review', async () => {
      const uid = await buyTwoAndComeBack();
      await buyTheRest();
      choose('A4');
      select();
      await act(() => backend().flushed());
      await settle();
      // The last showing offered just two hints, yet the stored question has to hold all four.
      expect(await read('newProblems', uid, COURSE, TOPIC, 1)).toMatchObject({ question: { hints: FOUR_HINTS } });
    });

    test('a guest pressing the hint button meets the sign-in gate', async () => {
      await openTopic();
      openHints();
      expect(alert).toHaveBeenCalledWith('Login needed', expect.any(String), expect.any(Array), { cancelable: false });
      expect(screen.queryByTestId('hints-sheet')).toBeNull();
    });
  });

  describe('roads', () => {
    test('a guest signs in through the pop-up and goes on with a question of the same topic', async () => {
      const uid = await addLearner(backend(), { signedIn: false });
      // Question 0 is already answered in this account, but the guest cannot know that and is
      // still shown it first.
      await backend().database.push(dbPath('newAnswers', uid, COURSE, TOPIC), { questionID: 0 });
      const { ofType } = await openTopic();
      expect(shownNumber()).toBe('1');

      choose('A1');
      fan();
      select();
      // The pop-up follows the gate's alert after a delay of its own.
      jest.useFakeTimers();
      // Fake timers are on before this press because the press starts the delay. Real ones return
      // before the form is filled, as the sign-in and reload are waited for in real time.
      pressAlertButton('Log in');
      await advanceUntil(() => screen.queryByTestId('login-email') !== null);
      jest.useRealTimers();
      fireEvent.changeText(screen.getByTestId('login-email'), LEARNER.email);
      fireEvent.changeText(screen.getByTestId('login-password'), LEARNER.password);
      fireEvent.press(screen.getByTestId('login-submit'));

      // The first response is the one openTopic dispatched, so a second one means the questions
      // were loaded again for the account.
      await waitFor(() => expect(ofType('GET_QUESTION_CONTENT_RESPONSE').length).toBeGreaterThan(1));
      await settle();
      // The question this account had answered is gone; the topic goes on where it was.
      expect(shownNumber()).toBe('2');
      expect(ofType('GET_QUESTION_CONTENT_REQUEST').at(-1)?.payload).toEqual({
        params: { courseCode: COURSE, courseID: TOPIC, loggedIn: true },
      });
      await waitFor(() =>
        expect(ofType('GET_PROGRESS_BAR_RESPONSE').at(-1)?.payload).toEqual({
          params: '0.33',
          courseCode: COURSE,
          courseID: TOPIC,
        }),
      );
      expect(screen.getByTestId('exercise-progress').props['aria-valuenow']).toBe(33);
      expect(screen.queryByTestId('login-form')).toBeNull();
      // The guest's choice went with the rebuilt question: Select asks for one and sends nothing.
      alert.mockClear();
      fan();
      select();
      expect(alert).toHaveBeenCalledWith('No Choice', 'Please select a choice', [{ text: 'OK' }], {
        cancelable: false,
      });
      // This covers the whole test, so the guest's first Select, stopped by the gate, sent nothing
      // either.
      expect(ofType('SET_EXERCISE_ANSWER_REQUEST')).toHaveLength(0);
    });

    test('the last question answered right: the success panel, then the completion screen', async () => {
      const uid = await addLearner(backend());
      // The other two answers are stored beforehand, so the single question opened below completes
      // the topic.
      for (const questionID of [0, 1])
        await backend().database.push(dbPath('newAnswers', uid, COURSE, TOPIC), { questionID });
      const { navigation } = await openTopic([topic[2] as QuestionRecord]);
      choose('A1');
      fan();
      select();
      // With no question left, the panel is drawn while the dialog is still open; leaving for the
      // completion screen waits for its button.
      expect(screen.getByTestId('success-panel')).toBeTruthy();
      fireEvent.press(screen.getByText('Next Question'));
      await waitFor(() => expect(navigation.front()?.name).toBe('Complete'));
      expect(navigation.front()?.params).toEqual({ animationName: 'Sleep' });
      await settle();
      expect(screen.getByTestId('sleep-panel')).toBeTruthy();
    });

    test("the header's back reloads the exercise catalogue and leaves", async () => {
      // Starting from another screen gives the stack something to go back to; opened alone, the
      // exercise would have no screen below it.
      const { ofType, navigation } = renderScreen('SelectSection', { screenType: 'Exercises' });
      await act(async () =>
        openInTab(navigation, {
          screen: 'Exercise',
          params: { courseCode: COURSE, courseID: TOPIC, questionContent: topic },
        }),
      );
      fireEvent.press(screen.getByTestId('header-back'));
      await settle();
      expect(navigation.routes().map((r) => r.name)).toEqual(['SelectSection']);
      expect(ofType('GET_EXERCISE_CONTENT_REQUEST')).toHaveLength(1);
    });
  });
});
