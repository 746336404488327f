/*
 * Drives the sign-in pop-up through its fields and links against a local backend, with mock
 * functions standing for the host's callbacks. The tests cover when the button can be pressed,
 * what is sent to the auth service, when success or failure is reported, and which links close the
 * card. Where timing matters, a test holds back a database read or presses twice within one act.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Keyboard, Modal, Text } from 'react-native';

import { useAppNavigation } from '@/navigation/appNavigation';
import { dbPath } from '@/services/paths';
import { useFreshLocalBackend } from '@/test/backend';

import { LoginPopup } from './LoginPopup';
import type { LoginPopupProps } from './LoginPopup';

const EMAIL = 'ada@example.com';
const PASSWORD = 'secret-42';

/**
 * Overrides come last, so a test can replace a default. The mocks are handed back with the view,
 * letting a test check the same functions the pop-up received.
 */
function host(overrides: Partial<LoginPopupProps> = {}) {
  const props = {
    activePopUp: true,
    success: jest.fn(),
    fail: jest.fn(),
    clearBlur: jest.fn(),
    register: jest.fn(),
    ...overrides,
  };
  const view = render(<LoginPopup {...props} />);
  return { ...props, view };
}

const type = (email: string, password: string) => {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
};

/**
 * Looked up anew at every call, so that a check sees the button as it was last drawn.
 */
const submit = () => screen.getByTestId('login-submit');

describe('LoginPopup', () => {
  const backend = useFreshLocalBackend();

  beforeEach(async () => {
    const { uid } = await backend().auth.createUser(EMAIL, PASSWORD);
    await backend().database.set(dbPath('allUsers', uid), { fullName: 'Ada', email: EMAIL, user_id: uid });
    // Signing out leaves no current user, so a user found later in a test comes from the form's
    // own sign-in.
    await backend().auth.signOut();
  });

  // The form compares the texts with the empty string and does not trim them, which is why spaces
  // alone enable the button.
  test.each([
    ['both empty', '', '', true],
    ['no password', EMAIL, '', true],
    ['no e-mail', '', PASSWORD, true],
    ['both filled', EMAIL, PASSWORD, false],
    ['spaces only', ' ', '  ', false],
  ])('the button with %s is disabled: %s', (_case, email, password, disabled) => {
    host();
    type(email, password);
    expect(submit()).toHaveProp('accessibilityState', expect.objectContaining({ disabled }));
  });

  test('a success is reported only once the user record has been read', async () => {
    const { database } = backend();
    // Taken before the spy replaces the method; otherwise the mock would end up calling itself.
    const realGet = database.get.bind(database);
    let releaseRead: () => void = () => undefined;
    const reads: string[] = [];
    // Each read is noted and then held until releaseRead is called. That function gets its real
    // value only once a read has begun, so the test must wait for the read before releasing it.
    jest.spyOn(database, 'get').mockImplementation(async (path) => {
      reads.push(path);
      await new Promise<void>((resolve) => (releaseRead = resolve));
      return realGet(path);
    });
    const { success, fail } = host();
    type(EMAIL, PASSWORD);
    fireEvent.press(submit());

    await waitFor(() => expect(reads).toEqual([dbPath('allUsers', backend().auth.currentUser()!.uid)]));
    // The user is signed in by now, yet success must wait for the record, with the spinner still
    // showing.
    expect(success).not.toHaveBeenCalled();
    expect(screen.getByTestId('login-spinner')).toBeTruthy();
    releaseRead();
    await waitFor(() => expect(success).toHaveBeenCalledTimes(1));
    expect(fail).not.toHaveBeenCalled();
  });

  // This account gets no entry under allUsers. The form treats the read as a help and not a
  // condition: even when it throws, the error is logged and success is still called.
  test('an account without a user record still signs in', async () => {
    await backend().auth.createUser('new@example.com', PASSWORD);
    await backend().auth.signOut();
    const { success } = host();
    type('new@example.com', PASSWORD);
    fireEvent.press(submit());
    await waitFor(() => expect(success).toHaveBeenCalledTimes(1));
  });

  test("a wrong password hands the service's message to fail and keeps the card as typed", async () => {
    // The expected message is asked from the service itself, so the test does not depend on its
    // wording. Had the service accepted the password, the text would be 'signed in' and the check
    // on fail below would not pass.
    const expected = await backend()
      .auth.signIn(EMAIL, 'wrong')
      .then(
        () => 'signed in',
        (error: Error) => error.message,
      );
    const { success, fail } = host();
    type(EMAIL, 'wrong');
    fireEvent.press(submit());

    await waitFor(() => expect(fail).toHaveBeenCalledWith(expected));
    expect(success).not.toHaveBeenCalled();
    expect(backend().auth.currentUser()).toBeNull();
    // The button comes back a little after fail is called, because the form clears its busy state
    // last.
    await waitFor(() =>
      expect(submit()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: false })),
    );
    expect(screen.getByTestId('login-email')).toHaveProp('value', EMAIL);
    expect(screen.getByTestId('login-password')).toHaveProp('value', 'wrong');
  });

  test('a second press before the first has reported back sends nothing; a failure frees the button', async () => {
    const signIn = jest.spyOn(backend().auth, 'signIn');
    const { fail } = host();
    type(EMAIL, 'wrong');
    // Both presses come before the card has drawn itself busy.
    act(() => {
      // State changes are drawn when the outer act ends, so the second press still finds an
      // enabled button. Only the form's submitting ref can stop it, which is what the single
      // signIn call proves.
      fireEvent.press(submit());
      fireEvent.press(submit());
    });
    await waitFor(() => expect(fail).toHaveBeenCalledTimes(1));
    expect(signIn).toHaveBeenCalledTimes(1);
    // A press on a button that is still disabled would be ignored, so the retry waits until it is
    // enabled again.
    await waitFor(() =>
      expect(submit()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: false })),
    );
    fireEvent.press(submit());
    await waitFor(() => expect(fail).toHaveBeenCalledTimes(2));
    expect(signIn).toHaveBeenCalledTimes(2);
  });

  // Capitals and outer spaces are kept in both texts: the form neither trims nor lowers the case.
  test('the typed texts reach the auth service unchanged', async () => {
    const signIn = jest.spyOn(backend().auth, 'signIn');
    host();
    type(' Ada@Example.com ', ' x ');
    fireEvent.press(submit());
    await waitFor(() => expect(signIn).toHaveBeenCalledWith(' Ada@Example.com ', ' x '));
  });

  // The mock takes the place of a navigator, so this checks the route name that is asked for, not
  // that a screen opens.
  test('the recovery link opens ForgotPassword1 through the host navigation, then closes the card', () => {
    const navigate = { navigate: jest.fn() };
    const { clearBlur } = host({ navigate });
    fireEvent.press(screen.getByText('Forgot password?'));
    expect(navigate.navigate).toHaveBeenCalledWith('ForgotPassword1');
    expect(clearBlur).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('login-form')).toBeNull();
  });

  // The same press is tried with and without the route in the stack. The card closes in both
  // cases, since the form calls its close handler right after navigate without looking at the
  // outcome.
  test.each([
    ['a stack that registers it opens it', true],
    ['a stack without it stays where it is', false],
  ])('through the host screen’s navigation object, %s', async (_case, registered) => {
    type Routes = { Host: undefined; ForgotPassword1: undefined };
    const Stack = createStackNavigator<Routes>();
    const clearBlur = jest.fn();
    // A component of its own, because useAppNavigation is a hook and needs to run inside a screen
    // of the navigator.
    const Host = () => (
      <LoginPopup
        activePopUp
        success={jest.fn()}
        fail={jest.fn()}
        clearBlur={clearBlur}
        register={jest.fn()}
        navigate={useAppNavigation()}
      />
    );
    const Recovery = () => <Text>recovery screen</Text>;
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Host" component={Host} />
          {registered ? <Stack.Screen name="ForgotPassword1" component={Recovery} /> : null}
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(await screen.findByText('Forgot password?'));
    expect(clearBlur).toHaveBeenCalledTimes(1);
    if (registered) expect(await screen.findByText('recovery screen')).toBeTruthy();
    else expect(screen.queryByText('recovery screen')).toBeNull();
  });

  // The navigation object is optional, and the form skips the call when it is left out. The other
  // callbacks stay untouched, so closing is not mistaken for a sign-in or a registration.
  test('without a host navigation the recovery link only closes the card', () => {
    const { clearBlur, register, success } = host();
    fireEvent.press(screen.getByText('Forgot password?'));
    expect(clearBlur).toHaveBeenCalledTimes(1);
    expect(register).not.toHaveBeenCalled();
    expect(success).not.toHaveBeenCalled();
    expect(screen.queryByTestId('login-form')).toBeNull();
  });

  test('the sign-up link calls register; the cross closes the card and clears the blur', () => {
    const { register, clearBlur } = host();
    fireEvent.press(screen.getByText('Sign up'));
    expect(register).toHaveBeenCalledTimes(1);
    // Following the sign-up link does not clear the blur, and the card is still there for the
    // cross to be pressed next.
    expect(clearBlur).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('login-close'));
    expect(clearBlur).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('login-form')).toBeNull();
  });

  test('a tap away from the fields dismisses the keyboard; the back button leaves the card open', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { clearBlur } = host();
    fireEvent.press(screen.getByTestId('login-popup'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Calls the handler that the modal runs for Android's back button, as there is no such button
    // to press here.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByTestId('login-form')).toBeTruthy();
    expect(clearBlur).not.toHaveBeenCalled();
  });

  test('the card follows the host flag and opens with empty fields each time', () => {
    // The view is split off so that the rest can be spread as the pop-up's own properties in each
    // render.
    const { view, ...props } = host({ activePopUp: false });
    expect(screen.queryByTestId('login-form')).toBeNull();
    view.rerender(<LoginPopup {...props} activePopUp />);
    type(EMAIL, 'typed');
    view.rerender(<LoginPopup {...props} activePopUp={false} />);
    expect(screen.queryByTestId('login-form')).toBeNull();
    view.rerender(<LoginPopup {...props} activePopUp />);
    // The address typed before closing is gone, so the fields' state does not outlive a closing of
    // the card.
    expect(screen.getByTestId('login-email')).toHaveProp('value', '');
  });
});
