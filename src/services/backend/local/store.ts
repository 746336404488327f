import AsyncStorage from '@react-native-async-storage/async-storage';

/** The slice of the device key-value store the engine needs (AsyncStorage on phones, localStorage on the web). */
export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export const deviceStore: KeyValueStore = AsyncStorage;

/** A store that lives in memory only; tests share one between two engines to model a restart. */
export function createMemoryStore(initial: Record<string, string> = {}): KeyValueStore & { snapshot(): Record<string, string> } {
  const items = new Map(Object.entries(initial));
  return {
    async getItem(key) {
      return items.get(key) ?? null;
    },
    async setItem(key, value) {
      items.set(key, value);
    },
    async removeItem(key) {
      items.delete(key);
    },
    snapshot() {
      return Object.fromEntries(items);
    },
  };
}

/** Writes one key after a change, coalescing the changes of one tick and keeping the writes in order. */
export function createSaver(store: KeyValueStore, key: string, serialize: () => string) {
  let scheduled = false;
  let chain: Promise<void> = Promise.resolve();
  const schedule = (): void => {
    if (scheduled) return;
    scheduled = true;
    chain = chain
      .then(() => Promise.resolve())
      .then(async () => {
        scheduled = false;
        await store.setItem(key, serialize());
      })
      .catch((error: unknown) => {
        scheduled = false;
        console.error(`[local backend] could not save ${key}`, error);
      });
  };
  return { schedule, flushed: () => chain };
}

export async function readJson<T>(store: KeyValueStore, key: string): Promise<T | undefined> {
  try {
    const text = await store.getItem(key);
    return text === null ? undefined : (JSON.parse(text) as T);
  } catch (error) {
    console.error(`[local backend] stored ${key} is unreadable; starting it afresh`, error);
    return undefined;
  }
}
