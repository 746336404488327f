/*
 * Runs the embedded engine over an in-memory store, then starts it again on the same store, to
 * check what a restart finds and in what order a start makes things available. The simpler cases
 * go through the shared test helpers; the timing cases build the backend directly and hold back
 * the seed with promises they settle by hand. The engine tells a first start by the missing seeded
 * marker, so what the store holds at the beginning decides which path a test takes.
 */
import { installLocalBackend, restartLocalBackend } from '@/test/backend';
import { deferred } from '@/test/sagaStore';

import { createLocalBackend, type LocalSeed } from './index';
import { createMemoryStore } from './store';

describe('the local engine across restarts', () => {
  test('accounts, records, files and the signed-in user survive; passwords are kept only as hashes', async () => {
    const first = installLocalBackend();
    await first.ready;
    const user = await first.auth.createUser('keeper@example.com', 'keep-me-1');
    await first.auth.updateDisplayName('Kept Learner');
    await first.database.set('production/allUsers/' + user.uid, { fullName: 'Kept Learner', country: 'fr' });
    const key = await first.database.push('production/points/' + user.uid, { points: 4, seen: false });
    await first.storage.upload('profileImages/' + user.uid, 'data:image/png;base64,AAAA', 'image/png');

    // The whole store is searched as one text, so a password kept in clear under whatever key
    // would fail here.
    const stored = JSON.stringify((first.store as ReturnType<typeof createMemoryStore>).snapshot());
    expect(stored).not.toContain('keep-me-1');

    const second = await restartLocalBackend(first);
    expect(second.auth.currentUser()).toEqual({
      uid: user.uid,
      email: 'keeper@example.com',
      displayName: 'Kept Learner',
    });
    expect(await second.database.get('production/allUsers/' + user.uid)).toEqual({
      fullName: 'Kept Learner',
      country: 'fr',
    });
    expect(await second.database.get(`production/points/${user.uid}/${key}`)).toEqual({ points: 4, seen: false });
    // Signing out first makes the next sign-in depend on the stored hash; the upper-case address
    // shows that the case of an email does not matter.
    await second.auth.signOut();
    await expect(second.auth.signIn('KEEPER@example.com', 'keep-me-1')).resolves.toMatchObject({ uid: user.uid });

    const third = await restartLocalBackend(second);
    expect(third.auth.currentUser()?.uid).toBe(user.uid);
  });

  test('a sign-out is kept too, and the first start seed is not laid again over later changes', async () => {
    const seed = {
      database: { production: { aboutUs: 'seeded' } },
      accounts: [{ email: 'seed@example.com', password: 'seed-pass' }],
    };
    const first = installLocalBackend({ seed });
    await first.ready;
    await first.auth.signIn('seed@example.com', 'seed-pass');
    // Writing null removes the seeded value. The restart finds the marker set and skips the seed,
    // so the value stays gone.
    await first.database.set('production/aboutUs', null);
    await first.auth.signOut();
    const second = await restartLocalBackend(first);
    expect(second.auth.currentUser()).toBeNull();
    expect(await second.database.get('production/aboutUs')).toBeNull();
  });

  test('unreadable stored state is reported and started afresh instead of failing the start', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The marker makes this a later start, which reads the stored texts. The first broken text
    // fails as JSON, while 'null' parses but is no account state.
    const store = createMemoryStore({
      'tavorin.local:seeded': '1',
      'tavorin.local:database': '{not json',
      'tavorin.local:auth': 'null',
    });
    const backend = installLocalBackend({}, store);
    await backend.ready;
    expect(await backend.database.get('anything')).toBeNull();
    expect(backend.auth.currentUser()).toBeNull();
    await expect(backend.auth.createUser('fresh@example.com', 'fresh-1')).resolves.toMatchObject({
      email: 'fresh@example.com',
    });
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });

  test('a listener made before the stored state is loaded hears the stored value first', async () => {
    const first = installLocalBackend();
    await first.ready;
    await first.database.set('production/x', 1);
    await first.flushed();
    // This backend is deliberately not awaited yet: the listener below is registered while the
    // load is still running.
    const second = installLocalBackend({}, first.store);
    const calls: unknown[] = [];
    second.database.subscribe('production/x', (v) => calls.push(v));
    await second.ready;
    // One timer turn lets a late or repeated call arrive, so the list proves that no null came
    // before the stored value.
    await new Promise((r) => setTimeout(r, 0));
    expect(calls).toEqual([1]);
  });

  test('a first start knows no one is signed in before its demo content is laid; a later start once it has restored the session', async () => {
    const store = createMemoryStore();
    const seed = deferred<LocalSeed>();
    const first = createLocalBackend({ store, seed: () => seed.promise, iterations: 10, saveDelayMs: 0 });
    let laid = false;
    void first.ready.then(() => (laid = true));
    // The seed promise is still pending here. The load settles sessionKnown before it asks for the
    // seed, so this await would hang if that order changed.
    await first.sessionKnown;
    expect([laid, first.auth.currentUser()]).toEqual([false, null]);
    seed.resolve({ accounts: [{ email: 'seed@example.com', password: 'seed-pass' }] });
    await first.ready;
    const user = await first.auth.signIn('seed@example.com', 'seed-pass');

    await first.flushed();
    // No seed is given, as the marker is already stored. On this path sessionKnown settles
    // together with ready, after the accounts are loaded.
    const second = createLocalBackend({ store, saveDelayMs: 0 });
    await second.sessionKnown;
    expect(second.auth.currentUser()?.uid).toBe(user.uid);
    await second.flushed();
  });

  test('a first start lays its demo content only once the app lets it; reads wait for it, a later start does not', async () => {
    const store = createMemoryStore();
    const gate = deferred<void>();
    const seed = jest.fn(async (): Promise<LocalSeed> => ({ database: { production: { aboutUs: 'demo' } } }));
    const first = createLocalBackend({
      store,
      seed,
      firstStartSeedAfter: () => gate.promise,
      iterations: 10,
      saveDelayMs: 0,
    });
    await first.sessionKnown;
    const read = first.database.get('production/aboutUs');
    // Gives a start that ignored the gate enough time to fetch the seed and write to the store.
    await new Promise((r) => setTimeout(r, 5));
    expect(seed).not.toHaveBeenCalled();
    expect(store.snapshot()).toEqual({});
    gate.resolve();
    expect(await read).toBe('demo');
    await first.flushed();

    // A start with content already stored neither waits nor lays it again.
    const second = createLocalBackend({
      store,
      seed,
      // This promise never settles, so a later start that waited for it would hang the test.
      firstStartSeedAfter: () => new Promise(() => undefined),
      saveDelayMs: 0,
    });
    await second.ready;
    expect(await second.database.get('production/aboutUs')).toBe('demo');
    expect(seed).toHaveBeenCalledTimes(1);
  });

  test('a first start whose wait fails lays its demo content all the same', async () => {
    const seed = async (): Promise<LocalSeed> => ({ database: { production: { aboutUs: 'demo' } } });
    const backend = createLocalBackend({
      store: createMemoryStore(),
      seed,
      // The load swallows this rejection and goes on to the seed; the wait only delays the content
      // and cannot cancel it.
      firstStartSeedAfter: () => Promise.reject(new Error('gone')),
      iterations: 10,
      saveDelayMs: 0,
    });
    await backend.ready;
    expect(await backend.database.get('production/aboutUs')).toBe('demo');
  });

  test('a first start whose demo content cannot be fetched (offline) fails its calls, and leaves nothing unhandled', async () => {
    const unhandled = jest.fn();
    // Listens on the process itself, because a promise nobody awaits shows its rejection nowhere
    // else.
    process.on('unhandledRejection', unhandled);
    try {
      const store = createMemoryStore();
      const offline = new Error('Loading module seed failed.');
      const backend = createLocalBackend({
        store,
        seed: () => Promise.reject(offline),
        iterations: 10,
        saveDelayMs: 0,
      });
      const heard = jest.fn();
      // Listeners made at start, as the header's trophy and the session watch are.
      backend.database.subscribe('production/points', heard);
      backend.auth.onAuthStateChanged(heard);
      await expect(backend.ready).rejects.toBe(offline);
      await expect(backend.database.get('production/aboutUs')).rejects.toBe(offline);
      // Node reports an unhandled rejection only after the pending microtasks have run, so a timer
      // turn must pass before the check.
      await new Promise((done) => setTimeout(done, 0));
      expect(unhandled).not.toHaveBeenCalled();
      // The next start, online, lays the content.
      const again = createLocalBackend({
        store,
        seed: async () => ({ database: { production: { aboutUs: 'demo' } } }),
        iterations: 10,
        saveDelayMs: 0,
      });
      // The failed start never reached the step that writes the marker, so this one counts as a
      // first start again.
      await again.ready;
      expect(await again.database.get('production/aboutUs')).toBe('demo');
    } finally {
      // Removed even when an expectation above fails, so that the listener does not stay on for
      // later tests.
      process.off('unhandledRejection', unhandled);
    }
  });
});
