import type { GoogleSignin as GoogleSigninModule } from '@react-native-google-signin/google-signin';

import { settings } from '@/core/settings';

import { IS_IOS } from './env';

let configured = false;
let client: typeof GoogleSigninModule | undefined;

/** Configures Google Sign-In once; without this platform's client id it stays off. */
export function configureGoogleSignIn(): void {
  if (configured) return;
  configured = true;
  const clientId = IS_IOS ? settings.googleIosClientId : settings.googleWebClientId;
  if (!clientId) {
    console.log('[GoogleSignIn] off: no client id in the settings');
    return;
  }
  // Loaded only when configured, so builds and tests without the native module never touch it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { GoogleSignin } = require('@react-native-google-signin/google-signin') as {
    GoogleSignin: typeof GoogleSigninModule;
  };
  GoogleSignin.configure({
    webClientId: settings.googleWebClientId || undefined,
    iosClientId: settings.googleIosClientId || undefined,
    offlineAccess: false,
  });
  client = GoogleSignin;
}

/** Revokes the app's Google access, then signs out of Google Sign-In; a failure of either is only logged. */
export async function revokeGoogleSignIn(): Promise<void> {
  if (!client) return;
  try {
    await client.revokeAccess();
  } catch (error) {
    console.log('[GoogleSignIn] revoke failed', error);
  }
  try {
    await client.signOut();
  } catch (error) {
    console.log('[GoogleSignIn] sign-out failed', error);
  }
}
