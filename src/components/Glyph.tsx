import { createElement, type ComponentType } from 'react';

import { ICON_FAMILIES, type IconFamily } from './icons';
import type { IconFamilyName } from './startGlyphs';

export type IconSetName = IconFamilyName;

type GlyphProps = { set: string; name: string; size: number; color: string; testID?: string };
type AnyFamily = IconFamily<Omit<GlyphProps, 'set'>, Record<string, number>>;

const setOf = (name: string): AnyFamily =>
  ((ICON_FAMILIES as Record<string, unknown>)[name] ?? ICON_FAMILIES.FontAwesome5) as AnyFamily;

/** The first of the sets that holds the glyph, so callers can name glyphs of either font. */
export function iconSetHolding(glyph: string, sets: readonly IconSetName[]): IconSetName {
  return sets.find((s) => setOf(s).holds(glyph)) ?? sets[0];
}

/** A glyph of one of the icon sets, chosen by the set's name; an unknown set falls back to FontAwesome5. */
export function Glyph({ set, name, size, color, testID }: GlyphProps) {
  return createElement(setOf(set) as ComponentType<Omit<GlyphProps, 'set'>>, { name, size, color, testID });
}
