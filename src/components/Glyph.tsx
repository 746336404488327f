import { createElement, useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { ICON_FAMILIES, type IconFamily } from './icons';
import type { IconFamilyName } from './startGlyphs';

export type IconSetName = IconFamilyName;

type GlyphProps = { set: string; name: string; size: number; color: string; testID?: string };
type AnyFamily = IconFamily<Omit<GlyphProps, 'set'>, Record<string, number>>;

const setOf = (name: string): AnyFamily =>
  ((ICON_FAMILIES as Record<string, unknown>)[name] ?? ICON_FAMILIES.FontAwesome5) as AnyFamily;

const holding = (glyph: string, sets: readonly IconSetName[]) => sets.find((s) => setOf(s).holds(glyph));

/**
 * The glyph in the first of the sets that holds it, so callers can name glyphs of either font. Until the
 * tables that tell have arrived (fetched in the sets' order, up to the one that holds it) its place stays empty.
 */
export function FirstGlyph({ sets, ...glyph }: Omit<GlyphProps, 'set'> & { sets: readonly IconSetName[] }) {
  const known = holding(glyph.name, sets);
  // The glyph whose tables have all been fetched; if none of them holds it, the first set draws it as unknown.
  const [lookedUp, setLookedUp] = useState<string | null>(null);
  useEffect(() => {
    if (known) return undefined;
    let live = true;
    void (async () => {
      for (const name of sets) {
        await setOf(name)
          .load()
          .catch(() => undefined);
        if (setOf(name).holds(glyph.name)) break;
      }
      if (live) setLookedUp(glyph.name);
    })();
    return () => {
      live = false;
    };
  }, [known, glyph.name, sets]);
  const set = known ?? (lookedUp === glyph.name ? sets[0] : undefined);
  return set ? <Glyph set={set} {...glyph} /> : <View style={{ width: glyph.size, height: glyph.size }} />;
}

/** A glyph of one of the icon sets, chosen by the set's name; an unknown set falls back to FontAwesome5. */
export function Glyph({ set, name, size, color, testID }: GlyphProps) {
  return createElement(setOf(set) as ComponentType<Omit<GlyphProps, 'set'>>, { name, size, color, testID });
}
