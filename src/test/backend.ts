import { setBackend } from '@/services/backend';
import type { KeyValueStore, LocalBackend, LocalSeed } from '@/services/backend/local';
import { createLocalBackend, createMemoryStore } from '@/services/backend/local';
import { demoSeed } from '@/services/backend/local/seed';

export type TestBackend = LocalBackend & {
  /** The in-memory device store the engine keeps everything in. */
  store: KeyValueStore;
};

export type TestBackendOptions = {
  /** What the engine starts with: nothing by default, or "demo" for the app's demo content. */
  seed?: LocalSeed | 'demo';
  now?: () => number;
  /** How long database writes gather before they are saved; by default they are saved at the next turn. */
  saveDelayMs?: number;
};

// Few PBKDF2 rounds keep sign-ups in tests fast; the derivation itself is the same.
const TEST_ITERATIONS = 10;

/** A new local engine on its own in-memory store, installed as the app's backend. Await its `ready`. */
export function installLocalBackend(
  options: TestBackendOptions = {},
  store: KeyValueStore = createMemoryStore(),
): TestBackend {
  const seed = options.seed === 'demo' ? demoSeed : options.seed;
  const backend = createLocalBackend({
    store,
    seed,
    now: options.now,
    iterations: TEST_ITERATIONS,
    saveDelayMs: options.saveDelayMs ?? 0,
  });
  const installed: TestBackend = Object.assign(backend, { store });
  setBackend(installed);
  return installed;
}

/** Waits until everything the engine was told is stored, then starts a new engine from the same store. */
export async function restartLocalBackend(
  previous: TestBackend,
  options: Omit<TestBackendOptions, 'seed'> = {},
): Promise<TestBackend> {
  await previous.flushed();
  const next = installLocalBackend(options, previous.store);
  await next.ready;
  return next;
}

/**
 * Gives every test of the file a fresh engine: `const backend = useFreshLocalBackend();` at the top of a
 * describe, then `backend()` inside a test.
 */
export function useFreshLocalBackend(options: TestBackendOptions = {}): () => TestBackend {
  let backend: TestBackend | undefined;
  beforeEach(async () => {
    backend = installLocalBackend(options);
    await backend.ready;
  });
  return () => {
    if (!backend) throw new Error('useFreshLocalBackend: the backend is made in beforeEach');
    return backend;
  };
}
