/*
 * Drives the change-password screen from typed text to its visible effects, on a local test
 * backend. Each test creates a member, opens the screen, and reads the outcome from three places
 * as needed: the mocked Alert, the mocked fetch that receives the mail request, and a new sign-in
 * that shows which password is in force. The backend's clock runs through a shared offset, which
 * lets the last group make a sign-in look ten minutes old and so bring up the prompt for the
 * current password.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { currentUser } from '@/services/auth';
import { authError } from '@/services/backend/authErrors';
import { dbPath } from '@/services/paths';
import { signInAgain } from '@/test/accounts';
import { useFreshLocalBackend } from '@/test/backend';
import { renderScreen, settle } from '@/test/renderScreen';

jest.mock('@/platform/orientation', () => require('@/test/orientation').orientationMock);

const SENDER = 'https://mail.example/password.php';
const EMAIL = 'ada@example.org';

const type = (text: string) => fireEvent.changeText(screen.getByTestId('new-password'), text);
/**
 * Reads the disabled state that is reported to accessibility, so a missing accessibilityState
 * makes the test throw instead of passing quietly.
 */
const updateEnabled = () => !screen.getByTestId('password-update').props.accessibilityState.disabled;
const update = () => fireEvent.press(screen.getByTestId('password-update'));
/** The query of each mail request, as key and value pairs in the order they were sent. */
const mailQueries = (fetchMock: jest.Mock) =>
  fetchMock.mock.calls.map(([url]: [string]) => {
    // Parsing decodes the values, so a name such as "Ada & Co" compares as plain text although &
    // also separates query pairs. Origin plus pathname leaves the query out, which makes `at`
    // comparable with SENDER.
    const parsed = new URL(url);
    return { at: `${parsed.origin}${parsed.pathname}`, query: [...parsed.searchParams.entries()] };
  });

describe('the password change', () => {
  // The closure below reads this on every call, so assigning to it moves the backend's clock
  // without building a new backend.
  let offset = 0;
  const backend = useFreshLocalBackend({ now: () => Date.now() + offset });
  let alert: jest.SpyInstance;
  let fetchMock: jest.Mock;
  beforeEach(async () => {
    // A test that failed between shifting and resetting the clock must not hand its offset to the
    // next one.
    offset = 0;
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fetchMock = jest.fn(async () => ({ status: 200 }));
    global.fetch = fetchMock as unknown as typeof fetch;
    // The hook reads this address once, on mount, so it has to be stored before a test renders the
    // screen.
    await backend().database.set(dbPath('emailChangePassword'), SENDER);
  });

  // Creating the account also signs it in, which the hook needs: without a current user, Update
  // returns at once. With withRecord false only the account exists, so the screen finds no full
  // name.
  async function member({ withRecord = true } = {}): Promise<string> {
    const user = await backend().auth.createUser(EMAIL, 'secret12');
    if (withRecord)
      await backend().database.set(dbPath('allUsers', user.uid), {
        fullName: 'Ada & Co',
        email: EMAIL,
        user_id: user.uid,
      });
    return user.uid;
  }

  test('Update needs eight characters', async () => {
    await member();
    renderScreen('ChangePassword');
    await settle();
    expect(screen.getByText('Password must be 8-character at least')).toBeTruthy();
    // Seven and eight characters are the two sides of the limit; going back to seven shows that
    // the button follows the text both ways.
    type('1234567');
    expect(updateEnabled()).toBe(false);
    type('12345678');
    expect(updateEnabled()).toBe(true);
    type('1234567');
    expect(updateEnabled()).toBe(false);
  });

  test('a change sets the password, tells the mail sender and confirms with the e-mail appended; a second one does it all again', async () => {
    const logEvent = jest.spyOn(backend().analytics, 'logEvent');
    await member();
    const { navigation } = renderScreen('ChangePassword');
    // Lets the reads started on mount finish. An Update pressed earlier could send the mail
    // without the name or the address.
    await settle();
    type('new-secret-1');
    update();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert).toHaveBeenCalledWith(
      'Success',
      `Your password has been changed successfully.${EMAIL}`,
      [expect.objectContaining({ text: 'Ok' })],
      { cancelable: false },
    );
    // Read without a further wait, because the hook starts the mail request before it shows the
    // alert.
    const [{ at, query }] = mailQueries(fetchMock);
    expect(at).toBe(SENDER);
    expect(query.map(([key]) => key)).toEqual(['fullName', 'date', 'templateName', 'userEmail']);
    // The order of the keys was checked above and is lost in this object. The hour must lie
    // between 01 and 12, so "2026/01/02 - 03:04:05" matches while an hour of 00 or 13 does not.
    expect(Object.fromEntries(query)).toEqual({
      fullName: 'Ada & Co',
      date: expect.stringMatching(/^\d{4}\/\d\d\/\d\d - (0[1-9]|1[0-2]):[0-5]\d:[0-5]\d$/),
      templateName: 'Change password',
      userEmail: EMAIL,
    });
    expect(navigation.front()?.name).toBe('ChangePassword');
    expect(screen.getByTestId('new-password').props.value).toBe('new-secret-1');

    // The field still holds the text, so a second press repeats the whole change with the same
    // password. The event counted below stays at one because it is logged on mount, not per
    // change.
    update();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(fetchMock).toHaveBeenCalledTimes(2);
    await expect(signInAgain(backend(), EMAIL, 'new-secret-1')).resolves.toMatchObject({ email: EMAIL });
    expect(logEvent.mock.calls.filter(([name]) => name === 'Cahnge_password')).toHaveLength(1);
  });

  test('a member without a record is mailed without a name', async () => {
    await member({ withRecord: false });
    renderScreen('ChangePassword');
    await settle();
    type('new-secret-1');
    update();
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    // An undefined name drops its key from the query; it is not sent as an empty value.
    expect(mailQueries(fetchMock)[0].query.map(([key]) => key)).toEqual(['date', 'templateName', 'userEmail']);
  });

  test('a refused change shows the service message; no mail goes out and the password stays', async () => {
    await member();
    // Only the lowest call is refused, and only once, so the service's own translation of the
    // error into a message still runs.
    jest.spyOn(backend().auth, 'updatePassword').mockRejectedValueOnce(authError('auth/network-request-failed'));
    renderScreen('ChangePassword');
    await settle();
    type('new-secret-1');
    update();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    const [title, message, buttons, options] = alert.mock.calls[0] as [string, string, AlertButton[], object];
    expect([title, message, buttons.map((b) => b.text), options]).toEqual([
      'Error',
      'A network error (such as timeout, interrupted connection or unreachable host) has occurred.',
      ['Ok'],
      { cancelable: false },
    ]);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(currentUser()?.email).toBe(EMAIL);
    await expect(signInAgain(backend(), EMAIL, 'secret12')).resolves.toMatchObject({ email: EMAIL });
  });

  describe('a sign-in too old for the change', () => {
    const prompt = () => screen.queryByTestId('password-prompt');
    const proveWith = (text: string) => {
      fireEvent.changeText(screen.getByTestId('password-prompt-field'), text);
      fireEvent.press(screen.getByTestId('password-prompt-submit'));
    };

    /** A member whose sign-in is ten minutes old, as after a restart the next day; or one the service judges so. */
    async function returningMember(how: 'by the clock' | 'by the service') {
      // The order matters: the account is created while the clock is ten minutes slow, then the
      // clock is set right. At 12:00 the sign-in therefore carries 11:50, and the change is judged
      // too late.
      if (how === 'by the clock') offset = -10 * 60 * 1000;
      await member();
      offset = 0;
      // Here the sign-in is fresh and a single refusal comes from the mocked call; the retry after
      // the prompt reaches the real method.
      if (how === 'by the service') {
        jest.spyOn(backend().auth, 'updatePassword').mockRejectedValueOnce(authError('auth/requires-recent-login'));
      }
      renderScreen('ChangePassword');
      await settle();
      type('new-secret-1');
      update();
      await waitFor(() => expect(prompt()).toBeTruthy());
    }

    test.each(['by the clock', 'by the service'] as const)(
      'judged %s: the current password is asked for, then the change goes through',
      async (how) => {
        await returningMember(how);
        expect(alert).not.toHaveBeenCalled();
        expect(screen.getByText('For your security, please enter your current password to change it.')).toBeTruthy();
        proveWith('secret12');
        await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
        expect(alert.mock.calls[0].slice(0, 2)).toEqual([
          'Success',
          `Your password has been changed successfully.${EMAIL}`,
        ]);
        expect(fetchMock).toHaveBeenCalledTimes(1);
        // Accepts both a prompt that has left the tree, where the missing value becomes false, and
        // one still mounted but hidden.
        expect(prompt()?.props.visible ?? false).toBe(false);
        await expect(signInAgain(backend(), EMAIL, 'new-secret-1')).resolves.toMatchObject({ email: EMAIL });
      },
    );

    test('a wrong current password changes nothing and says so', async () => {
      await returningMember('by the clock');
      proveWith('not-my-password');
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
      expect(alert.mock.calls[0].slice(0, 2)).toEqual([
        'Error',
        'The password is invalid or the user does not have a password.',
      ]);
      expect(fetchMock).not.toHaveBeenCalled();
      // The new password stays typed, so the member can try again without entering it twice.
      expect(screen.getByTestId('new-password').props.value).toBe('new-secret-1');
      await expect(signInAgain(backend(), EMAIL, 'secret12')).resolves.toMatchObject({ email: EMAIL });
    });

    test('Cancel leaves the password as it was', async () => {
      await returningMember('by the clock');
      fireEvent.press(screen.getByTestId('password-prompt-cancel'));
      // Cancelling gives no result to wait for, so this leaves time for an unwanted alert to show
      // up.
      await settle();
      expect(alert).not.toHaveBeenCalled();
      await expect(signInAgain(backend(), EMAIL, 'secret12')).resolves.toMatchObject({ email: EMAIL });
    });
  });
});
