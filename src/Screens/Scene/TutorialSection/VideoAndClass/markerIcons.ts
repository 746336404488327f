import { useState } from 'react';

import { lessonMarkerIcons } from '@/images';

import type { MarkerIcons } from './markers';

/** The addresses of the four marker icons, taken once for the lesson: the settings' or the bundled ones. */
export function useMarkerIcons(): MarkerIcons {
  const [icons] = useState(lessonMarkerIcons);
  return icons;
}
