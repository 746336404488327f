import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device key that remembers the how-to-use notice was closed once. */
export const HOW_TO_USE_KEY = 'HowToUseApp';

/** Whether the notice was closed on this device before; an unreadable key counts as never. */
export async function howToUseSeen(): Promise<boolean> {
  try {
    const value = await AsyncStorage.getItem(HOW_TO_USE_KEY);
    return value !== null && value !== '';
  } catch (error) {
    console.log(`[storage] could not read ${HOW_TO_USE_KEY}`, error);
    return false;
  }
}

/** Remembers that the notice was closed; the key is written once. */
export async function rememberHowToUseSeen(): Promise<void> {
  if (await howToUseSeen()) return;
  try {
    await AsyncStorage.setItem(HOW_TO_USE_KEY, 'true');
  } catch (error) {
    console.log(`[storage] could not write ${HOW_TO_USE_KEY}`, error);
  }
}
