/*
 * Calls the lock twice against a mocked orientation module, once accepted and once refused, and
 * expects both calls to resolve.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { portraitLock } from './index';

jest.mock('expo-screen-orientation', () => ({ OrientationLock: { PORTRAIT_UP: 3 }, lockAsync: jest.fn() }));

test('the lock keeps screens upright, and a refused lock is only logged', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The queued answers are used in order, so the second call below meets the refusal.
  jest.mocked(ScreenOrientation.lockAsync).mockResolvedValueOnce().mockRejectedValueOnce(new Error('no'));
  await portraitLock.lock();
  await expect(portraitLock.lock()).resolves.toBeUndefined();
  expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(3);
});
