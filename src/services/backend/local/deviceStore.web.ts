import type { KeyValueStore } from './store';

// The browser's localStorage, which every tab of the app shares: its storage event tells one tab what another
// stored. Its calls are synchronous, so a save started as the page goes away still completes.
const locks: LockManager | undefined = typeof navigator === 'undefined' ? undefined : navigator.locks;

/** How long a tab waits at most for another tab's last save to reach its view of the store. */
const CATCH_UP_MS = 500;

/** The last save made under a lock: its number and the stamp it stored last. */
type Last = { n: number; stamp: string };

/**
 * Each tab reads localStorage from a copy of its own, which another tab's writes reach a moment later, even
 * when that tab wrote under a lock now released. So a run under the lock stores a stamp after its writes, and
 * holds a second lock named after it while it is the last one; the next run waits until its view holds that
 * stamp, and with it every write made before it.
 */
function exclusiveRuns(manager: LockManager) {
  /** Lets go of the lock that names this tab's last run. */
  let releaseLast: (() => void) | undefined;

  async function lastRun(name: string): Promise<Last | undefined> {
    const mark = `${name}:last:`;
    let last: Last | undefined;
    for (const { name: held } of (await manager.query()).held ?? []) {
      if (!held?.startsWith(mark)) continue;
      const [n, stamp] = held.slice(mark.length).split(':');
      if (last === undefined || Number(n) > last.n) last = { n: Number(n), stamp };
    }
    return last;
  }

  async function caughtUp(name: string, last: Last): Promise<void> {
    const started = Date.now();
    while (window.localStorage.getItem(`${name}:last`) !== last.stamp && Date.now() - started < CATCH_UP_MS) {
      await new Promise((resolve) => setTimeout(resolve, 1));
    }
  }

  async function noteRun(name: string, last: Last | undefined): Promise<void> {
    const n = (last?.n ?? 0) + 1;
    const stamp = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
    window.localStorage.setItem(`${name}:last`, stamp);
    const before = releaseLast;
    await new Promise<void>((granted) => {
      void manager.request(`${name}:last:${n}:${stamp}`, () => {
        granted();
        return new Promise<void>((release) => (releaseLast = release));
      });
    });
    before?.();
  }

  return async <T>(name: string, run: () => Promise<T>): Promise<T> =>
    await manager.request(name, async () => {
      const last = await lastRun(name);
      if (last) await caughtUp(name, last);
      try {
        return await run();
      } finally {
        await noteRun(name, last);
      }
    });
}

export const deviceStore: KeyValueStore = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
  getAllKeys: async () => Object.keys(window.localStorage),
  watch(listener) {
    const heard = (event: StorageEvent) => {
      if (event.storageArea === window.localStorage && event.key !== null) listener(event.key, event.newValue);
    };
    window.addEventListener('storage', heard);
    return () => window.removeEventListener('storage', heard);
  },
  // Where the browser has Web Locks, a tab saves only while no other tab of the app does, and once it sees
  // what the last one stored.
  ...(locks && { exclusive: exclusiveRuns(locks) }),
};
