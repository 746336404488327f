/*
 * Runs the sign-in gate through its hook and layer against a local backend, from the alert a guest
 * sees to the step after signing in. The alert is a mock, so a test reads its buttons from the
 * recorded call and presses them itself; the blur and the pop-up are looked up in the rendered
 * layer. Tests about delays switch to the fake clock and step it to either side of the moment that
 * matters.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { AlertButton } from 'react-native';
import Toast from 'react-native-toast-message';

import { showAlert } from '@/platform/alert';
import { dbPath } from '@/services/paths';
import { mockAppNavigation } from '@/test/appNavigation';
import { useFreshLocalBackend } from '@/test/backend';
import { advanceUntil } from '@/test/clock';

import { SignInGateLayer } from './SignInGateLayer';
import { useSignInGate, type SignInGate, type SignInGateOptions } from './useSignInGate';

// No dialog opens; the recorded arguments are the only way to reach the buttons.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const EMAIL = 'ada@example.org';
const PASSWORD = 'secret-42';

/** A screen holding only the gate; the test gets the gate's handle of its latest render. */
function renderGate(overrides: Partial<SignInGateOptions> = {}) {
  const navigation = mockAppNavigation();
  const onSignedIn = jest.fn();
  // Refilled at each render of the host, so a test never has to hold an old handle.
  const latest: { gate?: SignInGate } = {};
  function Host() {
    // The overrides are spread last and replace the defaults, even when a value is undefined.
    const gate = useSignInGate({ navigation, popUpDelayMs: 0, register: { from: 'Quiz' }, onSignedIn, ...overrides });
    latest.gate = gate;
    return <SignInGateLayer gate={gate} />;
  }
  const view = render(<Host />);
  // Read at the time of the call, and therefore only valid once the host has rendered.
  const gate = () => latest.gate as SignInGate;
  return { view, navigation, onSignedIn, gate };
}

const blur = () => screen.queryByTestId('blur-layer');
const popUp = () => screen.queryByTestId('login-form');
/**
 * Buttons of the latest alert, or an empty list when none has been shown.
 */
const alertButtons = () => (jest.mocked(showAlert).mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
/**
 * A label that matches no button does nothing and raises no error, so the test must check the
 * effect of the press.
 */
const press = (label: string) =>
  act(() =>
    alertButtons()
      .find((button) => button.text === label)
      ?.onPress?.(),
  );

describe('the sign-in gate', () => {
  const backend = useFreshLocalBackend();
  beforeEach(() => {
    // Keeps toasts off the screen while still recording what was asked for.
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  // Runs after a failed test as well, so a fake clock cannot leak into the next one.
  afterEach(() => jest.useRealTimers());

  test('shows a guest the alert that only its buttons close; Sign Up opens the registration', () => {
    const { gate, navigation } = renderGate({ register: { from: 'Exercises', courseCode: '2', courseID: 4 } });
    const action = jest.fn();
    // False tells the caller that the action was held back, not queued for later within this call.
    expect(gate().requireSignIn(action)).toBe(false);
    expect(action).not.toHaveBeenCalled();
    const [title, message, buttons, options] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message, options]).toEqual([
      'Login needed',
      expect.stringContaining('login is needed'),
      { cancelable: false },
    ]);
    expect((buttons ?? []).map(({ text, style }) => [text, style])).toEqual([
      ['Log in', undefined],
      ['Sign Up', undefined],
      ['Cancel', 'cancel'],
    ]);
    // Cancel goes first, while no navigation has happened yet; after Sign Up this check could no
    // longer tell the two apart.
    press('Cancel');
    expect(navigation.navigate).not.toHaveBeenCalled();
    press('Sign Up');
    expect(navigation.navigate).toHaveBeenCalledWith('Register1', { from: 'Exercises', courseCode: '2', courseID: 4 });
  });

  test('lets a signed-in learner through without a word', async () => {
    // Creating the account also signs it in, so no separate sign-in is needed.
    await backend().auth.createUser(EMAIL, PASSWORD);
    const { gate } = renderGate();
    const action = jest.fn();
    expect(gate().requireSignIn(action)).toBe(true);
    expect(action).toHaveBeenCalledTimes(1);
    expect(showAlert).not.toHaveBeenCalled();
  });

  test.each([
    ['blur at once, pop-up after 1000 ms', true, 1000, true],
    ['both after 200 ms', false, 200, false],
  ])('Log in opens %s on the timer', (_case, blurAtOnce, popUpDelayMs, blurBefore) => {
    // Switched on before the gate renders, so that the delays it sets run on the fake clock.
    jest.useFakeTimers();
    const { gate } = renderGate({ blurAtOnce, popUpDelayMs });
    gate().showGate();
    press('Log in');
    expect(Boolean(blur())).toBe(blurBefore);
    // Stops one millisecond short: for 1000 ms the pop-up is still absent at 999 and present at
    // 1000, which pins the exact delay.
    act(() => jest.advanceTimersByTime(popUpDelayMs - 1));
    expect(popUp()).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(blur()).toBeTruthy();
    expect(popUp()).toBeTruthy();
  });

  test('closing the blur before the pop-up shows withdraws it', () => {
    jest.useFakeTimers();
    const { gate } = renderGate({ popUpDelayMs: 1000 });
    act(() => gate().openLogin());
    // Pressed while the 1000 ms delay is still running; 5000 ms then pass to show that the pending
    // opening was dropped and not just late.
    fireEvent.press(screen.getByTestId('blur-backdrop'));
    act(() => jest.advanceTimersByTime(5000));
    expect(blur()).toBeNull();
    expect(popUp()).toBeNull();
  });

  test.each([
    ['at once', 0],
    ['100 ms after the pop-up hides', 100],
  ])('after a sign-in the blur closes and the screen goes on %s', async (_case, closeDelayMs) => {
    const { uid } = await backend().auth.createUser(EMAIL, PASSWORD);
    // The profile record is written under the uid the account was given, as the account alone does
    // not hold it.
    await backend().database.set(dbPath('allUsers', uid), { fullName: 'Ada', email: EMAIL, user_id: uid });
    // Signs the new account out again, so the gate meets a guest whose credentials are valid.
    await backend().auth.signOut();
    const { gate, onSignedIn } = renderGate({ closeDelayMs });
    act(() => gate().openLogin());
    fireEvent.changeText(screen.getByTestId('login-email'), EMAIL);
    fireEvent.changeText(screen.getByTestId('login-password'), PASSWORD);
    // The backend setup above ran on the real clock; the fake one starts just before the submit,
    // so that the closing delay can be stepped by hand.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('login-submit'));
    // The form signs in and reports; the pop-up hides then.
    await advanceUntil(() => !gate().layer.shown().popUpOpen);
    // With no delay the blur is already gone here, so the state in between exists only in the 100
    // ms case.
    if (closeDelayMs > 0) {
      expect(blur()).toBeTruthy();
      expect(onSignedIn).not.toHaveBeenCalled();
      // A tap on the blur in the meantime does not cost the learner the step after the sign-in.
      fireEvent.press(screen.getByTestId('blur-backdrop'));
      // The async form also lets promises settle between timers.
      await act(() => jest.advanceTimersByTimeAsync(closeDelayMs));
    }
    expect(blur()).toBeNull();
    // Exactly one call, although the backdrop was pressed during the delay.
    expect(onSignedIn).toHaveBeenCalledTimes(1);
  });

  test('a failed sign-in shows the fixed danger toast and keeps the pop-up', async () => {
    const { gate } = renderGate();
    act(() => gate().openLogin());
    fireEvent.changeText(screen.getByTestId('login-email'), EMAIL);
    fireEvent.changeText(screen.getByTestId('login-password'), 'wrong');
    fireEvent.press(screen.getByTestId('login-submit'));
    // The sign-in answers asynchronously on the real clock, so the expectation is retried until
    // the toast has been requested.
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({
        type: 'error',
        text1: 'Wrong username or password, please try again.',
        visibilityTime: 3000,
      }),
    );
    expect(popUp()).toBeTruthy();
  });

  // The second case passes undefined, so the link falls back to the register value renderGate
  // supplies, from Quiz.
  test.each([
    ['its own registration parameters', { from: 'Tutorials' }, { from: 'Tutorials' }],
    ['the alert’s when it has none', undefined, { from: 'Quiz' }],
  ])('the pop-up’s sign-up link closes the layer and opens Register1 with %s', (_case, popUpRegister, expected) => {
    const { gate, navigation } = renderGate({ popUpRegister });
    act(() => gate().openLogin());
    // Text matching is case-sensitive: this is the pop-up's own link, while the alert's button
    // reads Sign Up.
    fireEvent.press(screen.getByText('Sign up'));
    expect(blur()).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith('Register1', expected);
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('with recoveryLink %s the recovery link opens ForgotPassword1 %i times', (recoveryLink, times) => {
    const { gate, navigation } = renderGate({ recoveryLink });
    act(() => gate().openLogin());
    fireEvent.press(screen.getByText('Forgot password?'));
    // Counts only this route, so the zero case says nothing about other navigation.
    expect(jest.mocked(navigation.navigate).mock.calls.filter(([name]) => name === 'ForgotPassword1')).toHaveLength(
      times,
    );
    // Holds in both cases: the layer closes even when the link opens no screen.
    expect(blur()).toBeNull();
  });
});
