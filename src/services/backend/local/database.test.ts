/*
 * Runs the local database engine through its public calls and checks what callers can rely on.
 * Writes go into a stored tree, and reads hand out folded, ordered, frozen views of it. The cases
 * compare a value read earlier with the tree after a later write, and the same writes made with
 * and without a read in between. The last group also takes a tree through a restart, to show that
 * key order does not depend on how the keys were saved.
 */
import { installLocalBackend, restartLocalBackend } from '@/test/backend';

import type { DbValue } from '../types';
import { createMemoryStore } from './store';

async function engine() {
  const backend = installLocalBackend();
  await backend.ready;
  return backend;
}

describe('the local engine keeps its tree apart from what it hands out', () => {
  test('a read value cannot change the tree, and an earlier read keeps showing its own moment', async () => {
    const { database } = await engine();
    await database.set('c', { u1: { score: 1, tags: ['a', 'b'] }, u2: { score: 2 } });
    const before = (await database.get('c')) as { u1: { score: number; tags: string[] } };
    // Reflect reports a refused change as false, where a plain assignment in a module would throw;
    // push has no such form, so it is expected to throw.
    expect(Reflect.set(before.u1, 'score', 99)).toBe(false);
    expect(Reflect.deleteProperty(before, 'u2')).toBe(false);
    expect(() => before.u1.tags.push('c')).toThrow(TypeError);
    // The write must replace the nodes along c/u1 instead of changing them, or the value held in
    // `before` would turn from 1 to 5.
    await database.set('c/u1/score', 5);
    expect(before.u1.score).toBe(1);
    expect(await database.get('c')).toEqual({ u1: { score: 5, tags: ['a', 'b'] }, u2: { score: 2 } });
  });

  test('a transaction update gets its own copy, which it may change and hand back', async () => {
    const { database } = await engine();
    await database.set('s', { score: 3, list: [1, 2] });
    const result = await database.transaction('s', (current) => {
      const record = current as { score: number; list: number[] };
      record.score += 4;
      record.list.push(3);
      return record;
    });
    // 3 + 4 gives 7. The value is read back from the written tree and is not the object the update
    // returned.
    expect(result).toEqual({ committed: true, value: { score: 7, list: [1, 2, 3] } });
    expect(await database.get('s')).toEqual({ score: 7, list: [1, 2, 3] });
  });

  test('a listener and a query see the change, not a value that was changed in place', async () => {
    const { database } = await engine();
    await database.set('q', { a: { owner: 'x', n: 1 }, b: { owner: 'y', n: 2 } });
    const heard: DbValue[] = [];
    const stop = database.subscribe('q/a', (value) => heard.push(value as DbValue));
    // The first value comes in a microtask, so one timer turn is enough for it to arrive. A change
    // is reported only to listeners that have already had a first value.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await database.set('q/a/n', 3);
    // Listeners are called while the write is applied, before it is saved, so both values have
    // been heard by now.
    stop();
    expect(heard).toEqual([
      { owner: 'x', n: 1 },
      { owner: 'x', n: 3 },
    ]);
    const found = await database.query({ path: 'q', orderByChild: 'owner', equalTo: 'x' });
    expect(found).toEqual({ a: { owner: 'x', n: 3 } });
    expect(Object.isFrozen(found)).toBe(true);
  });
});

describe('a read after a write shows the write, folded like any read', () => {
  type Step = [path: string, value: DbValue];
  // Each case starts from the children a, 0 and 1. Once a is gone, 0 and 1 read as a list; adding
  // 3 leaves a gap in that list, while adding 9 keeps the result a record.
  const cases: [string, Step[], DbValue][] = [
    ['the last key that was no number goes', [['p/a', null]], [{ y: 1 }, { y: 2 }]],
    ['a record changes in place', [['p/1/y', 5]], { 0: { y: 1 }, 1: { y: 5 }, a: { x: 1 } }],
    ['a list comes under a new key', [['p/b', [1, 2]]], { 0: { y: 1 }, 1: { y: 2 }, a: { x: 1 }, b: [1, 2] }],
    [
      'numbered children are all that is left, and one more',
      [
        ['p/a', null],
        ['p/3', { y: 4 }],
      ],
      [{ y: 1 }, { y: 2 }, undefined, { y: 4 }] as DbValue,
    ],
    [
      'a number key far past the others',
      [
        ['p/a', null],
        ['p/9', 1],
      ],
      { 0: { y: 1 }, 1: { y: 2 }, 9: 1 },
    ],
    [
      'a record below turns into a list',
      [
        ['p/1/0', 'z'],
        ['p/1/y', null],
      ],
      { 0: { y: 1 }, 1: ['z'], a: { x: 1 } },
    ],
  ];
  // Read first, the tree is frozen and each write copies its path; unread, the writes change it in place.
  test.each(
    cases.flatMap(([name, steps, expected]) => [
      [`${name}, after a read`, true, steps, expected] as const,
      [`${name}, unread`, false, steps, expected] as const,
    ]),
  )('%s', async (_, readFirst, steps, expected) => {
    const { database } = await engine();
    await database.set('p', { a: { x: 1 }, 0: { y: 1 }, 1: { y: 2 } });
    if (readFirst) await database.get('');
    for (const [path, value] of steps) await database.set(path, value);
    expect(await database.get('p')).toEqual(expected);
    // Reached from the root, the node must fold just as it does when read by its own path.
    expect(((await database.get('')) as { p: DbValue }).p).toEqual(expected);
  });
});

describe('key order', () => {
  // 4294967296 is too large for a JavaScript array index, so the language would not sort it by
  // itself, yet it belongs with the numbers here. -1, 01 and 12345678901 count as text: 01 sorts
  // before 12345678901, and both before Zed.
  const readOrder = [
    '2',
    '10',
    '4294967296',
    '-1',
    '01',
    '12345678901',
    'Zed',
    '__proto__',
    'a',
    'b',
    'ba',
    'toString',
  ];

  test.each([
    [
      'one write of the whole node',
      async (set: (path: string, value: DbValue) => Promise<void>) => {
        // Object.fromEntries makes `__proto__` an ordinary own key, where an assignment would set
        // the prototype.
        await set('o', Object.fromEntries([...readOrder].reverse().map((key) => [key, key])));
      },
    ],
    [
      'one key at a time, in mixed order',
      async (set: (path: string, value: DbValue) => Promise<void>) => {
        for (const key of [
          'b',
          '10',
          'toString',
          '01',
          'a',
          '4294967296',
          '2',
          'ba',
          '-1',
          '__proto__',
          'Zed',
          '12345678901',
        ]) {
          await set(`o/${key}`, key);
        }
      },
    ],
  ])('reads list whole numbers first by value, then the rest by code unit: %s', async (_, write) => {
    const { database } = await engine();
    await write((path, value) => database.set(path, value));
    const value = (await database.get('o')) as Record<string, string>;
    expect(Object.keys(value)).toEqual(readOrder);
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(value['__proto__']).toBe('__proto__');
    expect(await database.get('o/toString')).toBe('toString');
    // Only stored children count: a name that plain objects inherit reads as null.
    expect(await database.get('o/constructor')).toBeNull();
  });

  test('a tree saved with its keys out of order reads in order after a restart', async () => {
    // JSON keeps text keys in the order written, so without sorting on load zz would come before
    // a, and y before x inside b.
    const saved = { p: { zz: 1, b: { y: 1, x: 2 }, '3': 'three', a: [0, 1] } };
    const store = createMemoryStore({ 'tavorin.local:seeded': '1', 'tavorin.local:database': JSON.stringify(saved) });
    const first = installLocalBackend({}, store);
    await first.ready;
    const value = (await first.database.get('p')) as Record<string, DbValue>;
    expect(Object.keys(value)).toEqual(['3', 'a', 'b', 'zz']);
    expect(Object.keys(value.b as object)).toEqual(['x', 'y']);
    // Added last, c must still read between b and zz after the restart.
    await first.database.set('p/c', true);
    const second = await restartLocalBackend(first);
    expect(Object.keys((await second.database.get('p')) as object)).toEqual(['3', 'a', 'b', 'c', 'zz']);
  });
});
