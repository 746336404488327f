import { Dimensions } from 'react-native';

import { IS_IOS } from './env';

/** The header bar is the screen's long side divided by this. */
export const HEADER_BAR_DIVISOR = IS_IOS ? 12 : 9.8;

/** The header bar's height on a screen of this size (the long side, whichever way the phone is held). */
export function headerBarHeight(
  { width, height }: { width: number; height: number } = Dimensions.get('window'),
): number {
  return Math.max(width, height) / HEADER_BAR_DIVISOR;
}
