import type { KeyValueStore } from './store';

// The browser's localStorage, which every tab of the app shares: its storage event tells one tab what another
// stored. Its calls are synchronous, so a save started as the page goes away still completes.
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
};
