/*
 * Tests the deferred backend, with an in-memory local engine as the adapter that turns up late.
 * Each test gets both from one helper, makes its calls first, and only then lets the load succeed
 * or fail. That order is the point: the cases are about calls and listeners made before the
 * arrival. One test also writes straight to the inner engine, to see that early listeners really
 * ended up attached to it.
 */
import { deferredBackend } from './deferred';
import { createLocalBackend, createMemoryStore } from './local';
import type { Backend } from './types';

// Every engine a test starts finishes starting before the file ends, so none of them reaches for the
// environment after it is torn down.
const started: Backend[] = [];
// Splice empties the list, so a later cleanup does not wait for the same engines again; the catch
// keeps a failed start from failing the cleanup.
afterEach(async () => {
  await Promise.all(started.splice(0).map((backend) => backend.ready.catch(() => undefined)));
});

// The adapter arrives when the test says so, like a chunk still on its way.
function onTheWay() {
  const inner = createLocalBackend({
    store: createMemoryStore(),
    seed: {
      database: { production: { aboutUs: 'hello' } },
      accounts: [{ email: 'early@example.com', password: 'early-1' }],
    },
    iterations: 10,
  });
  started.push(inner);
  // Placeholders until the promise executor runs. deferredBackend calls its loader at once, so
  // both hold the real resolve and reject before this helper returns.
  let arrive: (backend: Backend) => void = () => {};
  let fail: (error: Error) => void = () => {};
  const backend = deferredBackend('firebase', () => new Promise<Backend>((ok, no) => ((arrive = ok), (fail = no))));
  return { inner, backend, arrive: () => arrive(inner), fail: (error: Error) => fail(error) };
}

describe('a backend fetched on demand', () => {
  test('calls made before it arrives wait for it, and no one is signed in until then', async () => {
    const { backend, arrive } = onTheWay();
    expect(backend.auth.currentUser()).toBeNull();
    const read = backend.database.get('production/aboutUs');
    const signIn = backend.auth.signIn('early@example.com', 'early-1');
    arrive();
    await expect(read).resolves.toBe('hello');
    await expect(signIn).resolves.toMatchObject({ email: 'early@example.com' });
    expect(backend.auth.currentUser()?.email).toBe('early@example.com');
    await expect(backend.database.push('production/log', 1)).resolves.toEqual(expect.any(String));
  });

  test('a listener asked for early is attached on arrival; one removed before that never is', async () => {
    const { inner, backend, arrive } = onTheWay();
    const kept: unknown[] = [];
    const dropped: unknown[] = [];
    backend.database.subscribe('production/aboutUs', (value) => kept.push(value));
    const remove = backend.database.subscribe('production/aboutUs', (value) => dropped.push(value));
    const users: unknown[] = [];
    backend.auth.onAuthStateChanged((user) => users.push(user?.email ?? null));
    remove();
    arrive();
    // Listeners attach only once the load has settled, so the changes below wait for that; made
    // earlier, they could be missed as separate events.
    await backend.ready;
    await inner.database.set('production/aboutUs', 'changed');
    await inner.auth.signIn('early@example.com', 'early-1');
    expect(kept).toEqual(['hello', 'changed']);
    expect(dropped).toEqual([]);
    // The null is the state heard on attachment, before the sign-in above.
    expect(users).toEqual([null, 'early@example.com']);
  });

  test('a failed fetch fails its start and every call instead of leaving them waiting', async () => {
    const { backend, fail } = onTheWay();
    const read = backend.database.get('production/aboutUs');
    const heard = jest.fn();
    backend.auth.onAuthStateChanged(heard);
    fail(new Error('offline'));
    await expect(backend.ready).rejects.toThrow('offline');
    await expect(read).rejects.toThrow('offline');
    expect(heard).not.toHaveBeenCalled();
    expect(backend.auth.currentUser()).toBeNull();
  });
});
