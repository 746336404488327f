import { configureGoogleSignIn } from '@/platform/googleSignIn';

import { backendReady, getBackend } from './backend';
import type { AuthUserRecord } from './backend/types';

/** The signed-in account: a plain record whose uid keys every per-user node. */
export type AuthUser = AuthUserRecord;
export type UserCredential = { user: AuthUser };

export type AuthFailure = { status: 'fail'; errorMessage: string };
/** What the account wrappers resolve with; they never reject. */
export type AuthResult<Ok extends object = object> = ({ status: 'ok' } & Ok) | AuthFailure;

export type ProfileUpdate = { displayName?: string };

/** Reports of the account operations that do not resolve an AuthResult. */
export type OutcomeHandlers = {
  onSuccess: () => void;
  onFailure: (errorMessage: string) => void;
};

configureGoogleSignIn();

export function errorMessageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : String(error);
}

async function attempt<Ok extends object>(run: () => Promise<Ok>): Promise<AuthResult<Ok>> {
  try {
    await backendReady();
    return { status: 'ok', ...(await run()) };
  } catch (error) {
    return { status: 'fail', errorMessage: errorMessageOf(error) };
  }
}

/** The account signed in at this moment, asked of the auth service at each call. */
export function currentUser(): AuthUser | null {
  return getBackend().auth.currentUser();
}

export function signIn(email: string, password: string): Promise<AuthResult<{ userCredential: UserCredential }>> {
  return attempt(async () => ({ userCredential: { user: await getBackend().auth.signIn(email, password) } }));
}

/** Creates an e-mail and password account, which is then the signed-in one. */
export function auth_(email: string, password: string): Promise<AuthResult<{ resp: UserCredential }>> {
  return attempt(async () => ({ resp: { user: await getBackend().auth.createUser(email, password) } }));
}

export function UpdateProfile(profile: ProfileUpdate): Promise<AuthResult> {
  return attempt(async () => {
    if (profile.displayName !== undefined) await getBackend().auth.updateDisplayName(profile.displayName);
    return {};
  });
}

export function changePassword(newPassword: string): Promise<AuthResult> {
  return attempt(async () => {
    await getBackend().auth.updatePassword(newPassword);
    return {};
  });
}

export function signOut(): Promise<AuthResult> {
  return attempt(async () => {
    await getBackend().auth.signOut();
    return {};
  });
}

/** Proves the signed-in account's password again, so that a sensitive change may follow. */
export function reauthenticate(password: string): Promise<AuthResult> {
  return attempt(async () => {
    await getBackend().auth.reauthenticate(password);
    return {};
  });
}

function report(run: () => Promise<unknown>, { onSuccess, onFailure }: OutcomeHandlers): void {
  // Started inside the chain, so that even a synchronous throw reaches onFailure.
  Promise.resolve()
    .then(backendReady)
    .then(() => run())
    .then(
      () => onSuccess(),
      (error: unknown) => onFailure(errorMessageOf(error)),
    )
    .catch((error: unknown) => console.error('[FirebaseService] account handler failed', error));
}

/** Asks the auth service to mail a password-reset link to the address exactly as given. */
export function sendPasswordReset(email: string, handlers: OutcomeHandlers): void {
  report(() => getBackend().auth.sendPasswordReset(email), handlers);
}

/** Refreshes the signed-in account, then deletes it; the records are the caller's to remove beforehand. */
export function deleteAccount(handlers: OutcomeHandlers): void {
  report(async () => {
    const { auth } = getBackend();
    await auth.reload();
    await auth.deleteUser();
  }, handlers);
}
