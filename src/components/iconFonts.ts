import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

import { IS_WEB } from '@/platform/env';
import { whenIdle } from '@/platform/idle';

import { ICON_FAMILIES } from './icons';
import { holdFonts, loadStartFonts } from './startFontSet';

type FontMap = Record<string, number>;

const families = Object.values(ICON_FAMILIES);

/**
 * The small fonts of the glyphs the first screen draws (a few kB in all): without them its icons would pop in
 * late.
 */
export const FIRST_SCREEN_FONTS: FontMap = Object.assign({}, ...families.map((family) => family.startFont));

/** Every family's full font, fetched once the first screen stands, for the glyphs drawn later. */
export const LATER_FONTS: FontMap = Object.assign({}, ...families.map((family) => family.font));

// A font that cannot be fetched must not hold the app back; its icons then load it themselves when drawn.
const FIRST_SCREEN_WAIT_MS = 3000;

let firstScreenFonts: Promise<void> | undefined;
let firstScreenFontsLoaded = false;

/** Loads the first screen's icon fonts (once), then starts on the others. */
export function loadIconFonts(): Promise<void> {
  firstScreenFonts ??= new Promise<void>((done) => {
    const waited = setTimeout(done, FIRST_SCREEN_WAIT_MS);
    loadStartFonts(FIRST_SCREEN_FONTS)
      .catch((error: unknown) => console.warn("[icons] the first screen's fonts did not load", error))
      .finally(() => {
        clearTimeout(waited);
        done();
      });
  }).then(() => {
    firstScreenFontsLoaded = true;
    // A phone holds them among its own files. A page fetches them while it is idle, so they do not compete with
    // drawing the first screen, one at a time: reading a font is one task as long as the font is large, and
    // all of them at once held the page for a tap's worth of time.
    if (!IS_WEB) return void Font.loadAsync(LATER_FONTS).catch(() => {});
    const later = Object.entries(LATER_FONTS);
    const loadNext = () => {
      const next = later.shift();
      if (!next) return;
      const font = Object.fromEntries([next]);
      void holdFonts(font)
        .catch(() => {})
        .then(() => Font.loadAsync(font))
        .catch(() => {})
        .finally(() => whenIdle(loadNext));
    };
    whenIdle(loadNext);
  });
  return firstScreenFonts;
}

/** False until the first screen's icon fonts are there (or the wait for them is over). */
export function useIconFontsReady(): boolean {
  const [ready, setReady] = useState(firstScreenFontsLoaded);
  useEffect(() => {
    let mounted = true;
    if (!ready) void loadIconFonts().then(() => mounted && setReady(true));
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready;
}
