import type { Database as FirebaseDatabase, DataSnapshot, Query } from 'firebase/database';
import {
  equalTo,
  get,
  onValue,
  orderByChild,
  push,
  query,
  ref,
  remove,
  runTransaction,
  set,
  update,
} from 'firebase/database';

import { checkUpdate, checkWrite, pathSegments } from '../limits';
import type { Database, DbQuery, DbValue } from '../types';

// The SDK refuses undefined anywhere in a value; the port treats it as null, which removes.
function clean(value: DbValue | undefined): DbValue {
  if (value === undefined || value === null) return null;
  if (Array.isArray(value)) return Array.from(value, (item) => clean(item));
  if (typeof value === 'object') {
    const out: Record<string, DbValue> = {};
    for (const [key, item] of Object.entries(value)) out[key] = clean(item);
    return out;
  }
  return value;
}

function toQuery(db: FirebaseDatabase, target: DbQuery): Query {
  pathSegments(target.path);
  pathSegments(target.orderByChild);
  return query(ref(db, target.path), orderByChild(target.orderByChild), equalTo(target.equalTo));
}

// Paths and values are checked against the database's limits before the SDK sees them, so that a refusal has
// the same code and text as on the embedded engine (and never reaches the network).
function at(db: FirebaseDatabase, path: string) {
  pathSegments(path);
  return ref(db, path);
}

function children(snapshot: DataSnapshot): Record<string, DbValue> | null {
  const out: Record<string, DbValue> = {};
  let any = false;
  snapshot.forEach((child) => {
    if (child.key !== null) {
      out[child.key] = child.val() as DbValue;
      any = true;
    }
  });
  return any ? out : null;
}

export function wrapDatabase(db: FirebaseDatabase): Database {
  return {
    get: async (path) => ((await get(at(db, path))).val() as DbValue | null) ?? null,
    // async throughout, so that a refused path or value is a rejection, as in the local engine.
    set: async (path, value) => {
      checkWrite(path, value);
      return set(ref(db, path), clean(value));
    },
    update: async (path, values) => {
      checkUpdate(path, values);
      const cleaned: Record<string, DbValue> = {};
      for (const [key, value] of Object.entries(values)) cleaned[key] = clean(value);
      return update(ref(db, path), cleaned);
    },
    remove: async (path) => remove(at(db, path)),
    push: async (path, value) => {
      // A push key is 20 characters: the limits are checked with one in place.
      checkWrite(`${path}/${'-'.repeat(20)}`, value);
      const child = push(ref(db, path));
      await set(child, clean(value));
      return child.key as string;
    },
    transaction: async (path, change) => {
      // The update is pure and runs more than once anyway (the SDK first offers its cached value, often null):
      // a first run on null finds a value the database refuses before anything is sent.
      const first = change(null);
      if (first !== undefined) checkWrite(path, first);
      let refused: unknown;
      const result = await runTransaction(at(db, path), (current: DbValue | null) => {
        refused = undefined;
        const next = change(current ?? null);
        if (next === undefined) return undefined;
        try {
          checkWrite(path, next);
        } catch (error) {
          refused = error;
          return undefined;
        }
        return clean(next);
      });
      if (refused !== undefined) throw refused;
      return { committed: result.committed, value: (result.snapshot.val() as DbValue | null) ?? null };
    },
    query: async (target) => children(await get(toQuery(db, target))),
    subscribe: (target, callback) =>
      typeof target === 'string'
        ? onValue(at(db, target), (snapshot) => callback((snapshot.val() as DbValue | null) ?? null))
        : onValue(toQuery(db, target), (snapshot) => callback(children(snapshot))),
  };
}
