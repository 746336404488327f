/*
 * Exercises the account functions against the embedded backend, from sign-up to deletion. Some
 * functions resolve with an "ok" or "fail" result, while password reset and account deletion call
 * handlers, which outcome turns into a promise. The signed-in account lives in the backend, so a
 * test first creates the account it needs. Spies on the backend's auth object stand in for
 * failures that have to come at a chosen moment.
 */
import { configureGoogleSignIn } from '@/platform/googleSignIn';
import { useFreshLocalBackend } from '@/test/backend';

import { authError } from './backend/authErrors';
import {
  auth_,
  changePassword,
  currentUser,
  deleteAccount,
  sendPasswordReset,
  signIn,
  signOut,
  UpdateProfile,
  type OutcomeHandlers,
} from './FirebaseService';

// Jest lifts this call above the imports, so the service module already meets the mock while it
// loads.
jest.mock('../platform/googleSignIn');

/**
 * Read before any test or hook runs, since clearing the mocks later would wipe the recorded call.
 */
const configuredAtLoad = jest.mocked(configureGoogleSignIn).mock.calls.length;

const IN_USE = 'The email address is already in use by another account.';
const WRONG_PASSWORD = 'The password is invalid or the user does not have a password.';
const NO_ACCOUNT = 'There is no user record corresponding to this identifier. The user may have been deleted.';
const NO_USER = 'No user currently signed in.';

/**
 * Resolves with 'ok' or the failure message. If neither handler is called, the promise stays
 * pending and the test times out.
 */
function outcome(run: (handlers: OutcomeHandlers) => void): Promise<string> {
  return new Promise((resolve) => run({ onSuccess: () => resolve('ok'), onFailure: (message) => resolve(message) }));
}

describe('account functions', () => {
  // A function rather than the backend itself, so a test reaches the instance in force while it
  // runs.
  const backend = useFreshLocalBackend();

  test('the service module configures Google Sign-In once, when it is loaded', () => {
    expect(configuredAtLoad).toBe(1);
  });

  test('sign-up makes the new account the signed-in one; sign-out ends it', async () => {
    const created = await auth_('ada@example.com', 'secret1');
    expect(created).toEqual({ status: 'ok', resp: { user: expect.objectContaining({ email: 'ada@example.com' }) } });
    // The status checks narrow the union. A failed sign-up would give false on both sides, so the
    // assertion above has to settle the status first.
    expect(created.status === 'ok' && currentUser()?.uid).toBe(created.status === 'ok' && created.resp.user.uid);

    expect(await UpdateProfile({ displayName: 'Ada Lovelace' })).toEqual({ status: 'ok' });
    expect(currentUser()?.displayName).toBe('Ada Lovelace');
    expect(await changePassword('secret2')).toEqual({ status: 'ok' });

    expect(await signOut()).toEqual({ status: 'ok' });
    expect(currentUser()).toBeNull();

    // The old password failing and the new one working shows that the change was stored.
    expect(await signIn('ada@example.com', 'secret1')).toEqual({ status: 'fail', errorMessage: WRONG_PASSWORD });
    expect(currentUser()).toBeNull();
    const signedIn = await signIn('ada@example.com', 'secret2');
    expect(signedIn).toEqual({ status: 'ok', userCredential: { user: currentUser() } });
  });

  test.each([
    ['an address already in use', () => auth_('ada@example.com', 'another1'), IN_USE],
    ['a weak password at sign-up', () => auth_('bob@example.com', '123'), 'Password should be at least 6 characters'],
    ['a badly formatted address', () => signIn('not an address', 'secret1'), 'The email address is badly formatted.'],
    ['an address without an account', () => signIn('nobody@example.com', 'secret1'), NO_ACCOUNT],
    ['a wrong password', () => signIn('ada@example.com', 'wrong!!'), WRONG_PASSWORD],
  ])('%s fails with the service message', async (_kind, run, message) => {
    // The account must exist for the in-use and wrong-password rows, which is why the rows hold
    // functions to be run after it.
    await auth_('ada@example.com', 'secret1');
    await signOut();
    const result = await run();
    expect(result).toEqual({ status: 'fail', errorMessage: message });
  });

  test('display name and password need a signed-in account', async () => {
    expect(await UpdateProfile({ displayName: 'X' })).toEqual({ status: 'fail', errorMessage: NO_USER });
    expect(await changePassword('secret9')).toEqual({ status: 'fail', errorMessage: NO_USER });
  });

  test('network failures and failures thrown before the service answers become "fail" too', async () => {
    const network = authError('auth/network-request-failed');
    jest.spyOn(backend().auth, 'signOut').mockRejectedValueOnce(network);
    expect(await signOut()).toEqual({ status: 'fail', errorMessage: network.message });
    // Throws at once instead of rejecting; the wrapper's try block has to catch both.
    jest.spyOn(backend().auth, 'createUser').mockImplementationOnce(() => {
      throw new Error('boom');
    });
    expect(await auth_('a@b.co', 'secret1')).toEqual({ status: 'fail', errorMessage: 'boom' });
  });

  test('sign-in passes the address exactly as typed', async () => {
    const spy = jest.spyOn(backend().auth, 'signIn');
    await signIn(' Ada@Example.COM ', 'pw');
    expect(spy).toHaveBeenCalledWith(' Ada@Example.COM ', 'pw');
  });

  test('password reset reports through its own handlers', async () => {
    await auth_('ada@example.com', 'secret1');
    expect(await outcome((h) => sendPasswordReset('ada@example.com', h))).toBe('ok');
    expect(await outcome((h) => sendPasswordReset('nobody@example.com', h))).toBe(NO_ACCOUNT);
  });

  test('account deletion reports through its own handlers and signs the account out', async () => {
    expect(await outcome(deleteAccount)).toBe(NO_USER);
    await auth_('ada@example.com', 'secret1');
    const tooOld = authError('auth/requires-recent-login');
    // Rejects one call only, so the second deletion below reaches the real method.
    jest.spyOn(backend().auth, 'deleteUser').mockRejectedValueOnce(tooOld);
    expect(await outcome(deleteAccount)).toBe(tooOld.message);
    // A refused deletion must leave the account signed in.
    expect(currentUser()).not.toBeNull();
    expect(await outcome(deleteAccount)).toBe('ok');
    expect(currentUser()).toBeNull();
    expect(await signIn('ada@example.com', 'secret1')).toEqual({ status: 'fail', errorMessage: NO_ACCOUNT });
  });
});
