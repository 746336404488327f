import { createElement } from 'react';
import type { ComponentProps, ComponentType } from 'react';
import * as Icons from '@expo/vector-icons';

const ICON_SETS = {
  AntDesign: Icons.AntDesign,
  Entypo: Icons.Entypo,
  EvilIcons: Icons.EvilIcons,
  Feather: Icons.Feather,
  FontAwesome: Icons.FontAwesome,
  FontAwesome5: Icons.FontAwesome5,
  Fontisto: Icons.Fontisto,
  Foundation: Icons.Foundation,
  Ionicons: Icons.Ionicons,
  MaterialCommunityIcons: Icons.MaterialCommunityIcons,
  MaterialIcons: Icons.MaterialIcons,
  Octicons: Icons.Octicons,
  SimpleLineIcons: Icons.SimpleLineIcons,
  Zocial: Icons.Zocial,
} as const;

export type IconSetName = keyof typeof ICON_SETS;

type AnyIconProps = Omit<ComponentProps<typeof Icons.FontAwesome>, 'name'> & { name: string };
type AnyIconSet = ComponentType<AnyIconProps> & { glyphMap?: Record<string, unknown> };

const setOf = (name: string): AnyIconSet =>
  (ICON_SETS[name as IconSetName] ?? Icons.FontAwesome5) as unknown as AnyIconSet;

/** The first of the sets that holds the glyph, so callers can name glyphs of either font. */
export function iconSetHolding(glyph: string, sets: readonly IconSetName[]): IconSetName {
  return sets.find((s) => setOf(s).glyphMap?.[glyph] !== undefined) ?? sets[0];
}

type GlyphProps = { set: string; name: string; size: number; color: string; testID?: string };

/** A glyph of one of the icon sets, chosen by the set's name; an unknown set falls back to FontAwesome5. */
export function Glyph({ set, name, size, color, testID }: GlyphProps) {
  return createElement(setOf(set), { name, size, color, testID });
}
