/*
 * Drives the web start fonts through a fake font set whose loads finish only when a test says so.
 * The fakes must be in place before the module is required, because it takes `document.fonts` as
 * it loads. What it has loaded stays known across the cases, so a reused font name would count as
 * ready from the start.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

// The page's font set and its fonts, as far as the start fonts use them; each load waits for the test to settle it.
type Settle = { resolve: () => void; reject: (error: Error) => void };
class TestFontFace {
  settle?: Settle;
  constructor(
    readonly family: string,
    readonly source: string,
  ) {}
  load() {
    // Keeps the promise's two ends on the face, so a test can finish or fail the load later;
    // `settle` is unset until `load` is called.
    return new Promise<void>((resolve, reject) => {
      this.settle = { resolve, reject };
    });
  }
}
const pageFonts = new Set<TestFontFace>();
const faces = () => [...pageFonts];
const holder = globalThis as { document?: unknown; FontFace?: unknown };
const original = { document: holder.document, FontFace: holder.FontFace };

Object.assign(holder, { document: { fonts: pageFonts }, FontFace: TestFontFace });
// After the page's globals, which the module reads as it loads; it keeps what it loaded, so each case has fonts
// of its own names.
const startFonts = require('./startFontSet.web') as typeof import('./startFontSet.web');
// Empties the same set instead of making a new one, since the module holds on to the set it found
// when it loaded.
beforeEach(() => pageFonts.clear());
afterAll(() => Object.assign(holder, original));

const GLYPHS = { heart: 0xf02d1 };
const drawn = () => [screen.getByTestId('glyph').props.children].flat()[0] as string | undefined;

describe('start fonts on the web', () => {
  test('a glyph keeps its place empty until its font has joined the page’s fonts, then is drawn from it', async () => {
    const Heart = startFonts.startIconSet(GLYPHS, 'material-community-start', 1);
    render(<Heart name="heart" size={24} color="red" style={{ fontWeight: 'bold', margin: 2 }} testID="glyph" />);
    expect(screen.queryByTestId('glyph')).toBeNull();
    expect(faces()).toEqual([expect.objectContaining({ family: 'material-community-start' })]);
    await act(async () => faces()[0].settle?.resolve());
    expect(drawn()).toBe(String.fromCodePoint(0xf02d1));
    // Size and colour from the props, the caller's style over them, the font's own face over everything.
    expect(StyleSheet.flatten(screen.getByTestId('glyph').props.style)).toEqual({
      fontSize: 24,
      color: 'red',
      margin: 2,
      fontFamily: 'material-community-start',
      fontWeight: 'normal',
      fontStyle: 'normal',
    });
  });

  test('the fonts are loaded once however often they are asked for, and a glyph drawn afterwards draws at once', async () => {
    const fonts = { 'material-start': 1, 'ionicons-start': 2 };
    const loaded = Promise.all([startFonts.loadStartFonts(fonts), startFonts.loadStartFonts(fonts)]);
    // Two fonts asked for twice give two faces, not four: the second call finds the first one's
    // loads still under way and shares them.
    expect(faces().map((face) => face.family)).toEqual(['material-start', 'ionicons-start']);
    await act(async () => {
      faces().forEach((face) => face.settle?.resolve());
      await loaded;
    });
    const Heart = startFonts.startIconSet(GLYPHS, 'material-start', 1);
    render(<Heart name="heart" testID="glyph" />);
    expect(drawn()).toBe(String.fromCodePoint(0xf02d1));
  });

  test('a font that fails leaves the page’s fonts, and the next glyph drawn tries again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const Heart = startFonts.startIconSet(GLYPHS, 'anticon-start', 1);
    const first = render(<Heart name="heart" testID="glyph" />);
    await act(async () => faces()[0].settle?.reject(new Error('offline')));
    expect(faces()).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
    // A glyph that stays mounted does not ask again, as its effect reruns only when readiness
    // changes. A fresh mount starts the second attempt.
    first.unmount();
    render(<Heart name="heart" testID="glyph" />);
    // This is a new face; the failed one was removed, so the count is one rather than two.
    expect(faces()).toHaveLength(1);
    await act(async () => faces()[0].settle?.resolve());
    expect(drawn()).toBe(String.fromCodePoint(0xf02d1));
    warn.mockRestore();
  });
});
