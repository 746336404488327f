import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import createIconSet from '@expo/vector-icons/createIconSet';
import * as Font from 'expo-font';
import type { ComponentType } from 'react';

type FontMap = Record<string, number>;

/** Draws a family's start glyphs from its start font, which the icon library loads when a glyph needs it. */
export function startIconSet(
  glyphs: Record<string, number>,
  fontName: string,
  font: number,
): ComponentType<IconProps<string>> {
  return createIconSet(glyphs, fontName, font) as unknown as ComponentType<IconProps<string>>;
}

/** A phone keeps the fonts it has loaded; there is nothing to hold. */
export function holdFonts(_fonts: FontMap): Promise<void> {
  return Promise.resolve();
}

/** Loads the start fonts, so the first screen draws its icons at once. */
export function loadStartFonts(fonts: FontMap): Promise<void> {
  return Font.loadAsync(fonts);
}
