import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import { Asset } from 'expo-asset';
import { memo, useEffect, useSyncExternalStore, type ComponentType } from 'react';
import { Text } from 'react-native';

import { createListeners } from '@/core/listeners';

import { glyphText } from './startGlyphs';

type FontMap = Record<string, number>;

// The icon library adds each font as a rule of one style sheet. Each rule added makes the browser build every
// font of that sheet anew, and text in a font being rebuilt is drawn from the fallback font for a frame or two:
// the full fonts, added once the first screen stands, made its icons flicker. The start fonts join the page's
// font set directly instead, where no rule added to that sheet touches them.

// The DOM types the app is built with leave out the font set's set methods.
const pageFonts = document.fonts as FontFaceSet & Pick<Set<FontFace>, 'add' | 'delete'>;
const loaded = new Set<string>();
const loading = new Map<string, Promise<void>>();
const listeners = createListeners();

function loadStartFont(name: string, font: number): Promise<void> {
  if (loaded.has(name)) return Promise.resolve();
  let load = loading.get(name);
  if (!load) {
    const face = new FontFace(name, `url(${JSON.stringify(Asset.fromModule(font).uri)})`);
    pageFonts.add(face);
    load = face
      .load()
      .then(
        () => {
          loaded.add(name);
          listeners.notify();
        },
        (error: unknown) => {
          // Offline, say: the next glyph drawn tries again.
          pageFonts.delete(face);
          throw error;
        },
      )
      .finally(() => loading.delete(name));
    loading.set(name, load);
  }
  return load;
}

/** Loads the start fonts, so the first screen draws its icons at once. */
export function loadStartFonts(fonts: FontMap): Promise<void> {
  return Promise.all(Object.entries(fonts).map(([name, font]) => loadStartFont(name, font))).then(() => undefined);
}

/**
 * Adds fonts to the page's font set and loads them: the full fonts too, which the icon library also names in
 * its sheet (so it counts them loaded), but whose faces there are built anew at every rule added and come
 * back unloaded. A glyph drawn later takes the face of the page's font set, which stays loaded.
 */
export function holdFonts(fonts: FontMap): Promise<void> {
  return loadStartFonts(fonts);
}

/**
 * Draws a family's start glyphs from its start font; until that font is here, a glyph's place stays empty. A
 * glyph is drawn as the icon library draws one, a text in the font, without the library's icon set, whose making
 * (its button component and that component's styles) cost the start more than all its glyphs.
 */
export function startIconSet(
  glyphs: Record<string, number>,
  fontName: string,
  font: number,
): ComponentType<IconProps<string>> {
  const face = { fontFamily: fontName, fontWeight: 'normal', fontStyle: 'normal' } as const;
  function StartGlyph({ name, size = 12, color, style, children, ...props }: IconProps<string>) {
    const ready = useSyncExternalStore(listeners.subscribe, () => loaded.has(fontName));
    useEffect(() => {
      if (!ready)
        loadStartFont(fontName, font).catch((error: unknown) =>
          console.warn(`[icons] ${fontName} did not load`, error),
        );
    }, [ready]);
    if (!ready) return <Text style={{ width: size, height: size }} />;
    const glyph = name ? glyphText(glyphs, name) : '';
    return (
      <Text selectable={false} allowFontScaling={false} {...props} style={[{ fontSize: size, color }, style, face]}>
        {glyph}
        {children}
      </Text>
    );
  }
  return memo(StartGlyph);
}
