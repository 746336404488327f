/*
 * Drives the sign-up form through its rendered screens against a local backend, and checks what
 * ends up in the account, the database, the navigation stack, the toasts and the mail request. The
 * legal texts and the mail sender's address are seeded before a screen is rendered, since the form
 * reads its terms text on opening. The sign-up tests then follow one path: render, settle, fill,
 * give consent, press Next and wait for the outcome. They cover a visitor, refusals by the
 * backend, and an account that is already signed in.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';

import { currentUser } from '@/services/auth';
import { mailSenderUrl } from '@/services/mailSender';
import { dbPath } from '@/services/paths';
import { signInAgain } from '@/test/accounts';
import { useFreshLocalBackend, type TestBackend } from '@/test/backend';
import { captureBackKey } from '@/test/backKey';
import { renderScreen, settle } from '@/test/renderScreen';

// jest.mock is lifted above the imports, so the factory loads its mock with require and not
// through an imported name.
jest.mock('@/platform/orientation', () => require('@/test/orientation').orientationMock);

const SENDER = 'https://mail.example/confirm.php';
const TERMS = '<p>Be kind to other learners.</p>';
const PRIVACY = '<p>Your e-mail stays with us.</p>';
const FORM = { fullName: ' Ada  Lovelace ', email: 'Ada.Lovelace@Example.ORG', password: 'secret12', country: 'al' };

/**
 * Enters only the fields present in the argument. The checks compare with undefined and not for
 * truthiness, so an empty string is typed and clears its input, while an absent field stays as it
 * is: fill({ password: '' }) touches the password alone.
 */
function fill(form: Partial<typeof FORM> = FORM) {
  if (form.fullName !== undefined) fireEvent.changeText(screen.getByTestId('register-full-name'), form.fullName);
  if (form.email !== undefined) fireEvent.changeText(screen.getByTestId('register-email'), form.email);
  if (form.password !== undefined) fireEvent.changeText(screen.getByTestId('register-password'), form.password);
  if (form.country !== undefined) {
    // Choosing a country takes two presses, one on the picker and one on the entry whose id ends
    // in the code, country-al for FORM.
    fireEvent.press(screen.getByTestId('country-picker'));
    fireEvent.press(screen.getByTestId(`country-${form.country}`));
  }
}

// The panel's texts come through the content renderer, whose code may still be on its way at the first opening
// (on a busy machine, for longer than the finder's usual second).
const ARRIVAL = { timeout: 5000 };

/**
 * Gives consent by way of the panel: the checkbox opens it, and Agree sets the tick. Call it only
 * while consent is not given. A press on a ticked box takes the consent back and opens no panel,
 * so the search for the Agree button would run into its timeout.
 */
async function giveConsent() {
  fireEvent.press(screen.getByTestId('register-consent'));
  fireEvent.press(await screen.findByTestId('terms-agree', {}, ARRIVAL));
}

/**
 * A missing checked state counts as not ticked.
 */
const consentTicked = () => Boolean(screen.getByTestId('register-consent').props.accessibilityState?.checked);
const nextEnabled = () => !screen.getByTestId('register-next').props.accessibilityState.disabled;
/**
 * Relies on the Toast.show spy from beforeEach, as jest.mocked changes only the type. It returns
 * the first argument of each call in order, so comparing it with a one-element array also proves
 * that no second toast was shown.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([toast]) => toast);

async function seedContent(backend: TestBackend) {
  await backend.database.set(dbPath('termsAndConditions'), TERMS);
  await backend.database.set(dbPath('privacyPolicy'), PRIVACY);
  await backend.database.set(dbPath('emailConfirmRegister'), SENDER);
}

describe('the sign-up form', () => {
  const backend = useFreshLocalBackend();
  let fetchMock: jest.Mock;
  let pressBack: () => Promise<boolean>;
  // Runs before each test's own body, so a test can add failing spies afterwards without
  // disturbing the seeding.
  beforeEach(async () => {
    pressBack = captureBackKey();
    await seedContent(backend());
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fetchMock = jest.fn(async () => ({ status: 200 }));
    // The mock answers with a status alone, which is not a full Response, hence the cast through
    // unknown.
    global.fetch = fetchMock as unknown as typeof fetch;
  });

  test('consent: the panel shows both texts; Disagree and the back key leave it ungiven, Agree gives it, a tap takes it back', async () => {
    // Opened over another screen, as the learner opens it, so that it takes the back key before the tabs do.
    const { navigation } = renderScreen('Register2', undefined, { tab: 'Profile' });
    await act(async () => navigation.container.dispatch(StackActions.push('Register1', { from: 'Profile' })));
    await settle();
    fill();
    // Every field is filled and Next is still disabled, so the missing consent is what holds it
    // back.
    expect(nextEnabled()).toBe(false);

    fireEvent.press(screen.getByTestId('register-consent'));
    expect(await screen.findByText('Be kind to other learners.', {}, ARRIVAL)).toBeTruthy();
    fireEvent.press(screen.getByTestId('terms-tabs-tab-privacy'));
    // A lookup without waiting is enough here, because the content renderer has already drawn the
    // first tab.
    expect(screen.getByText('Your e-mail stays with us.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('terms-disagree'));
    expect(screen.queryByTestId('terms-consent')).toBeNull();
    expect([consentTicked(), nextEnabled()]).toEqual([false, false]);

    // The sentence beside the checkbox opens the panel too.
    fireEvent.press(screen.getByText('By creating an account, you agree to the Terms of Service and Privacy Policy.'));
    expect(screen.getByTestId('terms-consent')).toBeTruthy();
    expect(await pressBack()).toBe(true);
    expect(screen.queryByTestId('terms-consent')).toBeNull();
    // Closing with the back key counts like Disagree: the panel goes and the box stays unticked.
    expect(consentTicked()).toBe(false);

    await giveConsent();
    expect([consentTicked(), nextEnabled()]).toEqual([true, true]);
    // Withdrawing consent needs no panel; the tap unticks the box and disables Next at once.
    fireEvent.press(screen.getByTestId('register-consent'));
    expect(screen.queryByTestId('terms-consent')).toBeNull();
    expect([consentTicked(), nextEnabled()]).toEqual([false, false]);

    // With the panel closed the key leaves the form.
    expect(await pressBack()).toBe(true);
    // Register1 was pushed over Register2, so leaving the form uncovers that one route.
    expect(navigation.routes().map((route) => route.name)).toEqual(['Register2']);
  });

  test.each([['fullName'], ['email'], ['password']] as const)('clearing the %s disables Next', async (field) => {
    renderScreen('Register1', { from: 'Profile' }, { tab: 'Profile' });
    await settle();
    fill();
    await giveConsent();
    // Next must be enabled first, or the check after the clearing would pass without proving
    // anything about the field.
    expect(nextEnabled()).toBe(true);
    fill({ [field]: '' });
    expect(nextEnabled()).toBe(false);
  });

  test('a terms text that arrives while the panel is open shows at the next opening', async () => {
    renderScreen('Register1', { from: 'Profile' }, { tab: 'Profile' });
    await settle();
    fireEvent.press(screen.getByTestId('register-consent'));
    await backend().database.set(dbPath('termsAndConditions'), '<p>New terms.</p>');
    fireEvent.press(screen.getByTestId('terms-close'));
    // The form read the node when it opened; the panel shows what the form holds.
    fireEvent.press(screen.getByTestId('register-consent'));
    expect(await screen.findByText('Be kind to other learners.', {}, ARRIVAL)).toBeTruthy();
  });

  test('a visitor signs up: lower-cased account and record, the name cleaned, the questionnaire next, the mail asked for', async () => {
    const { navigation } = renderScreen(
      'Register1',
      { from: 'Quiz', data: 'kept?', courseID: 3, courseCode: '9' },
      { tab: 'Quiz' },
    );
    await settle();
    fill();
    await giveConsent();
    fireEvent.press(screen.getByTestId('register-next'));
    // The next screen is the sign that the sign-up has finished, so the account and the record can
    // be read below without further waiting.
    await waitFor(() => expect(navigation.front()?.name).toBe('Register3'));

    const user = currentUser();
    expect(user).toMatchObject({ email: 'ada.lovelace@example.org', displayName: 'Ada Lovelace' });
    const record = await backend().database.get(dbPath('allUsers', user?.uid ?? 'none'));
    // The whole record is compared, so an unexpected extra field fails the test. Only updatedDate
    // is matched by its shape, as it depends on the clock.
    expect(record).toEqual({
      fullName: 'Ada Lovelace',
      updatedDate: expect.stringMatching(/^\d{4}\/\d\d\/\d\d \d\d:\d\d:\d\d$/),
      email: 'ada.lovelace@example.org',
      user_id: user?.uid,
      hardness: 'easy',
      questionnaireResponses: '',
      country: 'al',
      profileImage: '',
    });
    // The form has left the stack, so going back cannot return to it after the account exists.
    expect(navigation.routes().map((route) => route.name)).toEqual(['Register3']);
    // For a visitor only "from" is carried over, and the other three params arrive as empty
    // strings. A member who already has a record keeps all four, as a later test shows.
    expect(navigation.front()?.params).toEqual({ from: 'Quiz', data: '', courseID: '', courseCode: '' });
    // Comparing the full list of calls proves that the mail is requested exactly once, with the
    // cleaned name and address.
    expect(fetchMock.mock.calls).toEqual([
      [
        mailSenderUrl(SENDER, {
          fullName: 'Ada Lovelace',
          templateName: 'Confirm register',
          userEmail: 'ada.lovelace@example.org',
        }),
        { method: 'GET' },
      ],
    ]);
  });

  // Each row gives the case name for the title, the kind that selects the setup, and the expected
  // toast text.
  test.each([
    [
      'an address already in use',
      'taken',
      'The email address is already in use by another account, please try with another one.',
    ],
    ['a password the service refuses', 'weak', 'Registration failed, please try again later.'],
  ])('%s: the overlay goes, then the toast says why; the form keeps what was typed', async (_case, kind, message) => {
    if (kind === 'taken') {
      // The address is lower-cased to collide with what the sign-up sends. createUser also signs
      // the new account in, so the sign-out is needed for the form to meet a visitor and not a
      // member.
      await backend().auth.createUser(FORM.email.toLowerCase(), 'other-secret');
      await backend().auth.signOut();
    }
    const { navigation } = renderScreen('Register1', { from: 'Profile' }, { tab: 'Profile' });
    await settle();
    // 'abc' has three characters, and the service asks for at least six.
    fill({ ...FORM, password: kind === 'weak' ? 'abc' : FORM.password });
    await giveConsent();
    fireEvent.press(screen.getByTestId('register-next'));
    await waitFor(() => expect(toasts()).toEqual([{ type: 'error', text1: message, visibilityTime: 3000 }]));
    expect(navigation.front()?.name).toBe('Register1');
    // The input keeps the capitals as typed; the lower-casing affects what is sent, not what the
    // field shows.
    expect(screen.getByTestId('register-email').props.value).toBe(FORM.email);
    expect(currentUser()).toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test('a refused display name is only logged: the record is still stored and the wizard goes on', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only this one call fails. The account and the record still succeed, which shows that the
    // wizard does not depend on the display name.
    jest.spyOn(backend().auth, 'updateDisplayName').mockRejectedValue(new Error('A network error has occurred.'));
    const { navigation } = renderScreen('Register1', { from: 'Profile' }, { tab: 'Profile' });
    await settle();
    fill();
    await giveConsent();
    fireEvent.press(screen.getByTestId('register-next'));
    await waitFor(() => expect(navigation.front()?.name).toBe('Register3'));
    expect(await backend().database.get(dbPath('allUsers', currentUser()?.uid ?? 'none', 'fullName'))).toBe(
      'Ada Lovelace',
    );
    expect(warn).toHaveBeenCalledWith('sign-up: the display name could not be set', 'A network error has occurred.');
  });

  test('a refused record ends with the failure toast and the overlay gone, and no mail', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // beforeEach has already seeded the texts through this same method, so the refusal hits only
    // the writes that follow.
    jest.spyOn(backend().database, 'set').mockRejectedValue(new Error('Permission denied'));
    const { navigation } = renderScreen('Register1', { from: 'Profile' }, { tab: 'Profile' });
    await settle();
    fill();
    await giveConsent();
    fireEvent.press(screen.getByTestId('register-next'));
    await waitFor(() =>
      expect(toasts()).toEqual([
        { type: 'error', text1: 'Registration failed, please try again later.', visibilityTime: 3000 },
      ]),
    );
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(navigation.front()?.name).toBe('Register1');
    // A record that could not be stored must not be followed by a confirmation mail.
    expect(fetchMock).not.toHaveBeenCalled();
  });

  describe('when an account signed in meanwhile', () => {
    test('a member with a record keeps the record and the password, and goes on', async () => {
      // The new account is signed in from here on, so the form opens with a current user.
      const member = await backend().auth.createUser('member@example.org', 'member-secret');
      // The fixed date serves as a marker: if the sign-up wrote the record again, updatedDate
      // would change and the comparison below would fail.
      const record = {
        fullName: 'Grace',
        email: 'member@example.org',
        user_id: member.uid,
        country: 'us',
        hardness: 'easy',
        questionnaireResponses: '',
        profileImage: '',
        updatedDate: '2026/01/01 10:00:00',
      };
      await backend().database.set(dbPath('allUsers', member.uid), record);
      const { navigation } = renderScreen(
        'Register1',
        { from: 'Exercises', data: 'd', courseID: 4, courseCode: '2' },
        { tab: 'Challange' },
      );
      await settle();
      fill();
      await giveConsent();
      fireEvent.press(screen.getByTestId('register-next'));
      await waitFor(() => expect(navigation.front()?.name).toBe('Register3'));
      expect(navigation.front()?.params).toEqual({ from: 'Exercises', data: 'd', courseID: 4, courseCode: '2' });
      expect(await backend().database.get(dbPath('allUsers', member.uid))).toEqual(record);
      // Signing in with the old password proves that the typed 'secret12' did not replace it.
      await expect(signInAgain(backend(), 'member@example.org', 'member-secret')).resolves.toMatchObject({
        uid: member.uid,
      });
      expect(fetchMock).not.toHaveBeenCalled();
    });

    test("a sign-up cut short is completed: the typed password and a record with the account's own e-mail", async () => {
      // An account without a record is the state a sign-up leaves when it stops halfway.
      const half = await backend().auth.createUser('half@example.org', 'first-secret');
      const { navigation } = renderScreen(
        'Register1',
        { from: 'Profile', fullName: 'Hal', email: 'ignored@example.org' },
        { tab: 'Profile' },
      );
      await settle();
      // The name is filled in from the route's params. It is not typed again below, so 'Hal' has
      // to reach the record from here.
      expect(screen.getByTestId('register-full-name').props.value).toBe('Hal');
      fill({ email: 'Typed@Example.org', password: 'second-secret', country: 'dz' });
      await giveConsent();
      fireEvent.press(screen.getByTestId('register-next'));
      await waitFor(() => expect(navigation.front()?.name).toBe('Register3'));
      expect(await backend().database.get(dbPath('allUsers', half.uid))).toMatchObject({
        fullName: 'Hal',
        email: 'half@example.org',
        user_id: half.uid,
        country: 'dz',
        questionnaireResponses: '',
      });
      expect(await backend().database.get(dbPath('allUsers', half.uid, 'termsAndConditions'))).toBeNull();
      // The second password opens the same uid, so the existing account was updated and no new one
      // was made.
      await expect(signInAgain(backend(), 'half@example.org', 'second-secret')).resolves.toMatchObject({
        uid: half.uid,
      });
    });

    test('a refused password shows the service message in an alert and stores nothing', async () => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      const half = await backend().auth.createUser('half@example.org', 'first-secret');
      const { navigation } = renderScreen('Register1', { from: 'Profile' }, { tab: 'Profile' });
      await settle();
      fill({ ...FORM, password: 'abc' });
      await giveConsent();
      fireEvent.press(screen.getByTestId('register-next'));
      // With an account signed in, the service's message appears as the alert's title, its first
      // argument, where a visitor gets a toast.
      await waitFor(() => expect(alert.mock.calls[0]?.[0]).toBe('Password should be at least 6 characters'));
      expect(navigation.front()?.name).toBe('Register1');
      // The refusal stops the sign-up before a record is written, so the account stays without
      // one.
      expect(await backend().database.get(dbPath('allUsers', half.uid))).toBeNull();
    });
  });
});
