/*
 * Checks how local accounts survive a change of hashing cost and how differently typed addresses
 * reach one account. The first test runs two backends in turn over one memory store and compares
 * the account's stored text between steps; the second works through a single installed backend.
 */
import { installLocalBackend } from '@/test/backend';

import type { AuthState } from './auth';
import { createLocalBackend, createMemoryStore } from './index';

/**
 * Parses the stored text afresh on each call, so a result kept earlier, such as `before`, does not
 * change with later saves.
 */
const stored = (store: ReturnType<typeof createMemoryStore>) =>
  JSON.parse(store.snapshot()['tavorin.local:auth']) as AuthState;

describe('local accounts', () => {
  test('an account hashed with fewer rounds than the engine uses now is hashed again at its next sign-in', async () => {
    const store = createMemoryStore();
    const older = createLocalBackend({ store, iterations: 10 });
    await older.ready;
    const { uid } = await older.auth.createUser('ada@example.com', 'secret-1');
    await older.auth.signOut();
    const before = stored(store).accounts[uid];
    expect(before.iterations).toBe(10);

    const newer = createLocalBackend({ store, iterations: 1000 });
    await newer.ready;
    await expect(newer.auth.signIn('ada@example.com', 'wrong-one')).rejects.toMatchObject({
      code: 'auth/wrong-password',
    });
    // A wrong password is rejected before any rehash, so the stored account must be untouched.
    expect(stored(store).accounts[uid]).toEqual(before);
    // 10 rounds is below 1000, so this sign-in hashes again and resolves only once the account is
    // saved.
    await newer.auth.signIn('ada@example.com', 'secret-1');
    const after = stored(store).accounts[uid];
    expect(after).toMatchObject({ iterations: 1000, email: 'ada@example.com', createdAt: before.createdAt });
    expect(after.salt).not.toBe(before.salt);
    expect(after.hash).not.toBe(before.hash);

    await newer.auth.signOut();
    await expect(newer.auth.signIn('ada@example.com', 'secret-1')).resolves.toMatchObject({ uid });
    // Now 1000 < 1000 is false: another rehash would draw a new salt and change the hash.
    expect(stored(store).accounts[uid].hash).toBe(after.hash);
  });

  test.each([
    ['with blanks around it', '  zoë@example.com  '],
    ['in capitals', 'ZOË@EXAMPLE.COM'],
    ['with the accent as a separate mark', 'zoe\u0308@example.com'],
    ['all of these at once', ' ZOE\u0308@Example.com\t'],
  ])('an address typed %s finds the account', async (_, typed) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const backend = installLocalBackend();
    await backend.ready;
    const { uid } = await backend.auth.createUser('Zo\u00eb@Example.com', 'secret-1');
    expect(backend.auth.currentUser()?.email).toBe('zo\u00eb@example.com');
    await backend.auth.signOut();
    await expect(backend.auth.signIn(typed, 'secret-1')).resolves.toMatchObject({ uid });
    await expect(backend.auth.createUser(typed, 'secret-2')).rejects.toMatchObject({
      code: 'auth/email-already-in-use',
    });
    // An address matching no account would reject with auth/user-not-found instead.
    await expect(backend.auth.sendPasswordReset(typed)).resolves.toBeUndefined();
  });
});
