import { revokeGoogleSignIn } from '@/platform/googleSignIn';
import { signOut } from '@/services/auth';

export type LogOutResult = { status: 'ok' } | { status: 'fail'; errorMessage: string };

/**
 * Signs the account out, then revokes and signs out of Google Sign-In (whose failures are only logged).
 * A failed sign-out stops here, so the hub never shows a guest while the account is still signed in.
 */
export async function logOutEverywhere(): Promise<LogOutResult> {
  const result = await signOut();
  if (result.status === 'fail') return { status: 'fail', errorMessage: result.errorMessage };
  await revokeGoogleSignIn();
  return { status: 'ok' };
}
