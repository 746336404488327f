import { AUTH_MESSAGES, authError } from '../authErrors';
import type { AuthErrorCode } from '../authErrors';
import { AuthError } from '../types';

// The SDK reports "Firebase: Error (auth/x)." or the server's own wording; the app shows the classic sentence
// of each code, the same one the local engine gives.
const SAME_AS: Record<string, AuthErrorCode> = {
  'auth/missing-email': 'auth/invalid-email',
};

export function toAuthError(error: unknown): unknown {
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code !== 'string' || !code.startsWith('auth/')) return error;
  const known = SAME_AS[code] ?? code;
  if (known in AUTH_MESSAGES) return authError(known as AuthErrorCode);
  const message = String((error as { message?: unknown }).message ?? code)
    .replace(/^Firebase:\s*/, '')
    .replace(/\s*\(auth\/[^)]*\)\.?$/, '');
  return new AuthError(code, message || code);
}

export async function mapAuthErrors<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw toAuthError(error);
  }
}
