import { hasFirebaseSettings } from '../../core/settings';
import { createLocalBackend } from './local';
import { demoSeed } from './local/seed';
import type { Backend } from './types';

export * from './types';

let current: Backend | undefined;

function chooseBackend(): Backend {
  if (hasFirebaseSettings()) {
    // Loaded only when chosen, so runs without Firebase settings (the demo build, tests) never load the SDK.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { createFirebaseBackend } = require('./firebase') as typeof import('./firebase');
    return createFirebaseBackend();
  }
  console.log('[backend] no Firebase settings: using the embedded local engine with its demo content');
  return createLocalBackend({ seed: () => demoSeed() });
}

/** The backend the whole app talks to, chosen at the first call. */
export function getBackend(): Backend {
  current ??= chooseBackend();
  return current;
}

/** Puts another backend in place (tests install a fresh local engine this way). */
export function setBackend(backend: Backend): void {
  current = backend;
}
