/*
 * Renders the quiz entry screen against a local backend seeded with two quizzes and checks what a
 * guest and a member get from it. The tests act through the code field, Start and the header
 * icons, then read the result from the dispatched lookup actions, the alert spy, the notice mock
 * and the navigation. Who is signed in is settled before rendering: the outer tests run as a
 * guest, and the nested group creates an account first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { IS_IOS } from '@/platform/env';
import { localNotices } from '@/platform/localNotices';
import { useFreshLocalBackend } from '@/test/backend';
import { contentSeed, makeQuiz } from '@/test/fixtures';
import { renderScreen, settle } from '@/test/renderScreen';

// Jest lifts this call above the imports, so the factory has to load its mock with require instead
// of using an imported name.
jest.mock('@/platform/orientation', () => require('@/test/orientation').orientationMock);
jest.mock('@/platform/localNotices', () => ({
  localNotices: { requestPermission: jest.fn(async () => true), show: jest.fn(async () => undefined) },
}));

/**
 * It brings no questions of its own, so the text awaited in the two-quiz test, "The unit newton
 * equals…", comes from the fixture's defaults.
 */
const FIRST = makeQuiz({ quizCode: 'FIRST', quizTitle: 'First quiz' });
/**
 * Its one question has a text the first quiz lacks, which lets a test tell from the screen which
 * quiz is running.
 */
const SECOND = makeQuiz({
  quizCode: 'SECOND',
  questions: [
    {
      id: 'x',
      content: '<p>Only in the second quiz</p>',
      A1: 'a',
      A2: 'b',
      A3: 'c',
      A4: 'd',
      correctAnswer: 'A1',
      score: 1,
    },
  ],
});

const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('quiz-code'), code);
const start = () => fireEvent.press(screen.getByTestId('quiz-start'));
/**
 * The codes handed to the lookup, in dispatch order. A lookup without a code gives an undefined
 * entry, so [undefined] means one was started and [] that none was.
 */
const lookedUp = (ofType: (type: string) => { payload?: unknown }[]) =>
  ofType('GET_QUIZ_CONTENT_REQUEST').map((action) => (action.payload as { params: { code?: string } }).params.code);

describe('the quiz entry', () => {
  const backend = useFreshLocalBackend({ seed: contentSeed({ quizzes: [FIRST, SECOND] }) });
  let alert: jest.SpyInstance;
  beforeEach(async () => {
    await AsyncStorage.clear();
    // The alert only records its arguments: title, message, buttons, options. A test presses a
    // button by calling its onPress.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });

  test('a guest is asked to sign in first; nothing is looked up', async () => {
    const { ofType } = renderScreen('SelectQuiz');
    await settle();
    expect(screen.getByText('We highly recommend you to register in app before starting the quiz.')).toBeTruthy();
    // An empty field from the first draw: a field without a value that gets one later is one React warns of.
    expect(screen.getByTestId('quiz-code').props.value).toBe('');
    typeCode('FIRST');
    start();
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Login needed', expect.stringContaining('login is needed')]);
    expect((alert.mock.calls[0][2] as AlertButton[]).map((button) => button.text)).toEqual([
      'Log in',
      'Sign Up',
      'Cancel',
    ]);
    expect(alert.mock.calls[0][3]).toEqual({ cancelable: false });
    // The guest branch of Start returns before both the notice and the dispatch, so neither may
    // have happened.
    expect(lookedUp(ofType)).toEqual([]);
    expect(localNotices.show).not.toHaveBeenCalled();
  });

  test("the gate's sign-up opens the registration from the quiz", async () => {
    const { navigation } = renderScreen('SelectQuiz');
    await settle();
    typeCode('FIRST');
    start();
    // Index 1 is "Sign Up", in the button order the previous test pins down.
    await act(async () => (alert.mock.calls[0][2] as AlertButton[])[1].onPress?.());
    expect(navigation.front()).toMatchObject({ name: 'Register1', params: { from: 'Quiz' } });
  });

  describe('for a member', () => {
    beforeEach(async () => {
      // The outer setup runs first, so storage is already cleared when the account is created.
      // Creating it also signs it in, which the member tests rely on.
      await backend().auth.createUser('ada@example.org', 'secret12');
    });

    // The empty code can arrive from the keyboard only, as Start is disabled without a code while
    // the field's submit is not.
    test.each([
      ['as typed, spaces and case kept', ' first ', 'button', [' first ']],
      ['from the keyboard', 'FIRST', 'keyboard', ['FIRST']],
      ['empty, from the keyboard', '', 'keyboard', [undefined]],
    ] as const)('a code %s is handed to the lookup', async (_case, code, how, codes) => {
      const { ofType } = renderScreen('SelectQuiz');
      await settle();
      expect(screen.queryByText('We highly recommend you to register in app before starting the quiz.')).toBeNull();
      // An empty code is not typed at all: the state then stays undefined, as the third case
      // expects, where typing '' would make it ''.
      if (code) typeCode(code);
      if (how === 'button') start();
      else fireEvent(screen.getByTestId('quiz-code'), 'submitEditing');
      // The dispatch happens within the press itself, so it can be checked before anything is
      // awaited.
      expect(lookedUp(ofType)).toEqual(codes);
      expect(jest.mocked(localNotices.show).mock.calls).toEqual(
        IS_IOS ? [[{ title: 'Quiz Status', body: 'Your quiz is not strated yet. We will notify you soon' }]] : [],
      );
      // A code that names a quiz opens it; that happens inside the test.
      await settle();
    });

    test('Start is off while the field is empty', async () => {
      renderScreen('SelectQuiz');
      await settle();
      expect(screen.getByTestId('quiz-start').props.accessibilityState).toMatchObject({ disabled: true });
      typeCode('F');
      // One character is enough, since Start is disabled only while the code is undefined or ''.
      expect(screen.getByTestId('quiz-start').props.accessibilityState).toMatchObject({ disabled: false });
    });

    test('a second quiz runs its own questions, on a fresh screen', async () => {
      const { navigation } = renderScreen('SelectQuiz');
      await settle();
      typeCode('FIRST');
      start();
      await screen.findByText('The unit newton equals…');
      fireEvent.press(screen.getByTestId('header-back'));
      await waitFor(() => expect(navigation.front()?.name).toBe('SelectQuiz'));
      typeCode('SECOND');
      start();
      await screen.findByText('Only in the second quiz');
      expect(screen.queryByText('The unit newton equals…')).toBeNull();
      // Two Quiz routes in all: the second run did not reuse the first one's screen and its state.
      expect(navigation.keysOf('Quiz')).toHaveLength(2);
    });
  });

  test('asks for notice permission once, on iOS only', async () => {
    renderScreen('SelectQuiz');
    await settle();
    // The request sits in an effect with no dependencies, so one mount makes one request, for a
    // guest too.
    expect(localNotices.requestPermission).toHaveBeenCalledTimes(IS_IOS ? 1 : 0);
  });

  test('the history icon opens the history', async () => {
    const { navigation } = renderScreen('SelectQuiz');
    await settle();
    fireEvent.press(screen.getByTestId('header-history'));
    expect(navigation.front()?.name).toBe('QuizHistory');
    expect(await screen.findByText("You didn't take any quiz yet.")).toBeTruthy();
  });
});
