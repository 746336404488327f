import { sendPasswordReset } from '@/services/auth';

export type ResetOutcome = { status: 'ok' } | { status: 'fail'; errorMessage: string };

/** Asks the auth service for a password-reset mail to the address exactly as typed. */
export function requestPasswordReset(email: string): Promise<ResetOutcome> {
  return new Promise((done) => {
    sendPasswordReset(email, {
      onSuccess: () => done({ status: 'ok' }),
      onFailure: (errorMessage) => done({ status: 'fail', errorMessage }),
    });
  });
}
