import type { Database as FirebaseDatabase, DataSnapshot, Query } from 'firebase/database';
import { equalTo, get, onValue, orderByChild, push, query, ref, remove, runTransaction, set, update } from 'firebase/database';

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
  return query(ref(db, target.path), orderByChild(target.orderByChild), equalTo(target.equalTo));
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
    get: async (path) => ((await get(ref(db, path))).val() as DbValue | null) ?? null,
    // async throughout, so that a refused path or value is a rejection, as in the local engine.
    set: async (path, value) => set(ref(db, path), clean(value)),
    update: async (path, values) => {
      const cleaned: Record<string, DbValue> = {};
      for (const [key, value] of Object.entries(values)) cleaned[key] = clean(value);
      return update(ref(db, path), cleaned);
    },
    remove: async (path) => remove(ref(db, path)),
    push: async (path, value) => {
      const child = push(ref(db, path));
      await set(child, clean(value));
      return child.key as string;
    },
    transaction: async (path, change) => {
      const result = await runTransaction(ref(db, path), (current: DbValue | null) => {
        const next = change(current ?? null);
        return next === undefined ? undefined : clean(next);
      });
      return { committed: result.committed, value: (result.snapshot.val() as DbValue | null) ?? null };
    },
    query: async (target) => children(await get(toQuery(db, target))),
    subscribe: (target, callback) =>
      typeof target === 'string'
        ? onValue(ref(db, target), (snapshot) => callback((snapshot.val() as DbValue | null) ?? null))
        : onValue(toQuery(db, target), (snapshot) => callback(children(snapshot))),
  };
}
