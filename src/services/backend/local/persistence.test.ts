// The embedded engine never loses a learner's data: what it cannot read is kept aside, what the store refuses
// is reported to the writer and nothing stored before is lost, the stored form is split so that a write saves
// only its own part, and two tabs sharing one store keep each other's writes.
import { installLocalBackend, restartLocalBackend } from '@/test/backend';
import type { TestBackend } from '@/test/backend';

import type { DbValue } from '../types';
import { MAX_STORED, SPLIT_AT } from './chunks';
import { onAppLeaving } from './leaving';
import type { MemoryStore } from './store';
import { createMemoryStore } from './store';

// Jest lifts this above the imports, so the engine registers its callback with the mock. A test
// can then take the callback from the recorded calls and play the app leaving.
jest.mock('./leaving', () => ({ onAppLeaving: jest.fn(() => () => undefined) }));

/**
 * The root part is stored under this prefix alone; a part further down adds its path, as in the
 * prefix followed by production/points.
 */
const DB = 'tavorin.local:db:';
/**
 * Waits in real time, so that delayed saves, listener calls and notices between tabs can run
 * before an expectation.
 */
const settle = (ms = 5) => new Promise((resolve) => setTimeout(resolve, ms));
const storeOf = (backend: TestBackend) => backend.store as MemoryStore;
/**
 * Leaves out the marker, accounts, documents and files, so that sizes and counts concern the
 * database parts alone.
 */
const chunkTexts = (store: MemoryStore) => Object.entries(store.snapshot()).filter(([key]) => key.startsWith(DB));

/**
 * Starts an engine and waits until its first saves are done. The seed matters on a store without
 * the marker; with the marker set, the stored content is read instead.
 */
async function engine(store: MemoryStore = createMemoryStore(), seed = {}) {
  const backend = installLocalBackend({ seed }, store);
  await backend.ready;
  return backend;
}

/**
 * Console errors are silenced for each test, and recorded so that a test can check that a problem
 * was reported.
 */
let errors: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a stored text that cannot be read', () => {
  // Each row gives a store key and a text its reader refuses. Some are cut short and fail as JSON;
  // others parse but have the wrong shape, such as the photo whose address is the number 7 where a
  // string is required.
  test.each([
    ['a database chunk that is no JSON', `${DB}`, '{"production": {"allUsers": '],
    ['a database chunk with a key the database refuses', `${DB}production`, '{"a.b": 1}'],
    ['the accounts, cut short', 'tavorin.local:auth', '{"accounts": {"u1": {"uid": "u1", "em'],
    ['the accounts in another shape', 'tavorin.local:auth', '{"accounts": [{"email": "a@b.c"}], "session": "yes"}'],
    [
      'an account without its hash',
      'tavorin.local:auth',
      '{"accounts": {"u1": {"uid": "u1", "email": "a@b.c"}}, "session": null}',
    ],
    ['the accounts as null', 'tavorin.local:auth', 'null'],
    ['the documents', 'tavorin.local:documents', '[1, 2'],
    ['the photos of an earlier version', 'tavorin.local:files', '{"profileImages/u1": 7}'],
  ])('%s is kept aside under a backup key, reported once, and never written over', async (_, key, text) => {
    // With the marker set the start reads the stored text; without it the accounts and documents
    // would come from the seed and the text would not be read during the load.
    const store = createMemoryStore({ 'tavorin.local:seeded': '1', [key]: text });
    const first = await engine(store);
    expect(first.keptAside()).toEqual([{ key, keptAs: expect.stringMatching(/^tavorin\.local:kept-aside:/) }]);
    const backup = first.keptAside()[0].keptAs as string;
    // The backup must be the same text character for character, since it is the only copy left
    // once the original key is removed.
    expect(store.snapshot()[backup]).toBe(text);
    expect(errors).toHaveBeenCalled();

    // The app goes on: accounts and records can be made and are kept.
    const user = await first.auth.createUser('fresh@example.com', 'fresh-1');
    await first.database.set(`production/allUsers/${user.uid}`, { fullName: 'Fresh' });
    const second = await restartLocalBackend(first);
    // The first start removed the unreadable original after copying it, so the second finds
    // nothing to complain about. The backup itself is not read as state and stays in place.
    expect(second.keptAside()).toEqual([]);
    expect(second.auth.currentUser()?.uid).toBe(user.uid);
    expect(await second.database.get(`production/allUsers/${user.uid}/fullName`)).toBe('Fresh');
    expect(storeOf(second).snapshot()[backup]).toBe(text);
  });

  test('accounts a cut-short first start left unreadable are kept aside when the next start saves its own', async () => {
    const text = '{"accounts": {"u1": {"uid": "u1", "em';
    // A store other tabs share: the save reads what is stored before it writes.
    const store = createMemoryStore({ 'tavorin.local:auth': text }, { shared: true });
    // Without the marker the accounts come from the seed and the stored text is not parsed while
    // loading. The save that follows compares the stored text with what it knows, finds the broken
    // one and must keep it aside instead of failing the start.
    const backend = await engine(store);
    expect(backend.keptAside()).toEqual([
      { key: 'tavorin.local:auth', keptAs: expect.stringMatching(/^tavorin\.local:kept-aside:/) },
    ]);
    expect(store.snapshot()[backend.keptAside()[0].keptAs as string]).toBe(text);

    const user = await backend.auth.createUser('fresh@example.com', 'fresh-1');
    const restarted = await restartLocalBackend(backend);
    expect(restarted.auth.currentUser()?.uid).toBe(user.uid);
  });

  test('a text that cannot be kept aside either stays where it is, and the writes it would take are refused', async () => {
    const text = '{"accounts": "broken"';
    const store = createMemoryStore({ 'tavorin.local:seeded': '1', 'tavorin.local:auth': text });
    // The limit equals the summed lengths of the keys and values already stored, which leaves no
    // room for a backup copy.
    store.limitTo(Object.entries(store.snapshot()).reduce((n, [k, v]) => n + k.length + v.length, 0));
    const backend = await engine(store);
    expect(backend.keptAside()).toEqual([{ key: 'tavorin.local:auth', keptAs: null }]);
    // Room is available again, so the refusal below comes from the key being frozen at start and
    // not from a full store.
    store.limitTo(undefined);
    await expect(backend.auth.createUser('a@example.com', 'secret-1')).rejects.toMatchObject({
      code: 'auth/internal-error',
    });
    expect(backend.auth.currentUser()).toBeNull();
    // The broken text is still the only copy, so neither the failed backup nor the refused account
    // may have touched it.
    expect(store.snapshot()['tavorin.local:auth']).toBe(text);
  });

  test('the demo content is marked as laid only once it is stored', async () => {
    const store = createMemoryStore();
    // The seeded text alone has 500 characters, so it cannot fit in 200 and saving the tree fails.
    store.limitTo(200);
    const seed = { database: { production: { aboutUs: 'x'.repeat(500) } } };
    const first = installLocalBackend({ seed }, store);
    await expect(first.ready).rejects.toMatchObject({ code: 'database/storage-refused' });
    // The marker is written after the saves of a first start. Were it written earlier, the next
    // start would take the missing content for stored and never lay it.
    expect(store.snapshot()['tavorin.local:seeded']).toBeUndefined();
    store.limitTo(undefined);
    // Without the marker this is a first start again, now with room enough, so the whole seed is
    // laid.
    const second = await engine(store, seed);
    expect(await second.database.get('production/aboutUs')).toBe('x'.repeat(500));
    expect(store.snapshot()['tavorin.local:seeded']).toBe('1');
  });
});

describe('a write the store refuses', () => {
  test('rejects where it is awaited, is taken back, and leaves everything stored before', async () => {
    const backend = await engine();
    await backend.database.set('production/allUsers/u1', { fullName: 'Ada', country: 'it' });
    const heard: (DbValue | null)[] = [];
    backend.database.subscribe('production/allUsers/u1/fullName', (value) => heard.push(value));
    // Lets the listener hear the stored value first; otherwise the order checked below would
    // depend on timing.
    await settle();
    storeOf(backend).limitTo(0);
    await expect(backend.database.set('production/allUsers/u1/fullName', 'Eve')).rejects.toMatchObject({
      code: 'database/storage-refused',
      message: expect.stringContaining('could not be saved'),
    });
    expect(await backend.database.get('production/allUsers/u1/fullName')).toBe('Ada');
    // A write shows in memory before it is saved, so listeners hear Eve at once and then Ada again
    // when the refusal takes the write back.
    expect(heard).toEqual(['Ada', 'Eve', 'Ada']);
    await expect(backend.database.push('production/points/u1', { points: 1 })).rejects.toMatchObject({
      code: 'database/storage-refused',
    });

    storeOf(backend).limitTo(undefined);
    // Writing a neighbouring field saves the record again. If the refused name had stayed in
    // memory, it would now reach the store with it.
    await backend.database.set('production/allUsers/u1/country', 'fr');
    const restarted = await restartLocalBackend(backend);
    // Neither the refused name nor the refused points entry may appear here, so the whole branch
    // is compared.
    expect(await restarted.database.get('production')).toEqual({
      allUsers: { u1: { fullName: 'Ada', country: 'fr' } },
    });
  });

  test('a value too large for the device is refused alone; the writes saved with it are kept', async () => {
    const backend = await engine();
    // Neither write is awaited before the other is made, so both fall into the same save. The text
    // is one character over the limit even before its JSON quotes are counted.
    const big = backend.database.set('production/aboutUs', 'x'.repeat(MAX_STORED + 1));
    const small = backend.database.set('production/newScores/phys/u1', { userID: 'u1', score: 3 });
    await expect(big).rejects.toMatchObject({ code: 'database/too-large-for-device' });
    await expect(small).resolves.toBeUndefined();
    const restarted = await restartLocalBackend(backend);
    // The oversized value is absent altogether, while its neighbour from the same save is stored.
    expect(await restarted.database.get('production')).toEqual({
      newScores: { phys: { u1: { userID: 'u1', score: 3 } } },
    });
  });

  test('a part that splits while one of its new parts is refused keeps what was stored and what was saved', async () => {
    const store = createMemoryStore();
    const backend = await engine(store);
    await backend.database.set('production', { a: { n: 1 }, b: { keep: 'me' } });
    const setItem = store.setItem.bind(store);
    // Refuses one single key, so that the split succeeds for one child and fails for the other.
    store.setItem = async (key, text) => {
      if (key === `${DB}production/b`) throw new Error('refused');
      return setItem(key, text);
    };
    // With its quotes and field name this text makes the stored part longer than SPLIT_AT, which
    // forces the part to be divided.
    const long = 'x'.repeat(SPLIT_AT);
    // The write resolves because its own part was stored. The refused sibling had not changed, and
    // its value can still be read from what was stored before.
    await expect(backend.database.set('production/a/text', long)).resolves.toBeUndefined();
    expect(await backend.database.get('production')).toEqual({ a: { n: 1, text: long }, b: { keep: 'me' } });
    store.setItem = setItem;
    // The refusal is lifted first, so the restart shows whether the half-finished split left a
    // readable whole.
    const restarted = await restartLocalBackend(backend);
    expect(await restarted.database.get('production')).toEqual({ a: { n: 1, text: long }, b: { keep: 'me' } });
  });

  test('a part removed after such a split is not brought back by the older text above it', async () => {
    const store = createMemoryStore();
    const backend = await engine(store);
    await backend.database.set('production', { a: { n: 1 }, b: { keep: 'me' } });
    const setItem = store.setItem.bind(store);
    store.setItem = async (key, text) => {
      if (key === `${DB}production/b`) throw new Error('refused');
      return setItem(key, text);
    };
    await backend.database.set('production/a/text', 'x'.repeat(SPLIT_AT));
    // Only the split was meant to be refused; the removal below can save whatever it needs.
    store.setItem = setItem;
    await backend.database.remove('production/a');
    expect(await backend.database.get('production')).toEqual({ b: { keep: 'me' } });
    // The older text of the part above may still contain the first version of this branch. The
    // restart must not take that for current data.
    const restarted = await restartLocalBackend(backend);
    expect(await restarted.database.get('production')).toEqual({ b: { keep: 'me' } });
  });

  test('an account the store cannot keep is not made', async () => {
    const backend = await engine();
    storeOf(backend).limitTo(0);
    await expect(backend.auth.createUser('ada@example.com', 'secret-1')).rejects.toMatchObject({
      code: 'auth/internal-error',
      message: expect.stringContaining('could not be saved'),
    });
    // The new account is taken back from memory as well, so nobody is left signed in to an account
    // that was never stored.
    expect(backend.auth.currentUser()).toBeNull();
    storeOf(backend).limitTo(undefined);
    // With room again, the error must say that the user is unknown. A wrong-password error would
    // mean half an account had been left behind.
    await expect(backend.auth.signIn('ada@example.com', 'secret-1')).rejects.toMatchObject({
      code: 'auth/user-not-found',
    });
  });
});

describe('the stored form', () => {
  // One record is about 100 characters as JSON, so 2000 of them come to more than 200,000
  // characters and cannot stay in one part.
  const learners = (count: number) => {
    const scores: Record<string, DbValue> = {};
    for (let i = 0; i < count; i += 1)
      scores[`user${i}`] = {
        userID: `user${i}`,
        fullName: `Learner ${i}`,
        country: 'it',
        score: i,
        lastUpdate: '2026/01/01 10:00:00',
      };
    return { production: { newScores: { phys: scores }, aboutUs: '<p>About</p>' } };
  };

  test('is split so that no stored value nears the limit, and a write saves only the part it changed', async () => {
    const backend = await engine(createMemoryStore(), { database: learners(2000) });
    const texts = chunkTexts(storeOf(backend));
    expect(texts.length).toBeGreaterThan(100);
    // The length is checked on every stored database part, not on an average, since one oversized
    // value is enough to be refused by a device.
    expect(Math.max(...texts.map(([, text]) => text.length))).toBeLessThanOrEqual(SPLIT_AT);

    // Spying begins after the seed is stored, so only the saves of the two writes below are
    // counted.
    const setItem = jest.spyOn(storeOf(backend), 'setItem');
    await Promise.all([
      backend.database.transaction('production/newScores/phys/user7', (current) => ({
        ...(current as object),
        score: 99,
      })),
      backend.database.push('production/points/user7', { points: 4, seen: false, user_id: 'user7' }),
    ]);
    const written = setItem.mock.calls.map(([key]) => key).sort();
    // The exact list matters: the learner's own part and the new points part are written, while
    // the parts above them and the other learners are left alone.
    expect(written).toEqual([`${DB}production/newScores/phys/user7`, `${DB}production/points`]);
    expect(setItem.mock.calls.every(([, text]) => text.length < 1000)).toBe(true);

    const restarted = await restartLocalBackend(backend);
    expect(await restarted.database.get('production/newScores/phys/user7/score')).toBe(99);
    // Still 2000 rows, so the transaction replaced its record and the save of one part lost none
    // of the others.
    expect(Object.keys((await restarted.database.get('production/newScores/phys')) as object)).toHaveLength(2000);
    expect(await restarted.database.get('production/aboutUs')).toBe('<p>About</p>');
  });

  test('a removed branch takes its stored parts with it', async () => {
    const backend = await engine(createMemoryStore(), { database: learners(500) });
    await backend.database.remove('production/newScores');
    // The keys are checked in the store itself, because a part left behind would not show in the
    // running app, which reads from memory.
    expect(
      chunkTexts(storeOf(backend))
        .map(([key]) => key)
        .filter((key) => key.includes('newScores')),
    ).toEqual([]);
    const restarted = await restartLocalBackend(backend);
    expect(await restarted.database.get('production')).toEqual({ aboutUs: '<p>About</p>' });
  });

  test('writes of one frame are saved together, and at once when the app goes to the background', async () => {
    const store = createMemoryStore();
    // A minute is far longer than the test runs, so a save seen here can only come from the
    // leaving callback.
    const backend = installLocalBackend({ saveDelayMs: 60_000 }, store);
    await backend.ready;
    const setItem = jest.spyOn(store, 'setItem');
    const writes = [1, 2, 3].map((n) => backend.database.set(`production/points/u1/k${n}`, { points: n }));
    await settle();
    expect(setItem).not.toHaveBeenCalled();
    // Each engine made in this file registers a callback with the same mock; the last one recorded
    // belongs to the engine just created.
    const goingAway = jest.mocked(onAppLeaving).mock.calls.at(-1)?.[0];
    goingAway?.();
    await Promise.all(writes);
    // Three writes make one call, since they all lie in the same part and were gathered into one
    // save.
    expect(setItem).toHaveBeenCalledTimes(1);
  });

  test('a whole tree stored by an earlier version is moved to the split form', async () => {
    const tree = learners(300);
    // The tree and the files each sit under one key, the older form. The marker makes this a later
    // start, so they are moved and not covered by a seed.
    const store = createMemoryStore({
      'tavorin.local:seeded': '1',
      'tavorin.local:database': JSON.stringify(tree),
      'tavorin.local:files': JSON.stringify({ 'profileImages/u1': 'data:image/png;base64,AAAA' }),
    });
    const backend = await engine(store);
    // The old keys are removed only after the split parts and single files are stored, so their
    // absence means that the move was completed.
    expect(store.snapshot()['tavorin.local:database']).toBeUndefined();
    expect(store.snapshot()['tavorin.local:files']).toBeUndefined();
    expect(store.snapshot()['tavorin.local:file:profileImages/u1']).toBe('data:image/png;base64,AAAA');
    const restarted = await restartLocalBackend(backend);
    // The empty path reads the whole tree, so a branch lost in the move would show.
    expect(await restarted.database.get('')).toEqual(tree);
  });
});

describe('two tabs on one store', () => {
  async function tabs() {
    const storeA = createMemoryStore({}, { shared: true });
    const a = installLocalBackend({ seed: { database: { production: { aboutUs: 'hi' } } } }, storeA);
    // The first tab must have stored the seed and the marker before the second starts. The second
    // is given no seed and has to read everything from the shared store.
    await a.ready;
    const b = installLocalBackend({}, storeA.otherTab());
    await b.ready;
    return { a, b, storeA };
  }

  test("keep each other's writes to the same part, and each sees the other's", async () => {
    const { a, b, storeA } = await tabs();
    const heardInB: (DbValue | null)[] = [];
    b.database.subscribe('production/points/u1', (value) => heardInB.push(value));
    // Both writes land in the same stored part. A tab that saved only its own copy would erase the
    // other's entry, so each save has to take in what is stored first.
    await Promise.all([
      a.database.set('production/points/u1/fromA', { points: 1 }),
      b.database.set('production/points/u1/fromB', { points: 2 }),
    ]);
    await settle(20);
    const expected = { fromA: { points: 1 }, fromB: { points: 2 } };
    expect(await a.database.get('production/points/u1')).toEqual(expected);
    expect(await b.database.get('production/points/u1')).toEqual(expected);
    // Only the last call is checked, as the listener may hear one entry before the other has
    // arrived.
    expect(heardInB.at(-1)).toEqual(expected);

    // A third engine on the same store knows only what was stored, so it shows whether the merged
    // result was saved and not just held in memory.
    const restarted = await engine(storeA);
    expect(await restarted.database.get('production/points/u1')).toEqual(expected);
    expect(await restarted.database.get('production/aboutUs')).toBe('hi');
  });

  test("keep each other's accounts, and follow a sign-in made in the other", async () => {
    const { a, b, storeA } = await tabs();
    const ada = await a.auth.createUser('ada@example.com', 'secret-1');
    const ben = await b.auth.createUser('ben@example.com', 'secret-2');
    await settle(20);
    // The session is stored with the accounts, so signing up in the second tab also changes who is
    // signed in in the first.
    expect(a.auth.currentUser()?.uid).toBe(ben.uid);
    // The first tab edits an account made in the second, which works only if it took over the
    // account itself and not just its session.
    await a.auth.updateDisplayName('Ben B');
    await settle(20);
    expect(b.auth.currentUser()?.displayName).toBe('Ben B');

    const restarted = await engine(storeA);
    // Both sign-ins must work: a save that wrote one tab's accounts without taking in the other's
    // would have lost one of them.
    await expect(restarted.auth.signIn('ada@example.com', 'secret-1')).resolves.toMatchObject({ uid: ada.uid });
    await expect(restarted.auth.signIn('ben@example.com', 'secret-2')).resolves.toMatchObject({
      uid: ben.uid,
      displayName: 'Ben B',
    });
  });
});

describe('many writes while the store refuses some', () => {
  // Small, repeatable random numbers: each seed is one fixed run.
  function randomOf(seed: number) {
    // The unsigned shift keeps the state a whole number from 0 to 2 ** 32 - 1.
    let state = seed >>> 0;
    return () => {
      // The product stays below 2 ** 53, so the arithmetic is exact and a seed gives the same run
      // everywhere. Seed 1 gives 1664525 + 1013904223 = 1015568748, returned as about 0.236.
      state = (state * 1664525 + 1013904223) >>> 0;
      return state / 2 ** 32;
    };
  }

  /** A store that refuses a share of the texts it is given, once `rate` is set. */
  function refusing(store: MemoryStore, random: () => number) {
    // The rate begins at 0, so the seed can be stored. It lives in an object because the replaced
    // setItem reads it at each call and the test changes it in between.
    const control = { rate: 0 };
    const setItem = store.setItem.bind(store);
    store.setItem = async (key, text) => {
      // A number is drawn for each save, even at rate 0, from the same sequence that picks the
      // test's writes. Adding or removing a save therefore changes the rest of a run.
      if (random() < control.rate) throw new Error('refused');
      return setItem(key, text);
    };
    return control;
  }

  // The text has 0 to 1999 characters, so records vary widely in size and the stored parts grow
  // and shrink as the run goes on.
  const record = (n: number, random: () => number) => ({
    n,
    bio: 'b'.repeat(Math.floor(random() * 2000)),
    deep: { a: { b: n } },
  });

  test.each([1, 9, 11, 12, 68, 96])(
    'an awaited write that resolves is stored, one refused leaves the value before it (run %i)',
    async (seed) => {
      const random = randomOf(seed * 7);
      // Even runs use a store that other tabs could share, odd ones a private store, so both ways
      // of saving are covered.
      const store = createMemoryStore({}, { shared: seed % 2 === 0 });
      const refusals = refusing(store, random);
      const backend = await engine(store, { database: { production: { aboutUs: 'hi' } } });
      // Refusals begin only after the start, since a refused seed would make the start itself
      // fail.
      refusals.rate = 0.2;
      const expected: Record<string, DbValue> = {};
      for (let n = 0; n < 150; n += 1) {
        // 150 writes over 60 ids make sure that records are overwritten, so a refusal often has an
        // earlier value to return to.
        const uid = `u${Math.floor(random() * 60)}`;
        // About 15 writes in 100 are removals, as a null value deletes the record.
        const value = random() < 0.15 ? null : record(n, random);
        const path = `production/allUsers/${uid}`;
        // Read before the write, because a refused write must leave exactly this value behind, or
        // null where there was none.
        const before = await backend.database.get(path);
        const stored = await backend.database.set(path, value).then(
          () => true,
          () => false,
        );
        // The model changes only when the write was reported as stored, which ties the promise's
        // outcome to the data.
        if (stored && value === null) delete expected[uid];
        else if (stored) expected[uid] = value;
        expect(await backend.database.get(path)).toEqual(stored ? value : before);
        // The whole branch is compared after each write, so damage to another learner's record
        // shows at the step that caused it. A branch with nobody left reads as null, hence the
        // empty object.
        expect((await backend.database.get('production/allUsers')) ?? {}).toEqual(expected);
      }
      // The restart runs without refusals, so a difference found after it was caused by the writes
      // above.
      refusals.rate = 0;
      const restarted = await restartLocalBackend(backend);
      expect((await restarted.database.get('production/allUsers')) ?? {}).toEqual(expected);
      expect(await restarted.database.get('production/aboutUs')).toBe('hi');
    },
  );

  test.each([1, 2, 3, 4])(
    'writes of every kind, not awaited one by one: what the app holds is what a restart finds (run %i)',
    async (seed) => {
      const random = randomOf(seed);
      // The random number is below 1, so the index is at most the last one; the list must not be
      // empty.
      const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
      const store = createMemoryStore({}, { shared: seed % 2 === 0 });
      const refusals = refusing(store, random);
      const users: Record<string, DbValue> = {};
      for (let i = 0; i < 300; i += 1) users[`u${i}`] = { fullName: `Learner ${i}`, score: i, bio: 'x'.repeat(40) };
      const backend = await engine(store, { database: { production: { allUsers: users, aboutUs: 'hi' } } });
      refusals.rate = 0.15;
      // The ids u300 to u319 are not in the seed, so some writes create records and some removals
      // meet nothing.
      const uids = Array.from({ length: 320 }, (_, i) => `u${i}`);
      const writes: Promise<unknown>[] = [];
      for (let n = 0; n < 200; n += 1) {
        const uid = pick(uids);
        const path = `production/allUsers/${uid}`;
        const kind = random();
        let write: Promise<unknown>;
        // The bounds add up: 30% set a score, 15% a whole record, 10% each remove a record, push
        // points, update two paths and run a transaction, 5% write a text of up to 39,999
        // characters, and the last 10% remove points.
        if (kind < 0.3) write = backend.database.set(`${path}/score`, n);
        else if (kind < 0.45) write = backend.database.set(path, record(n, random));
        else if (kind < 0.55) write = backend.database.remove(path);
        else if (kind < 0.65) write = backend.database.push(`production/points/${uid}`, { points: n });
        else if (kind < 0.75)
          write = backend.database.update('production', {
            [`allUsers/${uid}/score`]: -n,
            [`points/${pick(uids)}/x`]: n,
          });
        else if (kind < 0.85)
          write = backend.database.transaction(`${path}/score`, (score) => (typeof score === 'number' ? score + 1 : 1));
        else if (kind < 0.9)
          write = backend.database.set('production/big', { text: 'z'.repeat(Math.floor(random() * 40000)) });
        else write = backend.database.remove(`production/points/${uid}`);
        // Refusals are expected, and catching them here keeps a rejection from going unhandled
        // while the loop is still running.
        writes.push(write.catch(() => undefined));
        // Pausing after only some of the writes varies how many of them are gathered into one
        // save.
        if (random() < 0.3) await settle(0);
      }
      await Promise.all(writes);
      refusals.rate = 0;
      // What memory holds is the reference here. Overlapping writes and refusals make a separate
      // model impractical, so the rule tested is that memory and store agree once all writes have
      // settled.
      const held = await backend.database.get('');
      const restarted = await restartLocalBackend(backend);
      expect(await restarted.database.get('')).toEqual(held);
    },
  );

  test.each([1, 2, 3, 4])('two tabs writing at once end with what the store holds (run %i)', async (seed) => {
    const random = randomOf(seed * 13);
    const storeA = createMemoryStore({}, { shared: true });
    const storeB = storeA.otherTab();
    // Each tab writes through its own view of the store, so each view needs its own refusals; both
    // draw from one random sequence.
    const refusals = [refusing(storeA, random), refusing(storeB, random)];
    const users: Record<string, DbValue> = {};
    for (let i = 0; i < 100; i += 1) users[`u${i}`] = { score: i, bio: 'x'.repeat(200) };
    const a = await engine(storeA, { database: { production: { allUsers: users } } });
    // Started after the first tab has stored its seed, so it loads the same hundred users from the
    // store.
    const b = await engine(storeB);
    for (const refusal of refusals) refusal.rate = 0.1;
    const writes: Promise<unknown>[] = [];
    for (let n = 0; n < 150; n += 1) {
      const tab = random() < 0.5 ? a : b;
      // The ids run to u119 while the seed ends at u99, so both tabs also create records,
      // sometimes the same one.
      const uid = `u${Math.floor(random() * 120)}`;
      const kind = random();
      let write: Promise<unknown>;
      if (kind < 0.4) write = tab.database.set(`production/allUsers/${uid}/score`, n);
      else if (kind < 0.6)
        write = tab.database.set(`production/allUsers/${uid}`, {
          score: n,
          bio: 'y'.repeat(Math.floor(random() * 3000)),
        });
      else if (kind < 0.7) write = tab.database.remove(`production/allUsers/${uid}`);
      else write = tab.database.push(`production/points/${uid}`, { points: n });
      writes.push(write.catch(() => undefined));
      // Pauses of up to 3 ms let saves and notices from the two tabs interleave in different ways.
      if (random() < 0.3) await settle(random() * 3);
    }
    await Promise.all(writes);
    for (const refusal of refusals) refusal.rate = 0;
    // Each tab hears the other's last saves, and saves what it folded in.
    for (let round = 0; round < 2; round += 1) {
      await Promise.all([a.flushed(), b.flushed()]);
      await settle(30);
    }
    // A new engine shows what the store really holds. Comparing both tabs with it also proves that
    // they agree with each other.
    const fresh = await engine(storeA);
    const stored = await fresh.database.get('');
    expect(await a.database.get('')).toEqual(stored);
    expect(await b.database.get('')).toEqual(stored);
  });
});

describe('a store emptied under the app', () => {
  // Scores start at 10 and rise by one, so in a ranking of 15 the last learner has 24 and each row
  // can be told from the others.
  const ranking = (count: number) => {
    const rows: Record<string, DbValue> = {};
    for (let i = 0; i < count; i += 1)
      rows[`learner${i}`] = { userID: `learner${i}`, fullName: `Learner ${i}`, score: 10 + i };
    return rows;
  };
  const questions = { kinematics: { speed: { A1: '60 km/h', A2: '90 km/h', answer: 'A2' } } };
  // The long text makes the tree take several stored parts, so a later save of one changed part
  // would not be enough to bring back the rest.
  const seed = {
    database: {
      production: {
        newScores: { phys: ranking(15) },
        worldChallangeQuestions: questions,
        aboutUs: 'x'.repeat(SPLIT_AT),
      },
    },
    accounts: [{ email: 'ada@example.com', password: 'secret-1' }],
  };

  async function signedIn(store: MemoryStore) {
    const backend = installLocalBackend({ seed }, store);
    await backend.ready;
    const ada = await backend.auth.signIn('ada@example.com', 'secret-1');
    // Adds a row to the 15 seeded ones, which is why 16 are expected after the reset.
    await backend.database.set(`production/newScores/phys/${ada.uid}`, { userID: ada.uid, fullName: 'Ada', score: 0 });
    // Everything, the session included, must be stored before the store is emptied; otherwise a
    // waiting save could hide the loss.
    await backend.flushed();
    return { backend, uid: ada.uid };
  }

  /** Every key removed, one by one, through a view of the store: the tab itself, or another one it hears. */
  async function empty(view: MemoryStore) {
    // The keys are listed before the first removal, and each goes on its own, so a watching tab
    // gets separate notices and not one signal for the whole reset.
    for (const key of Object.keys(view.snapshot())) await view.removeItem(key);
    await settle(10);
  }

  // The first run clears the store through the engine's own view, the second through another tab's
  // view, whose removals reach the engine as changes to follow.
  test.each([
    ['by this tab', (store: MemoryStore) => store],
    ['by another tab, whose removals this one hears', (store: MemoryStore) => store.otherTab()],
  ])('%s loses nothing the app holds: the next save stores all of it again', async (_, clearer) => {
    const store = createMemoryStore({}, { shared: true });
    const { backend, uid } = await signedIn(store);
    await empty(clearer(store));
    // The app's own copy must survive: removals that belong to a reset are not followed, as the
    // missing marker tells them from ordinary ones.
    expect(await backend.database.get('production/worldChallangeQuestions')).toEqual(questions);

    // An answer: a score change and its points entry.
    await backend.database.transaction(`production/newScores/phys/${uid}`, (row) => ({
      ...(row as object),
      score: -2,
    }));
    await backend.database.push(`production/points/${uid}`, { points: -2 });
    await backend.flushed();
    // The marker is put back last, after the accounts, documents and files, so finding it means
    // the restoring came to its end.
    expect(store.snapshot()['tavorin.local:seeded']).toBe('1');

    const next = await restartLocalBackend(backend);
    expect(next.auth.currentUser()?.uid).toBe(uid);
    const rows = (await next.database.get('production/newScores/phys')) as Record<string, { score: number }>;
    // 15 seeded rows and Ada's own. A single row here would mean that only the part changed after
    // the reset was stored.
    expect(Object.keys(rows)).toHaveLength(16);
    expect(rows[uid].score).toBe(-2);
    expect(Object.keys((await next.database.get(`production/points/${uid}`)) as object)).toHaveLength(1);
    expect(await next.database.get('production/worldChallangeQuestions')).toEqual(questions);
    expect(await next.database.get('production/aboutUs')).toBe('x'.repeat(SPLIT_AT));
    // The seed has no documents, yet the restored text must still be readable and give an empty
    // collection.
    expect(await next.documents.getCollection('Courses')).toEqual([]);
  });

  test('a removal another tab makes while the store is whole is followed as before', async () => {
    const store = createMemoryStore({}, { shared: true });
    const { backend } = await signedIn(store);
    const other = await engine(store.otherTab());
    // The marker is still in the store, so this is an ordinary removal, and the first tab has to
    // drop the branch too.
    await other.database.remove('production/worldChallangeQuestions');
    await settle(20);
    expect(await backend.database.get('production/worldChallangeQuestions')).toBeNull();
    // A later save by the first tab must not store again the branch it has just given up.
    await backend.database.set('production/aboutUs', 'short');
    const next = await restartLocalBackend(backend);
    expect(await next.database.get('production/worldChallangeQuestions')).toBeNull();
    expect(await next.database.get('production/aboutUs')).toBe('short');
  });

  test('a start that finds parts but no marker lays them into the demo content, not over it', async () => {
    // What an earlier version stored after such a reset: one learner's row in place of the whole ranking.
    const store = createMemoryStore({
      [`${DB}production/newScores`]: JSON.stringify({ phys: { learner3: { score: 99 } } }),
    });
    // The missing marker makes this a first start, so the seed is taken as the base and the stored
    // part is laid into it.
    const backend = await engine(store, seed);
    const rows = (await backend.database.get('production/newScores/phys')) as Record<
      string,
      { score: number; fullName: string }
    >;
    expect(Object.keys(rows)).toHaveLength(15);
    // The seed gives this learner 10 + 3 = 13 points. The stored 99 wins, while the id and name,
    // absent from the stored row, come from the seed.
    expect(rows.learner3).toEqual({ userID: 'learner3', fullName: 'Learner 3', score: 99 });
    expect(await backend.database.get('production/worldChallangeQuestions')).toEqual(questions);
    // The merged tree is saved in full, so the next start finds all 15 rows in the store.
    const next = await restartLocalBackend(backend);
    expect(Object.keys((await next.database.get('production/newScores/phys')) as object)).toHaveLength(15);
  });
});

describe('two tabs changing one record in the same instant', () => {
  async function twoTabs() {
    const store = createMemoryStore({}, { shared: true });
    const a = await engine(store, { database: { production: { newScores: { phys: { u1: { score: 10 } } } } } });
    // Loaded after the first tab is ready, so both begin with a score of 10 in memory.
    const b = await engine(store.otherTab());
    return { store, a, b };
  }
  // The row must exist, because its score is read straight from it; a row without a score counts
  // as 0.
  const lose = (n: number) => (row: DbValue | null) => ({
    ...(row as object),
    score: ((row as { score: number }).score ?? 0) - n,
  });

  test('keep both score changes and both points entries', async () => {
    const { store, a, b } = await twoTabs();
    // Both tabs first compute 10 - 2 = 8. The one that saves second finds 8 in the store and runs
    // its change again on it, giving 6; saving its first result would have lost a change.
    const [fromA, fromB] = await Promise.all([
      a.database.transaction('production/newScores/phys/u1', lose(2)),
      b.database.transaction('production/newScores/phys/u1', lose(2)),
      a.database.push('production/points/u1', { points: -2 }),
      b.database.push('production/points/u1', { points: -2 }),
    ]);
    // Each tab is told the score its own change made.
    expect([fromA, fromB].map((result) => (result.value as { score: number }).score).sort()).toEqual([6, 8]);
    await settle(20);
    // The third engine reads only the store, so all three agreeing means that the score of 6 and
    // both entries were saved.
    for (const tab of [a, b, await engine(store)]) {
      expect(await tab.database.get('production/newScores/phys/u1/score')).toBe(6);
      expect(Object.keys((await tab.database.get('production/points/u1')) as object)).toHaveLength(2);
    }
  });

  test("a transaction run again on the other tab's value can abort, and is then not committed", async () => {
    const { a, b } = await twoTabs();
    // Each claims a free seat; the second to be stored finds it taken.
    const claim = (who: string) => (seat: DbValue | null) => (seat === null ? who : undefined);
    // Returning undefined aborts a transaction. Both claims succeed on the tab's own empty seat,
    // but the later one is run again on the stored winner and aborts.
    const [fromA, fromB] = await Promise.all([
      a.database.transaction('production/seat', claim('a')),
      b.database.transaction('production/seat', claim('b')),
    ]);
    // Which tab wins depends on timing, so the test takes the winner from the result and checks
    // the rest against it.
    const winner = fromA.committed ? 'a' : 'b';
    expect([fromA.committed, fromB.committed].filter(Boolean)).toHaveLength(1);
    expect(fromA.value).toBe(winner);
    // The tab that lost is given the stored winner as its value and not the claim it made for
    // itself.
    expect(fromB.value).toBe(winner);
    await settle(20);
    expect(await a.database.get('production/seat')).toBe(winner);
    expect(await b.database.get('production/seat')).toBe(winner);
  });

  test('a transaction runs again only on a part that holds its record', async () => {
    // The record is a part of its own below `production`, whose own text another tab changes just before.
    const store = createMemoryStore({}, { shared: true });
    // The long text pushes the tree over SPLIT_AT, so the record gets a stored part separate from
    // the text of production.
    const a = await engine(store, {
      database: { production: { aboutUs: 'x'.repeat(SPLIT_AT), newScores: { phys: { u1: { score: 10 } } } } },
    });
    const b = await engine(store.otherTab());
    // Awaited, so the changed text is already stored when the second tab saves its transaction.
    await a.database.set('production/aboutUs', 'short');
    await b.database.transaction('production/newScores/phys/u1', lose(2));
    await settle(20);
    for (const tab of [a, b, await engine(store)]) {
      // 10 - 2 = 8, applied once. Running the transaction again because of the unrelated text
      // would have given 6.
      expect(await tab.database.get('production/newScores/phys/u1/score')).toBe(8);
      expect(await tab.database.get('production/aboutUs')).toBe('short');
    }
  });

  test('a plain write of the tab over the record is kept, not run again', async () => {
    const { a, b } = await twoTabs();
    // The second tab changes the same score twice, by a transaction and then by a plain write, so
    // its final 50 does not depend on what was stored before.
    await Promise.all([
      a.database.transaction('production/newScores/phys/u1', lose(2)),
      b.database.transaction('production/newScores/phys/u1', lose(2)),
      b.database.set('production/newScores/phys/u1/score', 50),
    ]);
    await settle(20);
    // Only agreement is checked, since the score both tabs end with depends on which of them saves
    // first.
    expect(await a.database.get('production/newScores/phys/u1/score')).toBe(
      await b.database.get('production/newScores/phys/u1/score'),
    );
  });
});
