/*
 * Runs the account deletion against a local backend whose clock the tests can shift, so a sign-in
 * can be made to look minutes old. The deletion then compares that time with the real clock, and
 * the tests check the result together with what is left in the database.
 */
import { useFreshLocalBackend } from '@/test/backend';

import { deleteSignedInAccount, FRESH_SIGN_IN_MS } from './accountDeletion';
import { dbPath } from './paths';

describe('deleting the signed-in account', () => {
  let offset = 0;
  const backend = useFreshLocalBackend({ now: () => Date.now() + offset });
  beforeEach(() => {
    offset = 0;
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  async function learnerSignedIn(minutesAgo: number): Promise<string> {
    // The clock is turned back only while the account is created, then returned to the present.
    offset = -minutesAgo * 60 * 1000;
    const user = await backend().auth.createUser('ada@example.org', 'secret12');
    await backend().database.set(dbPath('allUsers', user.uid), { fullName: 'Ada', user_id: user.uid });
    await backend().database.set(dbPath('newScores', '1', user.uid), { userID: user.uid, score: 3 });
    offset = 0;
    return user.uid;
  }

  // The third case comes to 4 + 0.5 = 4.5 minutes: past the four-minute limit of the app, yet
  // within the five the service allows.
  test.each([
    ['just now', 0, 'ok', false],
    ['three minutes ago', 3, 'ok', false],
    ['a minute before the service would refuse', FRESH_SIGN_IN_MS / 60000 + 0.5, 'needsPassword', true],
    ['an hour ago', 60, 'needsPassword', true],
  ])('signed in %s: %s', async (_case, minutesAgo, status, kept) => {
    const uid = await learnerSignedIn(minutesAgo);
    await expect(deleteSignedInAccount(uid)).resolves.toEqual({ status });
    // One flag covers profile, score and account, since a refused deletion must leave them all in
    // place.
    expect((await backend().database.get(dbPath('allUsers', uid))) !== null).toBe(kept);
    expect((await backend().database.get(dbPath('newScores', '1', uid))) !== null).toBe(kept);
    expect(backend().auth.currentUser() !== null).toBe(kept);
  });

  test('an old sign-in proved again goes through', async () => {
    const uid = await learnerSignedIn(30);
    await backend().auth.reauthenticate('secret12');
    await expect(deleteSignedInAccount(uid)).resolves.toEqual({ status: 'ok' });
    expect(await backend().database.get(dbPath('allUsers', uid))).toBeNull();
  });
});
