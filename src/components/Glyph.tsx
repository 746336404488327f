import { createElement } from 'react';
import type { ComponentProps, ComponentType } from 'react';
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';

// Only the families the app draws: each brings its glyph table into the bundle and its font to the page.
export const ICON_SETS = {
  AntDesign,
  Entypo,
  Feather,
  FontAwesome,
  FontAwesome5,
  Foundation,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  SimpleLineIcons,
} as const;

export type IconSetName = keyof typeof ICON_SETS;

type AnyIconProps = Omit<ComponentProps<typeof FontAwesome>, 'name'> & { name: string };
type AnyIconSet = ComponentType<AnyIconProps> & { glyphMap?: Record<string, unknown> };

const setOf = (name: string): AnyIconSet =>
  (ICON_SETS[name as IconSetName] ?? FontAwesome5) as unknown as AnyIconSet;

/** The first of the sets that holds the glyph, so callers can name glyphs of either font. */
export function iconSetHolding(glyph: string, sets: readonly IconSetName[]): IconSetName {
  return sets.find((s) => setOf(s).glyphMap?.[glyph] !== undefined) ?? sets[0];
}

type GlyphProps = { set: string; name: string; size: number; color: string; testID?: string };

/** A glyph of one of the icon sets, chosen by the set's name; an unknown set falls back to FontAwesome5. */
export function Glyph({ set, name, size, color, testID }: GlyphProps) {
  return createElement(setOf(set), { name, size, color, testID });
}
