import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';

import { subscribeOrientation } from '@/platform/orientation';

export type Orientation = 'PORTRAIT' | 'LANDSCAPE';

/** The window's shape now: landscape when it is wider than high. */
export function windowOrientation(): Orientation {
  const { width, height } = Dimensions.get('window');
  return width > height ? 'LANDSCAPE' : 'PORTRAIT';
}

export type OrientationOptions = {
  /** Start from the window's shape; otherwise start in portrait until the first report. */
  readInitial?: boolean;
};

/**
 * The screen's orientation, following every report of the platform (a turn of the phone, a resized browser
 * window). "LANDSCAPE" is landscape; every other report counts as portrait.
 */
export function useOrientation({ readInitial = false }: OrientationOptions = {}): Orientation {
  const [orientation, setOrientation] = useState<Orientation>(() => (readInitial ? windowOrientation() : 'PORTRAIT'));
  useEffect(() => subscribeOrientation((landscape) => setOrientation(landscape ? 'LANDSCAPE' : 'PORTRAIT')), []);
  return orientation;
}
