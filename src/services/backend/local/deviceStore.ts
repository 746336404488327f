import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './store';

/** The phone's key-value store; this app is its only writer. */
export const deviceStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: () => AsyncStorage.getAllKeys(),
};
