/*
 * Locks the screen upright through expo-screen-orientation. A refusal is logged and swallowed, so
 * a caller may leave the promise unwatched.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { PortraitLock } from './types';

export type { PortraitLock } from './types';

export const portraitLock: PortraitLock = {
  async lock() {
    try {
      await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
    } catch (error) {
      console.log('[portraitLock] the orientation could not be locked', error);
    }
  },
};
