/*
 * Adapts a Firebase Auth instance to the app's Auth port. The promise-returning operations run
 * inside mapAuthErrors, so an SDK failure with an auth code reaches the caller as the port's own
 * error. SDK users are cut down to plain records of uid, email and display name before they leave.
 * No user is cached here: auth.currentUser is read afresh at each call.
 */
import type { Auth as FirebaseAuth, User } from 'firebase/auth';
import {
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  deleteUser,
  EmailAuthProvider,
  getIdTokenResult,
  onAuthStateChanged,
  reauthenticateWithCredential,
  sendPasswordResetEmail,
  signInWithEmailAndPassword,
  signOut,
  updatePassword,
  updateProfile,
} from 'firebase/auth';

import { authError } from '../authErrors';
import type { Auth, AuthUserRecord } from '../types';
import { mapAuthErrors } from './errors';

function record(user: User | null): AuthUserRecord | null {
  return user ? { uid: user.uid, email: user.email, displayName: user.displayName } : null;
}

export function connectEmulator(auth: FirebaseAuth, host: string): void {
  const url = /^https?:\/\//.test(host) ? host : `http://${host}`;
  connectAuthEmulator(auth, url, { disableWarnings: true });
}

/** The port's auth on an SDK Auth instance; failures carry the classic code and message. */
export function wrapAuth(auth: FirebaseAuth): Auth {
  // Called inside the callbacks given to mapAuthErrors, so its throw becomes a rejected promise
  // and not a synchronous exception.
  const user = (): User => {
    if (!auth.currentUser) throw authError('auth/no-current-user');
    return auth.currentUser;
  };
  const signedIn = async (run: () => Promise<{ user: User }>): Promise<AuthUserRecord> => {
    const credential = await mapAuthErrors(run);
    // The cast holds because record gives null only for a null user, and a resolved credential
    // carries one.
    return record(credential.user) as AuthUserRecord;
  };
  return {
    currentUser: () => record(auth.currentUser),
    onAuthStateChanged: (callback) => onAuthStateChanged(auth, (next) => callback(record(next))),
    createUser: (email, password) => signedIn(() => createUserWithEmailAndPassword(auth, email, password)),
    signIn: (email, password) => signedIn(() => signInWithEmailAndPassword(auth, email, password)),
    signOut: () => mapAuthErrors(() => signOut(auth)),
    updateDisplayName: (displayName) => mapAuthErrors(() => updateProfile(user(), { displayName })),
    updatePassword: (newPassword) => mapAuthErrors(() => updatePassword(user(), newPassword)),
    sendPasswordReset: (email) => mapAuthErrors(() => sendPasswordResetEmail(auth, email)),
    reload: () =>
      mapAuthErrors(async () => {
        // With nobody signed in this does nothing and the result is null. The record is built
        // after the wait, so it shows the refreshed profile.
        await auth.currentUser?.reload();
        return record(auth.currentUser);
      }),
    deleteUser: () => mapAuthErrors(() => deleteUser(user())),
    signedInAt: () =>
      mapAuthErrors(async () => {
        if (!auth.currentUser) return null;
        // The token's auth time is what Firebase judges a recent sign-in by.
        const { authTime } = await getIdTokenResult(auth.currentUser);
        const at = Date.parse(authTime);
        // A time that cannot be parsed is reported as null, like having no session, so NaN never
        // reaches a caller's age comparison.
        return Number.isNaN(at) ? null : at;
      }),
    reauthenticate: (password) =>
      mapAuthErrors(async () => {
        const account = user();
        // The password credential is built from the account's email, so an account without one is
        // refused before the SDK is called.
        if (!account.email) throw authError('auth/invalid-credential');
        await reauthenticateWithCredential(account, EmailAuthProvider.credential(account.email, password));
      }),
  };
}
