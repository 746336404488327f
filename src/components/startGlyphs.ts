/** The icon families the app draws. */
export type IconFamilyName =
  | 'AntDesign'
  | 'Entypo'
  | 'Feather'
  | 'FontAwesome'
  | 'FontAwesome5'
  | 'Foundation'
  | 'Ionicons'
  | 'MaterialCommunityIcons'
  | 'MaterialIcons'
  | 'SimpleLineIcons';

/**
 * Each family's font: its file among the icon library's fonts and the name the library draws it by. The start
 * glyphs are drawn from a small font cut from that file (`npm run start-fonts`), under a name of its own.
 */
export const FAMILY_FONTS: Readonly<Record<IconFamilyName, { file: string; name: string }>> = {
  AntDesign: { file: 'AntDesign.ttf', name: 'anticon' },
  Entypo: { file: 'Entypo.ttf', name: 'entypo' },
  Feather: { file: 'Feather.ttf', name: 'feather' },
  FontAwesome: { file: 'FontAwesome.ttf', name: 'FontAwesome' },
  FontAwesome5: { file: 'FontAwesome5_Solid.ttf', name: 'FontAwesome5Free-Solid' },
  Foundation: { file: 'Foundation.ttf', name: 'foundation' },
  Ionicons: { file: 'Ionicons.ttf', name: 'ionicons' },
  MaterialCommunityIcons: { file: 'MaterialCommunityIcons.ttf', name: 'material-community' },
  MaterialIcons: { file: 'MaterialIcons.ttf', name: 'material' },
  SimpleLineIcons: { file: 'SimpleLineIcons.ttf', name: 'simple-line-icons' },
};

/**
 * The name a family's start font goes by, in the font file as well as in the app: a phone registers fonts by
 * their own name, and one named like the full font would stand in for it.
 */
export const startFontName = (family: IconFamilyName): string => `${FAMILY_FONTS[family].name}-start`;

/**
 * The character a font draws a glyph with, or a question mark for a name the table does not hold, as the icon
 * library draws an unknown glyph.
 */
export const glyphText = (table: Readonly<Record<string, number>>, name: string): string => {
  const code = table[name];
  return code === undefined ? '?' : String.fromCodePoint(code);
};

/**
 * The glyphs the first screen can draw (the tab bar, the profile hub's two menus, the sign-in card, the offline
 * bar), with their code points in the family's font. A test checks them against the families' own tables.
 */
export const START_GLYPHS: Readonly<Record<IconFamilyName, Readonly<Record<string, number>>>> = {
  AntDesign: { 'user-delete': 0xf539 },
  Entypo: {},
  Feather: {},
  FontAwesome: { 'handshake-o': 0xf2b5, language: 0xf1ab, slideshare: 0xf1e7 },
  // Solid style.
  FontAwesome5: { trophy: 0xf091 },
  Foundation: {},
  Ionicons: { close: 0xf24a },
  MaterialCommunityIcons: {
    'account-circle': 0xf0009,
    'account-edit': 0xf06bc,
    'account-group': 0xf0849,
    'clipboard-text-outline': 0xf0a38,
    dumbbell: 0xf01e6,
    email: 0xf01ee,
    eye: 0xf0208,
    'eye-off': 0xf0209,
    'form-textbox-password': 0xf07f5,
    heart: 0xf02d1,
    lock: 0xf033e,
    login: 0xf0342,
    logout: 0xf0343,
    'playlist-check': 0xf05c7,
    school: 0xf0474,
    'wifi-off': 0xf05aa,
  },
  MaterialIcons: { 'keyboard-arrow-right': 0xe315, 'live-help': 0xe0c6, share: 0xe80d },
  SimpleLineIcons: {},
};
