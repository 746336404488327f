// Tests the loading order of the icon fonts and, separately, the font files that the order relies
// on. The loader keeps its promise in module state, so each case resets the modules, picks page or
// phone through freshLoader, sets how loadAsync behaves and only then calls loadIconFonts. Fake
// timers stand in for the idle waits and the three-second limit. The second group reads real files
// from disk and compares each start font with the library's full font.
jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: jest.fn(() => false) }));

/**
 * Points at the mock of the current module registry; freshLoader replaces it, so a case must call
 * that before setting any behaviour on it.
 */
let loadAsync: jest.MockedFunction<typeof import('expo-font').loadAsync>;

// Each case starts from fresh modules: the fonts are loaded once per run.
function freshLoader(web = false) {
  // Unlike jest.mock, doMock is not hoisted, so it can use the web argument; it has to run before
  // iconFonts is required, or the loader would see the platform set earlier.
  jest.doMock('@/platform/env', () => ({ ...jest.requireActual('@/platform/env'), IS_WEB: web }));
  loadAsync = jest.mocked((require('expo-font') as typeof import('expo-font')).loadAsync);
  return require('./iconFonts') as typeof import('./iconFonts');
}

beforeEach(() => {
  // Without this, the second case would get the first one's finished promise back and load
  // nothing.
  jest.resetModules();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('icon fonts before the first screen', () => {
  // Every family's full font, the first screen's families too: their other glyphs are drawn from it.
  const FULL_FONTS = ['FontAwesome', 'FontAwesome5Free-Solid', 'anticon', 'entypo', 'feather', 'foundation', 'ionicons']
    .concat(['material', 'material-community', 'simple-line-icons'])
    .sort();

  test.each([
    ['a page fetches them one at a time once it is idle', true],
    ['a phone loads them at once', false],
  ])('the first screen waits for its start fonts only, and the full fonts follow: %s', async (_case, web) => {
    const { loadIconFonts, FIRST_SCREEN_FONTS } = freshLoader(web);
    // A full font that fails (offline, say) does not stop the others.
    loadAsync.mockResolvedValueOnce(undefined).mockRejectedValue(new Error('offline'));
    // Resolves once the start fonts are in; the full fonts are not awaited, so their failures
    // cannot reject it.
    await loadIconFonts();
    expect(Object.keys(loadAsync.mock.calls[0][0] as object).sort()).toEqual(
      ['FontAwesome', 'FontAwesome5Free-Solid', 'anticon', 'ionicons', 'material', 'material-community']
        .map((name) => `${name}-start`)
        .sort(),
    );
    // A family without start glyphs has an empty startFont, which adds no key to the merged map.
    expect(FIRST_SCREEN_FONTS).not.toHaveProperty('entypo-start');
    // The phone asks for the full fonts in the same step that ends the wait, making two calls. The
    // page has only scheduled its first idle load, so there is one.
    expect(loadAsync).toHaveBeenCalledTimes(web ? 1 : 2);
    // The async form lets promises settle between timers, which the page needs: each font's load
    // schedules the next one.
    await jest.runAllTimersAsync();
    const later = loadAsync.mock.calls.slice(1).map(([fonts]) => Object.keys(fonts as object));
    expect(later.flat().sort()).toEqual(FULL_FONTS);
    // Ten fonts give ten calls of one font each on a page, and one call of ten on a phone. The
    // page gets through all ten although every load is rejected.
    expect(later.map((names) => names.length)).toEqual(web ? FULL_FONTS.map(() => 1) : [FULL_FONTS.length]);
  });

  test('a page holds each full font in its own font set before the icon library names it', async () => {
    const { loadIconFonts } = freshLoader(true);
    // Required after freshLoader so that the spy lands on the same module instance the loader
    // uses.
    const startFontSet = require('./startFontSet') as typeof import('./startFontSet');
    const order: string[] = [];
    jest
      .spyOn(startFontSet, 'holdFonts')
      .mockImplementation(async (fonts) => void order.push(`hold ${Object.keys(fonts)}`));
    loadAsync.mockImplementation(async (fonts) => void order.push(`name ${Object.keys(fonts as object)}`));
    await loadIconFonts();
    await jest.runAllTimersAsync();
    // Drops the first entry, the load of the start fonts, leaving alternating hold and name steps.
    const later = order.slice(1);
    expect(
      later
        .filter((step) => step.startsWith('hold'))
        .map((step) => step.slice(5))
        .sort(),
    ).toEqual(FULL_FONTS);
    // Both prefixes are five characters long, so slice(5) leaves the font's name. Each odd step
    // must name the font held just before it: after "hold feather" comes "name feather". Even
    // steps were covered by the check on holds above.
    later.forEach((step, index) => expect(step).toBe(index % 2 ? `name ${later[index - 1].slice(5)}` : step));
  });

  // The second outcome never settles, so only the time limit can end that wait.
  test.each([
    ['fails', () => Promise.reject(new Error('offline'))],
    ['never arrives', () => new Promise<void>(() => {})],
  ])('a font that %s does not hold the start back', async (_case, outcome) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { loadIconFonts } = freshLoader();
    loadAsync.mockImplementation(outcome);
    const loaded = loadIconFonts();
    // Matches the loader's own limit; a longer limit there would leave the second case waiting
    // until the test times out.
    jest.advanceTimersByTime(3000);
    await expect(loaded).resolves.toBeUndefined();
    warn.mockRestore();
  });
});

describe("the start fonts, cut from the library's fonts by `npm run start-fonts`", () => {
  // Outside the cases' fresh modules: these read the committed files, not the loader.
  const { readFileSync, existsSync } = jest.requireActual<typeof import('node:fs')>('node:fs');
  const { join } = jest.requireActual<typeof import('node:path')>('node:path');
  const { Font } = jest.requireActual<typeof import('fonteditor-core')>('fonteditor-core');
  const { ICON_FAMILIES } = jest.requireActual<typeof import('./icons')>('./icons');
  const { FAMILY_FONTS, START_GLYPHS, startFontName } =
    jest.requireActual<typeof import('./startGlyphs')>('./startGlyphs');
  type Family = keyof typeof START_GLYPHS;

  const LIBRARY_FONTS = join(
    __dirname,
    '../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts',
  );
  // A start font has the same file name as its full font and differs only in its folder.
  const startFontFile = (family: Family) => join(__dirname, 'startFonts', FAMILY_FONTS[family].file);

  // A font's name and, by code point, the outline of each glyph it maps.
  function readFont(path: string, codes?: number[]) {
    // With codes given, only the glyphs of those code points are read; without them, the whole
    // font is.
    const ttf = Font.create(readFileSync(path), { type: 'ttf', subset: codes }).get();
    // One glyph can serve several code points or none, so the map is built per code and unmapped
    // glyphs drop out.
    const outlines = new Map(
      ttf.glyf.flatMap((glyph) => (glyph.unicode ?? []).map((code) => [code, glyph.contours] as const)),
    );
    return { name: ttf.name.postScriptName, glyphCount: ttf.glyf.length, outlines };
  }

  test.each(Object.keys(START_GLYPHS) as Family[])(
    '%s: its start font holds its start glyphs, drawn as its full font draws them, and no others',
    (family) => {
      const codes = Object.values(START_GLYPHS[family]);
      // A family with no start glyphs must have neither a file nor a map entry, so that nothing is
      // requested for it.
      if (codes.length === 0) {
        expect(existsSync(startFontFile(family))).toBe(false);
        expect(ICON_FAMILIES[family].startFont).toEqual({});
        return;
      }
      expect(Object.keys(ICON_FAMILIES[family].startFont)).toEqual([startFontName(family)]);
      expect(existsSync(startFontFile(family))).toBe(true);
      const cut = readFont(startFontFile(family));
      // The full font is narrowed to the same codes, which makes its glyph count comparable with
      // the cut font's.
      const full = readFont(join(LIBRARY_FONTS, FAMILY_FONTS[family].file), codes);
      // Pairing each outline with its code in hex shows which glyph differs when the comparison
      // fails.
      const glyphs = (font: typeof cut) => codes.map((code) => [code.toString(16), font.outlines.get(code)]);
      expect(glyphs(cut)).toEqual(glyphs(full));
      // The outlines are compared for the listed codes only; the count is what catches extra
      // glyphs left in the cut font.
      expect(cut.glyphCount).toBe(full.glyphCount);
      // A phone registers a font by the name inside it; the full font's name would make it stand in for that one.
      expect(cut.name).toBe(startFontName(family));
    },
  );
});
