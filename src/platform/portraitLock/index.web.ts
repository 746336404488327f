import type { PortraitLock } from './types';

export type { PortraitLock } from './types';

// A browser locks the orientation only in full screen, which the app never asks for: the window decides.
export const portraitLock: PortraitLock = {
  async lock() {},
};
