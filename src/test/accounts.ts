import { act } from '@testing-library/react-native';

import type { AuthUserRecord } from '@/services/backend/types';

import type { TestBackend } from './backend';

/**
 * Signs out and in again with the given password, inside act: the tabs on screen follow the account. Rejects
 * as the sign-in does.
 */
export async function signInAgain(backend: TestBackend, email: string, password: string): Promise<AuthUserRecord> {
  let result: { user?: AuthUserRecord; error?: unknown } = {};
  await act(async () => {
    await backend.auth.signOut();
    result = await backend.auth.signIn(email, password).then(
      (user) => ({ user }),
      (error: unknown) => ({ error }),
    );
  });
  if (!result.user) throw result.error;
  return result.user;
}
