import type AntDesignFamily from '@expo/vector-icons/AntDesign';
import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import type EntypoFamily from '@expo/vector-icons/Entypo';
import type FeatherFamily from '@expo/vector-icons/Feather';
import type FontAwesomeFamily from '@expo/vector-icons/FontAwesome';
import type FoundationFamily from '@expo/vector-icons/Foundation';
import type IoniconsFamily from '@expo/vector-icons/Ionicons';
import type MaterialCommunityIconsFamily from '@expo/vector-icons/MaterialCommunityIcons';
import type MaterialIconsFamily from '@expo/vector-icons/MaterialIcons';
import type SimpleLineIconsFamily from '@expo/vector-icons/SimpleLineIcons';
import { useEffect, useSyncExternalStore, type ComponentType } from 'react';
import { Text } from 'react-native';

import { createListeners } from '@/core/listeners';
import { IS_WEB } from '@/platform/env';

import { startIconSet } from './startFontSet';
import { FAMILY_FONTS, START_GLYPHS, glyphText, startFontName, type IconFamilyName } from './startGlyphs';

// An icon family's table names thousands of glyphs (the largest alone is a fifth of the start bundle and slow
// to build), and its font is up to 1.3 MB. The glyphs the first screen draws come with the start, drawn from a
// font of their own that holds only them; a family's full table is fetched the first time one of its other
// glyphs is drawn, and that glyph is drawn from the family's full font.

type FullFamily = ComponentType<{ name: string }> & { glyphMap: Record<string, number> };

/** A family as the screens use it: the library family's properties, and whether a glyph can be drawn. */
export type IconFamily<P, G> = ComponentType<P> & {
  /** Only for types (`keyof typeof MaterialIcons.glyphMap`); at run time, use `holds`. */
  glyphMap: G;
  /** Whether the family holds the glyph, as far as the tables it has so far tell. */
  holds(glyph: string): boolean;
  /** Fetches the family's full table. */
  load(): Promise<void>;
  /** Its full font, as `Font.loadAsync` takes it. */
  font: Record<string, number>;
  /** The font of its start glyphs (none when the first screen draws none of them). */
  startFont: Record<string, number>;
  /**
   * Several glyphs drawn as one text in the family's font, at one size and colour: a row that only shows (a
   * rating's stars) is then one part to draw instead of several for each glyph.
   */
  Row: ComponentType<GlyphRowProps>;
};

export type GlyphRowProps = {
  names: readonly string[];
  size: number;
  color?: string;
  testID?: string;
  'aria-hidden'?: boolean;
};

// In the page a glyph is a character of the font's private area, which a screen reader spells out or skips
// unpredictably: a glyph is left out of what it reads unless it was given a name of its own.
const HIDDEN = IS_WEB ? ({ 'aria-hidden': true } as const) : {};
function spoken<P extends { accessibilityLabel?: string; 'aria-label'?: string }>(props: P): P {
  return props.accessibilityLabel === undefined && props['aria-label'] === undefined ? { ...HIDDEN, ...props } : props;
}

type PropsOf<F> = F extends ComponentType<infer P> ? P : never;
type FamilyOf<F extends { glyphMap: object }> = IconFamily<PropsOf<F>, F['glyphMap']>;

// The library types this family loosely; these are the properties it takes.
type FontAwesome5Props = IconProps<string> & { solid?: boolean; brand?: boolean; light?: boolean };

type FamilySpec = {
  name: IconFamilyName;
  font: number;
  /** Cut from `font` by `npm run start-fonts`; only for families with start glyphs. */
  startFont?: number;
  load: () => Promise<{ default: unknown }>;
};

function onDemandFamily<P, G>(spec: FamilySpec): IconFamily<P, G> {
  const start: Record<string, number> = START_GLYPHS[spec.name];
  const startFont = spec.startFont === undefined ? {} : { [startFontName(spec.name)]: spec.startFont };
  const StartSet =
    spec.startFont === undefined ? undefined : startIconSet(start, startFontName(spec.name), spec.startFont);
  let full: FullFamily | undefined;
  let loading: Promise<void> | undefined;
  const listeners = createListeners();

  const load = () => {
    loading ??= spec.load().then(
      (module) => {
        full = module.default as FullFamily;
        listeners.notify();
      },
      (error: unknown) => {
        // Offline, say: the next glyph drawn tries again.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  // The full table once it is here, fetched when first asked for.
  function useFull(): FullFamily | undefined {
    const Full = useSyncExternalStore(listeners.subscribe, () => full);
    useEffect(() => {
      if (!full) load().catch((error: unknown) => console.warn(`[icons] ${spec.name} did not load`, error));
    }, []);
    return Full;
  }

  // Drawn at its size and empty until the table is here, as the library draws a glyph whose font is on its way.
  function Later(props: IconProps<string>) {
    const Full = useFull();
    if (Full) return <Full {...props} />;
    // The stand-in keeps the icon's name for tests and its label for screen readers, so a row that shows
    // before the table reads the same as after.
    const { size = 12, testID, accessibilityLabel, accessible } = props;
    return (
      <Text
        style={{ width: size, height: size }}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        accessible={accessible}
      />
    );
  }

  function Icon(given: IconProps<string>) {
    const props = spoken(given);
    return StartSet && Object.hasOwn(start, props.name) ? <StartSet {...props} /> : <Later {...props} />;
  }
  Icon.displayName = spec.name;

  // The first glyph is the icon's own and the others follow it as the icon's text, so the font is loaded and
  // named as for any icon of the family.
  function RowOf({
    names,
    Set,
    table,
    ...props
  }: GlyphRowProps & { Set: ComponentType<IconProps<string>>; table: Record<string, number> }) {
    const [first = '', ...others] = names;
    return (
      <Set name={first} {...props}>
        {others.map((name) => glyphText(table, name)).join('')}
      </Set>
    );
  }
  function LaterRow(props: GlyphRowProps) {
    const Full = useFull();
    if (Full) return <RowOf {...props} Set={Full} table={Full.glyphMap} />;
    return <Text style={{ width: props.size * props.names.length, height: props.size }} testID={props.testID} />;
  }
  function Row(given: GlyphRowProps) {
    const props = { ...HIDDEN, ...given };
    return StartSet && props.names.every((name) => Object.hasOwn(start, name)) ? (
      <RowOf {...props} Set={StartSet} table={start} />
    ) : (
      <LaterRow {...props} />
    );
  }
  Row.displayName = `${spec.name}.Row`;

  return Object.assign(Icon, {
    glyphMap: start,
    holds: (glyph: string) => Object.hasOwn(start, glyph) || full?.glyphMap[glyph] !== undefined,
    load,
    font: { [FAMILY_FONTS[spec.name].name]: spec.font },
    startFont,
    Row,
  }) as unknown as IconFamily<P, G>;
}

export const AntDesign: FamilyOf<typeof AntDesignFamily> = onDemandFamily({
  name: 'AntDesign',
  font: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
  startFont: require('./startFonts/AntDesign.ttf'),
  load: () => import('@expo/vector-icons/AntDesign'),
});

export const Entypo: FamilyOf<typeof EntypoFamily> = onDemandFamily({
  name: 'Entypo',
  font: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf'),
  load: () => import('@expo/vector-icons/Entypo'),
});

export const Feather: FamilyOf<typeof FeatherFamily> = onDemandFamily({
  name: 'Feather',
  font: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
  load: () => import('@expo/vector-icons/Feather'),
});

export const FontAwesome: FamilyOf<typeof FontAwesomeFamily> = onDemandFamily({
  name: 'FontAwesome',
  font: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
  startFont: require('./startFonts/FontAwesome.ttf'),
  load: () => import('@expo/vector-icons/FontAwesome'),
});

// The app draws this family's solid style; the glyphs the start knows are solid ones.
export const FontAwesome5: IconFamily<FontAwesome5Props, Record<string, number>> = onDemandFamily({
  name: 'FontAwesome5',
  font: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  startFont: require('./startFonts/FontAwesome5_Solid.ttf'),
  load: () => import('./fontAwesome5Solid'),
});

export const Foundation: FamilyOf<typeof FoundationFamily> = onDemandFamily({
  name: 'Foundation',
  font: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Foundation.ttf'),
  load: () => import('@expo/vector-icons/Foundation'),
});

export const Ionicons: FamilyOf<typeof IoniconsFamily> = onDemandFamily({
  name: 'Ionicons',
  font: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
  startFont: require('./startFonts/Ionicons.ttf'),
  load: () => import('@expo/vector-icons/Ionicons'),
});

export const MaterialCommunityIcons: FamilyOf<typeof MaterialCommunityIconsFamily> = onDemandFamily({
  name: 'MaterialCommunityIcons',
  font: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
  startFont: require('./startFonts/MaterialCommunityIcons.ttf'),
  load: () => import('@expo/vector-icons/MaterialCommunityIcons'),
});

export const MaterialIcons: FamilyOf<typeof MaterialIconsFamily> = onDemandFamily({
  name: 'MaterialIcons',
  font: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  startFont: require('./startFonts/MaterialIcons.ttf'),
  load: () => import('@expo/vector-icons/MaterialIcons'),
});

export const SimpleLineIcons: FamilyOf<typeof SimpleLineIconsFamily> = onDemandFamily({
  name: 'SimpleLineIcons',
  font: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/SimpleLineIcons.ttf'),
  load: () => import('@expo/vector-icons/SimpleLineIcons'),
});

/** Every family the app draws, by name. */
export const ICON_FAMILIES = {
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
} as const satisfies Record<IconFamilyName, unknown>;

/**
 * Fetches ahead the full tables of families a screen is about to draw from, so its glyphs draw at once rather
 * than as empty boxes first. A table that cannot be fetched now is fetched again when one of its glyphs draws.
 */
export function prepareIconFamilies(...families: readonly Pick<IconFamily<unknown, unknown>, 'load'>[]): void {
  for (const family of families) family.load().catch(() => undefined);
}
