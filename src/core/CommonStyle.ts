/*
 * Turns the display's pixel ratio and window width into font sizes, then builds a shared style
 * sheet from them. An ordered rule table is folded into one record, each matching rule laid over
 * the earlier ones. The device values are read once, as the module loads, so a later rotation or
 * resize leaves these styles as they were.
 */
import { Dimensions, PixelRatio, StyleSheet } from 'react-native';

export const FONT_SIZE_NAMES = [
  'fontSize12',
  'fontSize14',
  'fontSize15',
  'fontSize16',
  'fontSize17',
  'fontSize18',
  'fontSize20',
  'fontSize22',
] as const;

export type FontSizeName = (typeof FONT_SIZE_NAMES)[number];
export type FontSizes = Partial<Record<FontSizeName, number>>;

type Rule = { applies: (ratio: number, width: number) => boolean; sizes: FontSizes };

const sizes = (
  fontSize12?: number,
  fontSize14?: number,
  fontSize15?: number,
  fontSize16?: number,
  fontSize17?: number,
  fontSize18?: number,
  fontSize20?: number,
  fontSize22?: number,
): FontSizes => {
  const all = { fontSize12, fontSize14, fontSize15, fontSize16, fontSize17, fontSize18, fontSize20, fontSize22 };
  // Dropping undefined entries matters because a spread copies a key even when its value is
  // undefined, which would wipe a size set by an earlier rule. At ratio 3 and width 360,
  // fontSize14 stays 12 and fontSize17 stays 15 from the narrow rule, because the ratio 3 rule
  // carries neither key.
  return Object.fromEntries(Object.entries(all).filter(([, v]) => v !== undefined)) as FontSizes;
};

// Applied in order; a later rule overwrites what an earlier one set, so the wide-screen rule has the last word.
const RULES: readonly Rule[] = [
  { applies: (r) => r === 1, sizes: sizes(12, 14, 15, undefined, 17) },
  { applies: (r) => r === 1.5, sizes: sizes(12, 14, 15, undefined, 17, 18) },
  { applies: (r) => r === 2, sizes: sizes(12, undefined, 15, 14, 16, 18, 20, 22) },
  { applies: (_r, w) => w < 375, sizes: sizes(10, 12, 13, 14, 15, 15, 18, 19) },
  { applies: (r) => r === 3, sizes: sizes(12, undefined, 15, 16, undefined, 18, 20, 22) },
  { applies: (r) => r === 3.5, sizes: sizes(12, 14, 15, 16, 19, 21, 24, 26) },
  { applies: (_r, w) => w > 760, sizes: sizes(18, 20, 19, 20, 22, 25, 29, 31) },
];

/** The font sizes for a display's pixel ratio and window width; names no rule sets are absent. */
export function computeFontSizes(pixelRatio: number, windowWidth: number): FontSizes {
  // At ratio 2 and width 360, the ratio 2 rule first sets fontSize12 to 12, then the narrow rule
  // replaces it with 10. At ratio 2.75 and width 411 nothing matches and the result is an empty
  // record.
  return RULES.reduce<FontSizes>(
    (acc, rule) => (rule.applies(pixelRatio, windowWidth) ? { ...acc, ...rule.sizes } : acc),
    {},
  );
}

const windowWidth = Dimensions.get('window').width;
const fontSizes = computeFontSizes(PixelRatio.get(), windowWidth);

/**
 * A name without a size gives an empty style, so it leaves the text's font size alone.
 */
const fontStyle = (name: FontSizeName) => (fontSizes[name] === undefined ? {} : { fontSize: fontSizes[name] });

const TextInputStyle = {
  flex: 1,
  color: '#000000',
  margin: -1,
  width: '100%',
  fontSize: 16,
  justifyContent: 'center',
  alignItems: 'center',
} as const;

const TextInputLightStyle = { flex: 1, color: '#FFF', fontSize: 16, opacity: 0.7 } as const;

export const CommonStyle = StyleSheet.create({
  fontSize12: fontStyle('fontSize12'),
  fontSize14: fontStyle('fontSize14'),
  fontSize15: fontStyle('fontSize15'),
  fontSize16: fontStyle('fontSize16'),
  fontSize17: fontStyle('fontSize17'),
  fontSize18: fontStyle('fontSize18'),
  fontSize20: fontStyle('fontSize20'),
  fontSize22: fontStyle('fontSize22'),
  points: { fontSize: 9, color: '#ffffff', fontWeight: 'bold' },
  TextInputStyle,
  TextInputLightStyle,
  TextInputLightStyle_android: { ...TextInputLightStyle, padding: 7, fontFamily: 'Gotham-Bold' },
  countryStyle: { ...TextInputStyle, borderWidth: 1, borderColor: 'gray', borderRadius: 5, backgroundColor: 'white' },
  Home: { flex: 1, width: windowWidth },
});
