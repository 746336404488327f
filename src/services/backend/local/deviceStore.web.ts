import type { KeyValueStore } from './store';

// The browser's localStorage, which every tab of the app shares: its storage event tells one tab what another
// stored. Its calls are synchronous, so a save started as the page goes away still completes. Where the browser
// has Web Locks, a tab saves only while no other tab of the app does, so that no save reads a part another tab
// is about to store over.
const locks: LockManager | undefined = typeof navigator === 'undefined' ? undefined : navigator.locks;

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
  ...(locks && { exclusive: async <T,>(name: string, run: () => Promise<T>): Promise<T> => await locks.request(name, run) }),
};
