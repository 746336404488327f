/*
 * Keeps auth failure codes and their messages in one table and builds errors from it, so that an
 * error made here cannot carry a text that belongs to another code.
 */
import { AuthError } from './types';

// Firebase's codes with the messages its SDK has always shown for them; both adapters report failures this way.
export const AUTH_MESSAGES = {
  'auth/email-already-in-use': 'The email address is already in use by another account.',
  'auth/invalid-email': 'The email address is badly formatted.',
  'auth/wrong-password': 'The password is invalid or the user does not have a password.',
  'auth/user-not-found': 'There is no user record corresponding to this identifier. The user may have been deleted.',
  'auth/weak-password': 'Password should be at least 6 characters',
  'auth/missing-password': 'A non-empty password must be provided',
  'auth/requires-recent-login':
    'This operation is sensitive and requires recent authentication. Log in again before retrying this request.',
  'auth/invalid-credential': 'The supplied auth credential is incorrect, malformed or has expired.',
  'auth/user-disabled': 'The user account has been disabled by an administrator.',
  'auth/too-many-requests': 'We have blocked all requests from this device due to unusual activity. Try again later.',
  'auth/network-request-failed':
    'A network error (such as timeout, interrupted connection or unreachable host) has occurred.',
  'auth/no-current-user': 'No user currently signed in.',
  'auth/user-token-expired': "The user's credential is no longer valid. The user must sign in again.",
  'auth/internal-error': 'An internal error has occurred.',
} as const;

/**
 * Derived from the table's keys, so a new entry widens the type and a code without a message does
 * not compile.
 */
export type AuthErrorCode = keyof typeof AUTH_MESSAGES;

/**
 * Returns the error without throwing it, which leaves the caller free to throw it or to hand it to
 * a mock as a rejection.
 */
export function authError(code: AuthErrorCode): AuthError {
  return new AuthError(code, AUTH_MESSAGES[code]);
}
