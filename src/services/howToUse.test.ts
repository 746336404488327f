/*
 * Walks the stored notice flag through absent, empty and written, and proves that a second
 * remember leaves storage alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { HOW_TO_USE_KEY, howToUseSeen, rememberHowToUseSeen } from './howToUse';

describe('how-to-use key', () => {
  beforeEach(() => AsyncStorage.clear());

  test('absent or empty counts as not seen; closing stores "true" once', async () => {
    expect(await howToUseSeen()).toBe(false);
    await AsyncStorage.setItem(HOW_TO_USE_KEY, '');
    expect(await howToUseSeen()).toBe(false);
    await rememberHowToUseSeen();
    expect(await AsyncStorage.getItem(HOW_TO_USE_KEY)).toBe('true');
    const write = jest.spyOn(AsyncStorage, 'setItem');
    // Drops the calls counted so far, so the check below sees only what the second remember does.
    write.mockClear();
    await rememberHowToUseSeen();
    expect(write).not.toHaveBeenCalled();
    expect(await howToUseSeen()).toBe(true);
  });
});
