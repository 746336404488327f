import { FRESH_SIGN_IN_MS } from './accountDeletion';
import { errorMessageOf } from './auth';
import { backendReady, getBackend } from './backend';
import { AuthError } from './backend/types';

export type PasswordChangeResult =
  | { status: 'ok' }
  | { status: 'fail'; errorMessage: string }
  /** The sign-in is too old for the change: nothing changed, the current password must be proved first. */
  | { status: 'needsPassword' };

const tooOld = (error: unknown) => error instanceof AuthError && error.code === 'auth/requires-recent-login';

/**
 * Sets a new password on the signed-in account. The auth service takes it only within a few minutes of the
 * sign-in, and a session outlives restarts: an older sign-in is asked for the current password (the change
 * is not even tried), and with `currentPassword` the account proves it again first. Never rejects.
 */
export async function changeSignedInPassword(
  newPassword: string,
  currentPassword?: string,
  now: () => number = Date.now,
): Promise<PasswordChangeResult> {
  try {
    await backendReady();
    const { auth } = getBackend();
    if (currentPassword !== undefined) {
      await auth.reauthenticate(currentPassword);
    } else {
      const signedInAt = await auth.signedInAt();
      if (signedInAt === null || now() - signedInAt > FRESH_SIGN_IN_MS) return { status: 'needsPassword' };
    }
    await auth.updatePassword(newPassword);
    return { status: 'ok' };
  } catch (error) {
    // The service's own clock has the last word on how recent the sign-in is.
    if (currentPassword === undefined && tooOld(error)) return { status: 'needsPassword' };
    return { status: 'fail', errorMessage: errorMessageOf(error) };
  }
}
