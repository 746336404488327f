/*
 * Drives the two password recovery screens inside a rendered navigator. Where a send is pressed,
 * the backend's sendPasswordReset is stubbed, so the way from the button through the request to
 * the next screen or the alert runs as in the app. The first group covers the form that asks for
 * the mail, the second the confirmation screen, whose countdown runs on Jest's fake clock. Each
 * group works on a fresh local backend, and spies are set up before the press that reaches them.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { AuthError } from '@/services/backend/types';
import { useFreshLocalBackend } from '@/test/backend';
import { renderScreen, settle } from '@/test/renderScreen';

jest.mock('@/platform/orientation', () => require('@/test/orientation').orientationMock);

/**
 * Both failure tests reject with this error and compare the alert with its message, so the
 * service's text has to reach the member unchanged.
 */
const NOT_FOUND = new AuthError(
  'auth/user-not-found',
  'There is no user record corresponding to this identifier. The user may have been deleted.',
);
/**
 * Reads the state announced to assistive technology, and throws if no element has the ID, so a
 * missing button can't pass as a disabled one.
 */
const enabled = (testID: string) => !screen.getByTestId(testID).props.accessibilityState.disabled;

describe('asking for the reset mail', () => {
  const backend = useFreshLocalBackend();
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  test('an empty field disables the button; a blank enables it and is sent exactly so; the next screen gets the address', async () => {
    const reset = jest.spyOn(backend().auth, 'sendPasswordReset').mockResolvedValue(undefined);
    const logEvent = jest.spyOn(backend().analytics, 'logEvent');
    const { navigation } = renderScreen('ForgotPassword1');
    await settle();
    expect(enabled('recovery-send')).toBe(false);
    expect(screen.getByTestId('recovery-email').props.autoCapitalize).toBe('none');
    fireEvent.changeText(screen.getByTestId('recovery-email'), ' ');
    expect(enabled('recovery-send')).toBe(true);
    fireEvent.press(screen.getByTestId('recovery-send'));
    await waitFor(() => expect(navigation.front()?.name).toBe('ForgotPassword2'));
    // The single space is not trimmed on the way: ' ' differs from '', which enables the button,
    // and the same string reaches both the service and the route params.
    expect(reset).toHaveBeenCalledWith(' ');
    expect(navigation.front()?.params).toEqual({ email: ' ' });
    expect(navigation.routes().map((route) => route.name)).toEqual(['ForgotPassword1', 'ForgotPassword2']);
    // The prefix filter drops events of other names, so the list shows just the two recovery
    // screens, in the order they were opened.
    expect(logEvent.mock.calls.map(([name]) => name).filter((name) => name.startsWith('Forget'))).toEqual([
      'Forget_password_1',
      'Forget_password_2',
    ]);

    // Back on the first screen the address is still there, and nothing more is logged.
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    expect(screen.getByTestId('recovery-email').props.value).toBe(' ');
    // The first screen stayed mounted under the second, so its text survived and its mount effect
    // did not run again; the count is still one event per screen.
    expect(logEvent.mock.calls.filter(([name]) => name.startsWith('Forget'))).toHaveLength(2);
  });

  test('a refused sending stays on the first screen with the service message', async () => {
    jest.spyOn(backend().auth, 'sendPasswordReset').mockRejectedValue(NOT_FOUND);
    const { navigation } = renderScreen('ForgotPassword1');
    await settle();
    fireEvent.changeText(screen.getByTestId('recovery-email'), 'nobody@example.org');
    fireEvent.press(screen.getByTestId('recovery-send'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Error', NOT_FOUND.message, [expect.objectContaining({ text: 'Ok' })], {
        cancelable: false,
      }),
    );
    expect(navigation.routes().map((route) => route.name)).toEqual(['ForgotPassword1']);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

describe('the confirmation with its resend countdown', () => {
  const backend = useFreshLocalBackend();
  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  // Runs even when a test fails halfway, so a fake clock can't leak into the Home test, which
  // settles on real timers.
  afterEach(() => jest.useRealTimers());

  // The async variant lets promises resolve between timers, and act applies the resulting state
  // before the next assertion.
  const advance = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
  const seconds = () => screen.getByTestId('resend-countdown-seconds').props.children as string;

  test('Resend waits ten seconds, is off while sending, and waits ten seconds again after a resend', async () => {
    const reset = jest.spyOn(backend().auth, 'sendPasswordReset').mockResolvedValue(undefined);
    // The clock is faked before rendering because the screen computes its end time from Date.now()
    // while it mounts.
    jest.useFakeTimers();
    renderScreen('ForgotPassword2', { email: 'ada@example.org' });
    await advance(100);
    expect(seconds()).toBe('10');
    expect(enabled('recovery-resend')).toBe(false);
    // 100 + 9000 = 9100 ms have passed, short of the 10,000; the next 1000 bring it to 10,100.
    await advance(9000);
    expect(enabled('recovery-resend')).toBe(false);
    await advance(1000);
    expect(seconds()).toBe('00');
    expect(enabled('recovery-resend')).toBe(true);

    fireEvent.press(screen.getByTestId('recovery-resend'));
    // Checked with no time advanced: the button goes off before the request is awaited, not once
    // it has answered.
    expect(enabled('recovery-resend')).toBe(false);
    await advance(100);
    expect(reset).toHaveBeenCalledWith('ada@example.org');
    expect(seconds()).toBe('10');
    // The second wait starts when the resend succeeds, within the 100 ms above. At most 9600 ms of
    // it are over here, and 600 more carry it past ten seconds.
    await advance(9500);
    expect(enabled('recovery-resend')).toBe(false);
    await advance(600);
    expect(enabled('recovery-resend')).toBe(true);
  });

  test('a failed resend gives Resend back at once, with the service message', async () => {
    jest.spyOn(backend().auth, 'sendPasswordReset').mockRejectedValue(NOT_FOUND);
    jest.useFakeTimers();
    renderScreen('ForgotPassword2', { email: 'ada@example.org' });
    // Passes the first wait, since a press on the still disabled button would send nothing.
    await advance(10_100);
    fireEvent.press(screen.getByTestId('recovery-resend'));
    await advance(100);
    expect(Alert.alert).toHaveBeenCalledWith('Error', NOT_FOUND.message, expect.any(Array), { cancelable: false });
    expect(enabled('recovery-resend')).toBe(true);
  });

  test('Home goes back to the hub', async () => {
    const { navigation } = renderScreen('Profile');
    await settle();
    // Each push gets its own act, so the stack is hub, first screen, second screen before Home is
    // pressed.
    for (const [name, params] of [['ForgotPassword1'], ['ForgotPassword2', { email: 'ada@example.org' }]] as const) {
      await act(async () => navigation.container.dispatch(StackActions.push(name, params)));
    }
    await settle();
    const [hub] = navigation.keysOf('Profile');
    fireEvent.press(screen.getByTestId('recovery-home'));
    await settle();
    // Comparing keys instead of names shows that the original hub came back, not a new one with
    // the same name.
    expect(navigation.routes().map((route) => route.key)).toEqual([hub]);
  });
});
