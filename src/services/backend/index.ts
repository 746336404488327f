import { afterFirstScreen } from '@/core/firstScreen';
import { hasFirebaseSettings } from '@/core/settings';

import { deferredBackend } from './deferred';
import { createLocalBackend } from './local';
import type { Backend } from './types';

export * from './types';

let current: Backend | undefined;
const started = new WeakSet<Backend>();

function install(backend: Backend): Backend {
  const mark = () => {
    started.add(backend);
  };
  backend.ready.then(mark, mark);
  current = backend;
  return backend;
}

function chooseBackend(): Backend {
  if (hasFirebaseSettings()) {
    // A chunk of its own, fetched only when chosen: a build without Firebase settings never downloads the SDK.
    return deferredBackend('firebase', () => import('./firebase').then((m) => m.createFirebaseBackend()));
  }
  console.log('[backend] no Firebase settings: using the embedded local engine with its demo content');
  // The demo content is fetched only by a first start, when the device holds nothing yet.
  // It is laid once the first screen stands, so a first start shows that screen as soon as a later one does.
  return createLocalBackend({
    seed: () => import('./local/seed').then((m) => m.demoSeed()),
    firstStartSeedAfter: () => afterFirstScreen(),
  });
}

/** The backend the whole app talks to, chosen at the first call. */
export function getBackend(): Backend {
  return current ?? install(chooseBackend());
}

/** Puts another backend in place (tests install a fresh local engine this way). */
export function setBackend(backend: Backend): void {
  install(backend);
}

/**
 * Resolves once the backend has restored its stored state, the signed-in session included: before that,
 * `auth.currentUser()` answers null even for a signed-in learner. A failed start is logged and let through,
 * so that the operation waiting on it reports its own failure.
 */
export function backendReady(): Promise<void> {
  if (isBackendReady()) return Promise.resolve();
  return getBackend().ready.catch((error: unknown) => {
    console.warn('[backend] start failed', error);
  });
}

/** Whether the backend's start has ended (well or not), so that waiting on it would not wait. */
export function isBackendReady(): boolean {
  return started.has(getBackend());
}
