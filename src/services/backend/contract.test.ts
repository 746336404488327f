// One table of cases that every adapter of the backend port must pass: the embedded engine always, and the
// Firebase adapter's auth when an Auth emulator is running (scripts/jest.mjs starts one around jest).
import { installLocalBackend } from '@/test/backend';
import { nodeFetch } from '@/test/nodeFetch';

import { AUTH_MESSAGES } from './authErrors';
import type { AuthErrorCode } from './authErrors';
import { createFirebaseBackend } from './firebase';
import type { DatabaseErrorCode } from './limits';
import { DatabaseError } from './limits';
import type { Auth, AuthUserRecord, Backend, Database, DbValue } from './types';
import { AuthError } from './types';

/**
 * Groups the cases by the part of the port they need; an adapter names the areas it can answer
 * for.
 */
type Area = 'database' | 'limits' | 'documents' | 'auth' | 'storage';
/**
 * What a case works with. It is built anew by the adapter's setUp before each case.
 */
type Context = {
  backend: Backend;
  /** A fresh address for this run, so that cases never meet accounts of other cases. */
  email(): string;
  /** Moves the engine's clock forward; only adapters that own their clock offer it. */
  advance?: (ms: number) => void;
};
/**
 * A case with needsClock runs only on adapters that offer advance; elsewhere the optional call
 * would do nothing and the expected failure would not come.
 */
type Case = { name: string; area: Area; needsClock?: boolean; run(ctx: Context): Promise<void> };

/**
 * Waits one timer turn, so that promise callbacks already queued have run before a test asserts
 * that no further call came.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Polls every 10 ms for up to 200 rounds, about two seconds. A condition that already holds
 * returns without waiting, and the check after the loop still accepts one that came true during
 * the last wait.
 */
async function until(check: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 200 && !check(); i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
  if (!check()) throw new Error(`timed out waiting for ${what}`);
}

/**
 * Collects what a listener hears, in order. The array is the live one, so a test can watch its
 * length grow; a null counts as a call too.
 */
function recorder() {
  const calls: (DbValue | null)[] = [];
  return { calls, callback: (value: DbValue | null) => calls.push(value) };
}

/**
 * Fulfilment is mapped to undefined, so a call that unexpectedly succeeds fails the first
 * assertion instead of slipping through. The message is compared as well, which holds adapters to
 * the same wording.
 */
async function expectAuthFailure(promise: Promise<unknown>, code: AuthErrorCode): Promise<void> {
  const error = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(AuthError);
  expect(error).toMatchObject({ code, message: AUTH_MESSAGES[code] });
}

/**
 * Seven characters, so it passes the six-character minimum that the weak-password rows fall below.
 */
const PASSWORD = 'secret1';

/**
 * Leaves the new account signed in; cases that need nobody signed in must sign out afterwards.
 */
async function signedUp(auth: Auth, email: string): Promise<AuthUserRecord> {
  return auth.createUser(email, PASSWORD);
}

/**
 * Marks an index that is to be absent, which neither null nor undefined in a list literal could
 * express.
 */
const HOLE = Symbol('hole');
/**
 * Builds a truly sparse array: [HOLE, 'b', 'c'] gives length 3 with only the keys 1 and 2.
 */
function withHoles(items: (DbValue | typeof HOLE)[]): DbValue[] {
  const array: DbValue[] = [];
  items.forEach((item, i) => {
    if (item !== HOLE) array[i] = item;
  });
  // Assigning by index stretches the array just to the last item present, so a HOLE in last place
  // would be lost without this.
  array.length = items.length;
  return array;
}

// [written value, value read back]
const readRules: [string, DbValue, DbValue | null][] = [
  ['nulls inside an object vanish', { a: 1, b: null, c: { d: null } }, { a: 1 }],
  ['an object of nulls is no node at all', { b: null, c: { d: null } }, null],
  ['dense whole-number keys read as an array', { 0: 'a', 1: 'b', 2: 'c' }, ['a', 'b', 'c']],
  ['keys from 1 read as an array with a hole at 0', { 1: 'b', 2: 'c' }, withHoles([HOLE, 'b', 'c'])],
  ['more than half present reads as an array with holes', { 0: 'a', 1: 'b', 3: 'd' }, withHoles(['a', 'b', HOLE, 'd'])],
  ['half of 0..max present still reads as an array', { 0: 'a', 3: 'd' }, withHoles(['a', HOLE, HOLE, 'd'])],
  ['fewer present stays an object', { 0: 'a', 4: 'e' }, { 0: 'a', 4: 'e' }],
  ['one text key keeps the node an object', { 0: 'a', 1: 'b', x: 'c' }, { 0: 'a', 1: 'b', x: 'c' }],
  ['an array written with holes reads with holes', [1, null, 3], withHoles([1, HOLE, 3])],
  ['an empty array is no node', [], null],
];

/**
 * Each row gets an address not used before and does its own sign-up where the failure needs an
 * existing account.
 */
const authFailures: [string, (auth: Auth, email: string) => Promise<unknown>, AuthErrorCode][] = [
  [
    'sign-up with an address in use, typed in other letter case',
    async (auth, email) => {
      await signedUp(auth, email);
      // Signed out first, so the refusal comes from the address being taken and not from a session
      // still open.
      await auth.signOut();
      return auth.createUser(email.toUpperCase(), 'another1');
    },
    'auth/email-already-in-use',
  ],
  ['sign-up with a five-letter password', (auth, email) => auth.createUser(email, 'abcde'), 'auth/weak-password'],
  [
    'sign-up with an address without @',
    (auth) => auth.createUser('learner.example.com', PASSWORD),
    'auth/invalid-email',
  ],
  ['sign-up with two @', (auth) => auth.createUser('a@@example.com', PASSWORD), 'auth/invalid-email'],
  ['sign-up with no address', (auth) => auth.createUser('', PASSWORD), 'auth/invalid-email'],
  ['sign-up with no password', (auth, email) => auth.createUser(email, ''), 'auth/missing-password'],
  [
    'sign-in with a wrong password',
    async (auth, email) => {
      await signedUp(auth, email);
      await auth.signOut();
      return auth.signIn(email, 'wrong-one');
    },
    'auth/wrong-password',
  ],
  ['sign-in to an unknown address', (auth, email) => auth.signIn(email, PASSWORD), 'auth/user-not-found'],
  ['sign-in with a malformed address', (auth) => auth.signIn('not-an-address', PASSWORD), 'auth/invalid-email'],
  ['sign-in with no password', (auth, email) => auth.signIn(email, ''), 'auth/missing-password'],
  [
    'a new password that is too short',
    async (auth, email) => {
      await signedUp(auth, email);
      // The sign-up just above counts as a recent sign-in, so the length of the password is the
      // one thing left to refuse.
      return auth.updatePassword('12');
    },
    'auth/weak-password',
  ],
  ['a password reset for an unknown address', (auth, email) => auth.sendPasswordReset(email), 'auth/user-not-found'],
  ['a name change while nobody is signed in', (auth) => auth.updateDisplayName('Nobody'), 'auth/no-current-user'],
];

/** A value nested `levels` deep: { k: { k: ... 1 } }. */
function nested(levels: number): DbValue {
  // Wraps from the inside out: nested(2) is { k: { k: 1 } }, and nested(0) would be the bare 1.
  let value: DbValue = 1;
  for (let i = 0; i < levels; i += 1) value = { k: value };
  return value;
}
/**
 * longPath(3) is 'k0/k1/k2'. In the update row below, 'limits', 31 keys and one nested level add
 * up to 33, one past the limit.
 */
const longPath = (segments: number) => Array.from({ length: segments }, (_, i) => `k${i}`).join('/');
/**
 * 10,485,760 bytes. Half as many plus one 'é', at two bytes each in UTF-8, come to 10,485,762
 * bytes although the text has far fewer characters than the limit, so a check by length alone
 * would miss it.
 */
const TEN_MB = 10 * 1024 * 1024;

// What Firebase refuses, refused alike with the same code before anything is stored or sent.
const limits: [string, (database: Database) => Promise<unknown>, DatabaseErrorCode][] = [
  ['a value nested past 32 levels', (db) => db.set('limits', nested(32)), 'database/max-depth'],
  ['a path of 33 keys', (db) => db.set(longPath(33), 1), 'database/max-depth'],
  [
    'an update reaching past 32 levels',
    (db) => db.update('limits', { [longPath(31)]: nested(1) }),
    'database/max-depth',
  ],
  ['a key path over 768 bytes', (db) => db.set(`limits/${'a'.repeat(762)}`, 1), 'database/path-too-long'],
  [
    'a key path over 768 bytes of two-byte letters',
    (db) => db.set('limits', { ['é'.repeat(381)]: 1 }),
    'database/path-too-long',
  ],
  ['a text over 10 MB', (db) => db.set('limits/text', 'x'.repeat(TEN_MB + 1)), 'database/string-too-long'],
  [
    'a text over 10 MB in UTF-8',
    (db) => db.push('limits', { text: 'é'.repeat(TEN_MB / 2 + 1) }),
    'database/string-too-long',
  ],
  ['a function', (db) => db.set('limits', { run: (() => 1) as unknown as DbValue }), 'database/invalid-value'],
  ['a Date', (db) => db.set('limits/when', new Date() as unknown as DbValue), 'database/invalid-value'],
  ['a Map', (db) => db.update('limits', { map: new Map([['a', 1]]) as unknown as DbValue }), 'database/invalid-value'],
  ['a Date inside a list', (db) => db.push('limits', [1, new Date()] as unknown as DbValue), 'database/invalid-value'],
  ['a number that is not finite', (db) => db.set('limits', { n: Number.NaN }), 'database/invalid-value'],
  [
    'a transaction handing back a Map',
    (db) => db.transaction('limits', () => new Map() as unknown as DbValue),
    'database/invalid-value',
  ],
  ['a key with a dot', (db) => db.set('limits', { 'a.b': 1 }), 'database/invalid-key'],
  ['a path with a #', (db) => db.get('limits/a#b'), 'database/invalid-key'],
  [
    'a query ordered by a child with a $',
    (db) => db.query({ path: 'limits', orderByChild: 'a$', equalTo: 1 }),
    'database/invalid-key',
  ],
  [
    'an update writing a path and one inside it',
    (db) => db.update('limits', { a: 1, 'a/b': 2 }),
    'database/overlapping-update',
  ],
];

/**
 * The tables above are spread into the same list as the handwritten cases, so one filter by area
 * and clock serves them all.
 */
const cases: Case[] = [
  ...limits.map(([name, run, code]): Case => ({
    name: `limit: ${name}`,
    area: 'limits',
    // These cases also run on a Firebase adapter with no database behind it, so a refusal has to
    // come without waiting for an answer.
    async run({ backend: { database } }) {
      const error = await run(database).then(
        () => undefined,
        (e: unknown) => e,
      );
      expect(error).toBeInstanceOf(DatabaseError);
      // Only the code is part of the contract here; the wording of a database error is left open,
      // unlike that of an auth error.
      expect(error).toMatchObject({ code, message: expect.any(String) });
    },
  })),
  {
    name: 'limit: values at the very limits are stored',
    area: 'database',
    // In the database area rather than limits, because the values must really be stored and read
    // back.
    async run({ backend: { database } }) {
      // 31 keys in the path and one in the value make exactly 32 levels.
      await database.set(longPath(31), { k: 'deepest' });
      expect(await database.get(`${longPath(31)}/k`)).toBe('deepest');
      // 'limits/' takes 7 bytes, so 761 letters give a path of exactly 768 bytes; the refused row
      // with 762 letters reaches 769.
      const key = 'a'.repeat(761);
      await database.set(`limits/${key}`, 1);
      expect(await database.get(`limits/${key}`)).toBe(1);
      await database.set('limits/ok', { list: [1, null, 'x'], flag: false, nothing: null });
      // The null in the list comes back as a hole, which toEqual accepts as undefined, and the
      // null child is gone altogether.
      expect(await database.get('limits/ok')).toEqual({ list: [1, undefined, 'x'], flag: false });
      expect(await database.get('limits/when')).toBeNull();
    },
  },
  ...readRules.map(([name, written, read]): Case => ({
    name: `read rule: ${name}`,
    area: 'database',
    async run({ backend }) {
      await backend.database.set('rules/node', written);
      // The array rule in numbers: keys 0 and 3 fill two of the four places 0 to 3, which is half
      // and reads as an array. Keys 0 and 4 fill two of five, which is less than half and stays an
      // object.
      const value = await backend.database.get('rules/node');
      expect(value).toEqual(read);
      // toEqual treats a hole and an undefined item alike. Comparing the keys tells them apart,
      // because a hole has no key.
      if (Array.isArray(read)) expect(Object.keys(value as DbValue[])).toEqual(Object.keys(read));
    },
  })),
  {
    name: 'removing the last child removes every parent it leaves empty',
    area: 'database',
    async run({ backend: { database } }) {
      await database.set('a/b/c/d', 1);
      await database.set('a/x', 2);
      // Clearing d leaves c and then b without children, so both vanish and just x remains under
      // a.
      await database.set('a/b/c/d', null);
      expect(await database.get('a')).toEqual({ x: 2 });
      await database.remove('a/x');
      expect(await database.get('a')).toBeNull();
      await database.set('u', { k: 1 });
      // An undefined value removes the node just as null does.
      await database.set('u/k', undefined);
      expect(await database.get('u')).toBeNull();
    },
  },
  {
    name: 'update writes child paths, a null removes its child',
    area: 'database',
    async run({ backend: { database } }) {
      await database.set('p', { a: 1, b: { c: 2, d: 3 }, keep: true });
      // 'b/c' and 'b/e' reach inside b without replacing it, so d survives. A plain b key would
      // have overwritten the whole child.
      await database.update('p', { a: null, 'b/c': null, 'b/e': 4, f: 'x', g: undefined });
      expect(await database.get('p')).toEqual({ b: { d: 3, e: 4 }, keep: true, f: 'x' });
    },
  },
  {
    name: 'malformed keys are refused',
    area: 'database',
    async run({ backend: { database } }) {
      await expect(database.set('bad.key', 1)).rejects.toThrow();
      await expect(database.set('ok', { 'a#b': 1 })).rejects.toThrow();
      // The two paths overlap whichever comes first in the object; the limits table lists them in
      // the other order.
      await expect(database.update('ok', { 'a/b': 1, a: 2 })).rejects.toThrow();
      // Refused writes must leave nothing behind, not even the valid part of an update.
      expect(await database.get('ok')).toBeNull();
    },
  },
  {
    name: 'push keys are 20 characters, unique and in creation order',
    area: 'database',
    async run({ backend: { database } }) {
      const keys: string[] = [];
      // Awaited one by one, so the order of creation is known and can be compared with the order
      // of the keys.
      for (let i = 0; i < 40; i += 1) keys.push(await database.push('events', { i }));
      expect(new Set(keys).size).toBe(40);
      keys.forEach((key) => expect(key).toMatch(/^[-0-9A-Z_a-z]{20}$/));
      // The default sort compares character codes. Keys made within the same millisecond must
      // still ascend, or this fails on a fast run.
      expect([...keys].sort()).toEqual(keys);
      const stored = (await database.get('events')) as Record<string, { i: number }>;
      expect(Object.values(stored).map((v) => v.i)).toEqual([...Array(40).keys()]);
    },
  },
  {
    name: 'concurrent transactions on one node both land',
    area: 'database',
    async run({ backend: { database } }) {
      await database.set('score', { score: 10 });
      const add = (change: number) =>
        database.transaction('score', (current) => {
          // The current value is null when the node does not exist yet, hence the fallback record.
          const record = (current ?? { score: 0 }) as { score: number };
          return { ...record, score: record.score + change };
        });
      // Both start from a score of 10. Had one overwritten the other, the result would be 15 or 7;
      // landing both gives 10 + 5 - 3 = 12.
      const results = await Promise.all([add(5), add(-3)]);
      expect(results.every((r) => r.committed)).toBe(true);
      expect(await database.get('score/score')).toBe(12);
      const created = await database.transaction('fresh', (current) => (current === null ? { score: -2 } : current));
      expect(created).toEqual({ committed: true, value: { score: -2 } });
      // Returning undefined aborts: nothing is written, and the result carries the value that
      // stands.
      const aborted = await database.transaction('fresh', () => undefined);
      expect(aborted).toEqual({ committed: false, value: { score: -2 } });
    },
  },
  {
    name: 'a path listener hears its value now and every change above or below it, until it stops',
    area: 'database',
    async run({ backend: { database } }) {
      const { calls, callback } = recorder();
      const stop = database.subscribe('w/a', callback);
      // The first value has to arrive before any write, otherwise it could already include the
      // change and the count would be off.
      await until(() => calls.length === 1, 'the first value');
      await database.set('w/a/b', 1);
      // A write to the parent is heard because it changes what lies at w/a.
      await database.set('w', { a: { b: 2 }, z: 1 });
      // Neither of the next two writes is heard: z is a sibling outside the path, and b already
      // holds 2.
      await database.set('w/z', 2);
      await database.set('w/a/b', 2);
      await settle();
      expect(calls).toEqual([null, { b: 1 }, { b: 2 }]);
      stop();
      await database.set('w/a/b', 3);
      await settle();
      expect(calls).toHaveLength(3);
    },
  },
  {
    name: 'a query gives the matching children by key, once and live',
    area: 'database',
    async run({ backend: { database } }) {
      await database.set('points/u', {
        k1: { seen: false, points: 1 },
        k2: { seen: true, points: 2 },
        k3: { seen: false, points: 3 },
      });
      const q = { path: 'points/u', orderByChild: 'seen', equalTo: false };
      // The result keeps the children's own keys, so k2 is simply absent and nothing is
      // renumbered.
      expect(await database.query(q)).toEqual({ k1: { seen: false, points: 1 }, k3: { seen: false, points: 3 } });
      const { calls, callback } = recorder();
      const stop = database.subscribe(q, callback);
      await until(() => calls.length === 1, 'the first query value');
      // Makes k2 match, so it joins the result and the listener hears three children.
      await database.set('points/u/k2/seen', false);
      // Leaves the set of keys as it was but changes a matching child, which must be heard too.
      await database.set('points/u/k1/points', 5);
      // k4 does not match when it is added, so this write causes no call.
      await database.set('points/u/k4', { seen: true, points: 9 });
      // Three children change in one update and are heard as one call; with no match left, the
      // value is null and not an empty object.
      await database.update('points/u', { 'k1/seen': true, 'k2/seen': true, 'k3/seen': true });
      await settle();
      expect(calls.map((value) => (value ? Object.keys(value) : null))).toEqual([
        ['k1', 'k3'],
        ['k1', 'k2', 'k3'],
        ['k1', 'k2', 'k3'],
        null,
      ]);
      // The key lists of the second and third call are equal, so the new points value is what
      // shows the third call to be right.
      expect((calls[2] as Record<string, { points: number }>).k1.points).toBe(5);
      stop();
      await database.set('points/u/k1/seen', false);
      await settle();
      expect(calls).toHaveLength(4);
    },
  },
  {
    name: 'a query over whole-number keys still gives an object by key',
    area: 'database',
    async run({ backend: { database } }) {
      await database.set('results', [{ code: 'A' }, { code: 'B' }, { code: 'A' }]);
      // Keys 0 and 2 fill two of three places, which a plain read would give as an array. A query
      // result stays an object, so that keys can be relied on.
      expect(await database.query({ path: 'results', orderByChild: 'code', equalTo: 'A' })).toEqual({
        0: { code: 'A' },
        2: { code: 'A' },
      });
      expect(await database.query({ path: 'results', orderByChild: 'code', equalTo: 'Z' })).toBeNull();
    },
  },
  {
    name: 'an account is created signed in, with its address in lower case',
    area: 'auth',
    async run({ backend: { auth }, email }) {
      // Puts a capital letter into the address, so that the lower-casing has something to change.
      const address = email().replace('learner', 'Learner');
      const seen: (AuthUserRecord | null)[] = [];
      const stop = auth.onAuthStateChanged((user) => seen.push(user));
      // The listener first reports that nobody is signed in. Waiting for that keeps it from
      // merging with the sign-up that follows.
      await until(() => seen.length === 1, 'the first auth state');
      const user = await auth.createUser(address, PASSWORD);
      expect(user.email).toBe(address.toLowerCase());
      expect(auth.currentUser()).toEqual(user);
      await until(() => seen.length === 2, 'the sign-in');
      await auth.signOut();
      expect(auth.currentUser()).toBeNull();
      await until(() => seen.length === 3, 'the sign-out');
      // Exactly three states in order: nobody, the new account, nobody. A repeated report would
      // show up as an extra entry.
      expect(seen.map((u) => u?.uid ?? null)).toEqual([null, user.uid, null]);
      stop();
      expect(await auth.signIn(address.toUpperCase(), PASSWORD)).toEqual(user);
    },
  },
  ...authFailures.map(([name, run, code]): Case => ({
    name: `auth failure: ${name}`,
    area: 'auth',
    // The address is drawn when the case runs, and the promise is handed on unawaited so that its
    // rejection reaches the helper.
    run: ({ backend: { auth }, email }) => expectAuthFailure(run(auth, email()), code),
  })),
  {
    name: 'name and password changes apply to the signed-in account',
    area: 'auth',
    async run({ backend: { auth }, email }) {
      const address = email();
      await signedUp(auth, address);
      await auth.updateDisplayName('Ada Learner');
      // The new name must show on the current account at once, without signing in again.
      expect(auth.currentUser()?.displayName).toBe('Ada Learner');
      await auth.updatePassword('newSecret2');
      await auth.signOut();
      // The old password has to stop working, not merely the new one start to.
      await expectAuthFailure(auth.signIn(address, PASSWORD), 'auth/wrong-password');
      const user = await auth.signIn(address, 'newSecret2');
      expect(user.displayName).toBe('Ada Learner');
      // Reloading an unchanged account resolves with the same record that sign-in gave.
      expect(await auth.reload()).toEqual(user);
      await expect(auth.sendPasswordReset(address)).resolves.toBeUndefined();
    },
  },
  {
    name: 'a deleted account is signed out and gone',
    area: 'auth',
    async run({ backend: { auth }, email }) {
      const address = email();
      await signedUp(auth, address);
      await auth.deleteUser();
      expect(auth.currentUser()).toBeNull();
      await expectAuthFailure(auth.signIn(address, PASSWORD), 'auth/user-not-found');
      // Deletion frees the address, so the same one can be registered again.
      await expect(auth.createUser(address, PASSWORD)).resolves.toMatchObject({ email: address });
    },
  },
  {
    name: 'password change and deletion need a recent sign-in',
    area: 'auth',
    needsClock: true,
    async run({ backend: { auth }, email, advance }) {
      const address = email();
      await signedUp(auth, address);
      // Six minutes are enough for the sign-in to stop counting as recent, while the account
      // remains signed in.
      advance?.(6 * 60 * 1000);
      await expectAuthFailure(auth.updatePassword('newSecret2'), 'auth/requires-recent-login');
      await expectAuthFailure(auth.deleteUser(), 'auth/requires-recent-login');
      // Signing in again without signing out first renews the sign-in moment, so the same change
      // now passes.
      await auth.signIn(address, PASSWORD);
      await expect(auth.updatePassword('newSecret2')).resolves.toBeUndefined();
    },
  },
  {
    name: 'the password proved again makes an old sign-in recent; a wrong one changes nothing',
    area: 'auth',
    needsClock: true,
    async run({ backend: { auth }, email, advance }) {
      const address = email();
      await signedUp(auth, address);
      const first = await auth.signedInAt();
      advance?.(6 * 60 * 1000);
      await expectAuthFailure(auth.reauthenticate('not-it'), 'auth/wrong-password');
      // A failed proof must not move the sign-in moment, or a wrong password would open the way to
      // sensitive changes.
      expect(await auth.signedInAt()).toBe(first);
      await auth.reauthenticate(PASSWORD);
      // The engine's clock moves by advance alone, so the new moment is exactly 360,000 ms after
      // the first.
      expect(await auth.signedInAt()).toBe((first ?? 0) + 6 * 60 * 1000);
      await expect(auth.deleteUser()).resolves.toBeUndefined();
      // With the account gone there is no sign-in moment, and null says so.
      expect(await auth.signedInAt()).toBeNull();
      await expectAuthFailure(auth.reauthenticate(PASSWORD), 'auth/no-current-user');
    },
  },
  {
    name: 'a password proved again can be changed at once; a wrong proof keeps the old one',
    area: 'auth',
    // Needs no clock control, so unlike the case before it this one also runs on the Auth
    // emulator.
    async run({ backend: { auth }, email }) {
      const address = email();
      await signedUp(auth, address);
      await expectAuthFailure(auth.reauthenticate('not-it'), 'auth/wrong-password');
      await auth.reauthenticate(PASSWORD);
      await auth.updatePassword('newSecret2');
      await auth.signOut();
      await expectAuthFailure(auth.signIn(address, PASSWORD), 'auth/wrong-password');
      await expect(auth.signIn(address, 'newSecret2')).resolves.toMatchObject({ email: address });
    },
  },
  {
    name: 'a signed-in account has a sign-in moment, which proving the password again never moves back',
    area: 'auth',
    async run({ backend: { auth }, email }) {
      await signedUp(auth, email());
      const at = await auth.signedInAt();
      expect(typeof at).toBe('number');
      await auth.reauthenticate(PASSWORD);
      // Real time may pass or stand still between the two readings, so an equal moment is accepted
      // and only an earlier one fails.
      expect(await auth.signedInAt()).toBeGreaterThanOrEqual(at ?? 0);
    },
  },
  {
    name: 'documents come in id order; an equality query matches value and type',
    area: 'documents',
    async run({ backend: { documents } }) {
      const all = await documents.getCollection('Quiz');
      // The seed lists c, a, b, so this order must come from sorting by id.
      expect(all.map((d) => d.id)).toEqual(['a', 'b', 'c']);
      // Changes the returned record on purpose. The next query still finds a by its old code, so
      // callers receive data detached from the store.
      all[0].data.quizCode = 'changed';
      expect((await documents.whereEqual('Quiz', 'quizCode', 'X1')).map((d) => d.id)).toEqual(['a', 'c']);
      // The stored n is the number 1, so the text '1' must not match it.
      expect(await documents.whereEqual('Quiz', 'n', '1')).toEqual([]);
      expect(await documents.whereEqual('Quiz', 'n', 1)).toEqual([{ id: 'b', data: { quizCode: 'Y2', n: 1 } }]);
      expect(await documents.getCollection('Nothing')).toEqual([]);
    },
  },
  {
    name: 'an upload gives a download address; a removal of a missing object is fine',
    area: 'storage',
    async run({ backend: { storage } }) {
      const address = await storage.upload('profileImages/u1', 'data:image/png;base64,iVBORw0KGgo=', 'image/png');
      // The local engine hands the data URL itself back as the address, so it can be shown without
      // any server.
      expect(address).toBe('data:image/png;base64,iVBORw0KGgo=');
      await storage.remove('profileImages/u1');
      // The object is already gone by now, and removing it once more must still resolve.
      await storage.remove('profileImages/u1');
    },
  },
];

/**
 * An adapter states which areas it covers and whether its clock can be moved; skip holds the
 * reason for leaving it out of this run.
 */
type Adapter = { name: string; areas: Area[]; clock: boolean; skip?: string; setUp(): Promise<Context> };

let run = 0;
/**
 * The time and the random part keep separate runs apart, and the counter separates calls within
 * one millisecond. The emulator may still hold accounts from earlier cases, so an address must not
 * come twice.
 */
const uniqueEmail = () =>
  `learner${Date.now().toString(36)}${(run += 1)}${Math.random().toString(36).slice(2, 6)}@example.com`;

/**
 * Read once while the file loads, because the adapter table below needs it to decide on skipping.
 */
const emulatorHost = process.env.FIREBASE_AUTH_EMULATOR_HOST ?? '';
/**
 * Shared by all auth cases on the emulator and created on first use, so a skipped adapter never
 * builds it.
 */
let firebase: Backend | undefined;

const adapters: Adapter[] = [
  {
    name: 'local engine',
    areas: ['database', 'limits', 'documents', 'auth', 'storage'],
    clock: true,
    async setUp() {
      // Local to this call, so time moved forward in one case does not carry over into the next.
      // Months count from 0, which makes this 10 January, 9:00 UTC.
      let now = Date.UTC(2026, 0, 10, 9, 0, 0);
      const seed = {
        documents: { Quiz: { c: { quizCode: 'X1' }, a: { quizCode: 'X1' }, b: { quizCode: 'Y2', n: 1 } } },
      };
      const backend = installLocalBackend({ seed, now: () => now });
      await backend.ready;
      // advance changes the same variable that the engine's now function reads, so the engine sees
      // the new time at its next look.
      return { backend, email: uniqueEmail, advance: (ms) => (now += ms) };
    },
  },
  {
    // Refusals happen before the SDK is reached, so this adapter needs no database to answer.
    name: 'Firebase adapter, refusing before the network',
    areas: ['limits'],
    clock: false,
    async setUp() {
      const backend = createFirebaseBackend({
        config: {
          apiKey: 'demo-key',
          projectId: 'demo-tavorin',
          appId: '1:000000000000:web:0',
          databaseURL: 'https://demo-tavorin.firebaseio.com',
        },
        appName: 'limits',
      });
      // Unlike the other two adapters, this one does not await ready, since its cases expect a
      // refusal before any service is contacted.
      return { backend, email: uniqueEmail };
    },
  },
  {
    name: 'Firebase adapter on the Auth emulator',
    areas: ['auth'],
    clock: false,
    skip: emulatorHost ? undefined : 'FIREBASE_AUTH_EMULATOR_HOST is not set (npm run jest starts the emulator)',
    async setUp() {
      // Built once and then reused. Cases therefore share its session and accounts, which is why
      // their addresses have to differ.
      firebase ??= createFirebaseBackend({
        config: {
          apiKey: 'demo-key',
          projectId: 'demo-tavorin',
          appId: '1:000000000000:web:0',
          databaseURL: 'https://demo-tavorin.firebaseio.com',
        },
        authEmulatorHost: emulatorHost,
        appName: 'contract',
      });
      await firebase.ready;
      // A previous case may have left its account signed in. Cases that expect nobody at the start
      // depend on this.
      await firebase.auth.signOut();
      return { backend: firebase, email: uniqueEmail };
    },
  },
];

describe.each(adapters)('backend contract: $name', (adapter) => {
  // Keeps the cases of the adapter's areas and drops those that need a movable clock where there
  // is none.
  const own = cases.filter((c) => adapter.areas.includes(c.area) && (!c.needsClock || adapter.clock));
  if (adapter.skip) {
    // Registers one skipped test, so that the report shows the reason and the block is not empty.
    test.skip(`skipped: ${adapter.skip}`, () => undefined);
    return;
  }
  const realFetch = globalThis.fetch;
  beforeAll(() => {
    // The Firebase adapters get nodeFetch in place of the global fetch of the test environment;
    // the local engine runs without the swap.
    if (adapter.name !== 'local engine') globalThis.fetch = nodeFetch;
  });
  afterAll(() => {
    // Put back afterwards, so the replacement does not leak into the next adapter's block.
    globalThis.fetch = realFetch;
  });
  test.each(own)('$name', async (c) => {
    // setUp runs for each case, which gives the local engine a new database, new accounts and a
    // reset clock every time.
    await c.run(await adapter.setUp());
  });
});
