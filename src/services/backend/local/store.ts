/** The slice of the device key-value store the engine needs (AsyncStorage on phones, localStorage on the web). */
export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  /** Rejects when the store refuses the text (full, or over its limits); the stored text is then unchanged. */
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  /**
   * Where others write to the same store (another tab of the web build): calls back with each key they change
   * and its new text, null for a removal. Absent where nobody else writes.
   */
  watch?(listener: (key: string, value: string | null) => void): () => void;
  /**
   * Where others write to the same store: runs `run` while no other writer runs one under the same name (a lock
   * every tab of the web build shares). Absent where nobody else writes.
   */
  exclusive?<T>(name: string, run: () => Promise<T>): Promise<T>;
};

/** What a store that refuses a write throws, like a browser whose storage quota is used up. */
export class QuotaExceededError extends Error {
  constructor() {
    super('The quota has been exceeded.');
    this.name = 'QuotaExceededError';
  }
}

export type MemoryStore = KeyValueStore & {
  snapshot(): Record<string, string>;
  /** Another view of the same items, as another browser tab sees them: each hears the other's writes. */
  otherTab(): MemoryStore;
  /** Refuses writes that would take the stored texts past this many characters in all. */
  limitTo(characters: number | undefined): void;
};

/**
 * A store that lives in memory only; tests share one between two engines to model a restart. A `shared` one
 * models the web build's storage, which other tabs write to: hand its `otherTab()` to a second engine.
 */
export function createMemoryStore(initial: Record<string, string> = {}, { shared = false } = {}): MemoryStore {
  const items = new Map(Object.entries(initial));
  const views = new Set<Set<(key: string, value: string | null) => void>>();
  /** Per lock name, the end of the last run asked for: every view queues behind it, as tabs do. */
  const locks = new Map<string, Promise<unknown>>();
  let limit: number | undefined;
  const size = () => [...items].reduce((sum, [key, text]) => sum + key.length + text.length, 0);

  const view = (): MemoryStore => {
    const listeners = new Set<(key: string, value: string | null) => void>();
    views.add(listeners);
    // Like a browser's storage event: the other views hear a change after the write, never the writer itself.
    const tell = (key: string, value: string | null) => {
      for (const other of views) {
        if (other === listeners) continue;
        for (const listener of other) setTimeout(() => listener(key, value), 0);
      }
    };
    const store: MemoryStore = {
      async getItem(key) {
        return items.get(key) ?? null;
      },
      async setItem(key, value) {
        if (limit !== undefined && size() - (items.get(key)?.length ?? -key.length) + value.length > limit) {
          throw new QuotaExceededError();
        }
        items.set(key, value);
        tell(key, value);
      },
      async removeItem(key) {
        if (!items.delete(key)) return;
        tell(key, null);
      },
      async getAllKeys() {
        return [...items.keys()];
      },
      snapshot: () => Object.fromEntries(items),
      otherTab: view,
      limitTo(characters) {
        limit = characters;
      },
    };
    if (shared) {
      store.watch = (listener) => {
        listeners.add(listener);
        return () => {
          listeners.delete(listener);
        };
      };
      store.exclusive = (name, run) => {
        const result = (locks.get(name) ?? Promise.resolve()).then(run);
        locks.set(
          name,
          result.catch(() => undefined),
        );
        return result;
      };
    }
    return store;
  };
  return view();
}
