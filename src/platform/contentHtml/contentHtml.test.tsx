/*
 * Renders small pieces of HTML through the provider and the block component, then inspects the
 * native texts and pictures that come out. The tests cover how a class, the HTML's own styles and
 * the base style combine, which links stay live, what is left out, and how pictures are fitted.
 * Presses on links end in a mocked Linking.openURL, which shows whether an address was opened.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image, Linking, StyleSheet } from 'react-native';
import { TRenderEngine } from 'react-native-render-html';

import { drawnTextStyle } from '@/test/drawnTextStyle';

import { ContentHtml, ContentHtmlProvider } from './index';

const drawn = (text: string) => drawnTextStyle(screen.getByText(text));
const fontSizeOf = (text: string) => drawn(text).fontSize;

beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

const CLASSES = { enlarged: { fontSize: 20 }, marker: { marginLeft: 4 } };

test('blocks under one engine keep their own class, and text ignores the system font scale', () => {
  render(
    <ContentHtmlProvider classesStyles={CLASSES}>
      <ContentHtml html="<p>Enlarged <b>bold</b></p>" maxImageWidth={300} className="enlarged" />
      <ContentHtml html="<p>Plain text</p>" maxImageWidth={300} />
      <ContentHtml html="<p>Unknown class</p>" maxImageWidth={300} className="huge" />
    </ContentHtmlProvider>,
  );
  // The class is merged over the base size of 14, giving 20, and the bold word inherits that from
  // the text around it. The name "huge" is not among the classes, so its block keeps the base
  // style alone.
  expect(fontSizeOf('Enlarged ')).toBe(20);
  expect(fontSizeOf('bold')).toBe(20);
  expect(fontSizeOf('Plain text')).toBe(14);
  expect(fontSizeOf('Unknown class')).toBe(14);
  expect(screen.getByText('Plain text').props.allowFontScaling).toBe(false);
});

// Relative sizes are worked out from the engine's emSize of 14 and not from the class's 20: the
// heading is 14 × 2 = 28 and the subscript 14 × 0.83 = 11.62.
test.each([
  ['a subscript keeps its smaller size', '<p>x<sub>sub</sub></p>', 'sub', { fontSize: 11.62 }],
  ['a heading keeps its own size and weight', '<h1>Heading</h1>', 'Heading', { fontSize: 28, fontWeight: 'bold' }],
  [
    'a size the HTML gives a block reaches its text',
    '<div style="font-size: 18px"><p>Sized</p></div>',
    'Sized',
    { fontSize: 18 },
  ],
  [
    'a colour of the HTML wins over the class',
    '<p><span style="color: #ff0000">Red</span></p>',
    'Red',
    { fontSize: 20, color: '#ff0000' },
  ],
])('in an enlarged block %s', (_case, html, text, style) => {
  render(
    <ContentHtmlProvider classesStyles={CLASSES}>
      <ContentHtml html={html} maxImageWidth={300} className="enlarged" />
    </ContentHtmlProvider>,
  );
  expect(drawn(text)).toMatchObject(style);
});

test('a change of class restyles the drawn block in place', () => {
  const draw = (className?: string) => (
    <ContentHtmlProvider classesStyles={CLASSES}>
      <ContentHtml html="<p>Switched <b>text</b></p>" maxImageWidth={300} className={className} />
    </ContentHtmlProvider>
  );
  const view = render(draw());
  const before = screen.getByText('Switched ');
  // Spied on only after the first render, which has to parse the HTML; from here on a call would
  // mean a second parse.
  const parse = jest.spyOn(TRenderEngine.prototype, 'buildTTree');
  view.rerender(draw('enlarged'));
  expect(parse).not.toHaveBeenCalled();
  // The same instance proves the text was updated and not mounted anew. The HTML is unchanged, so
  // the memoised source stays the same object, and the new size travels through the block's text
  // context alone.
  expect(screen.getByText('Switched ')).toBe(before);
  expect([fontSizeOf('Switched '), fontSizeOf('text')]).toEqual([20, 20]);
});

test("a paragraph's alignment stands on its outermost text, as a nested text's is not drawn", () => {
  render(
    <ContentHtmlProvider>
      <ContentHtml html={'<p style="text-align: center">Centred <b>words</b></p>'} maxImageWidth={300} />
    </ContentHtmlProvider>,
  );
  let outer = screen.getByText('Centred ');
  // Climbs to the root and keeps the last Text it meets, which is the outermost one. That is where
  // OuterText copies the paragraph settings, next to the base size of 14.
  for (let node = outer.parent; node; node = node.parent) if ((node.type as string) === 'Text') outer = node;
  expect(StyleSheet.flatten(outer.props.style)).toMatchObject({ fontSize: 14, textAlign: 'center' });
});

test('authored scripts and frames are never drawn', () => {
  render(
    <ContentHtmlProvider>
      <ContentHtml
        html={'<p>Kept</p><script>steal()</script><iframe src="https://x.example"></iframe>'}
        maxImageWidth={300}
      />
    </ContentHtmlProvider>,
  );
  // The paragraph beside the ignored tags must survive, so an empty drawing cannot pass for a
  // successful one.
  expect(screen.getByText('Kept')).toBeTruthy();
  expect(screen.queryByText('steal()')).toBeNull();
});

// In the rows marked false the element visitor renames the anchor to a span and drops its href
// before anything is drawn, so no link styling or press handler is attached.
test.each([
  ['https://example.org/page', '<a href="https://example.org/page">the link</a>', true],
  ['http://example.org/page', '<a href="http://example.org/page">the link</a>', true],
  ['javascript:alert(1)', '<a href="javascript:alert(1)">the link</a>', false],
  ['tel:+390000', '<a href="tel:+390000">the link</a>', false],
  ['mailto:', '<a href="mailto:teacher@example.org">the link</a>', false],
  ['an in-page anchor', '<a href="#sec1">the link</a>', false],
  ['a named anchor', '<a name="x">the link</a>', false],
  ['a bare <a>', '<a>the link</a>', false],
  ['a relative address', '<a href="lesson2.html">the link</a>', false],
])('a link to %s opens and looks like one: %s', (_what, anchor, opens) => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  render(
    <ContentHtmlProvider>
      <ContentHtml html={`<p>See ${anchor} here</p>`} maxImageWidth={300} />
    </ContentHtmlProvider>,
  );
  const link = screen.getByText('the link');
  // Anything else is drawn as the text around it: no press, no link colour or underline.
  expect(typeof link.props.onPress === 'function').toBe(opens);
  expect(drawn('the link').textDecorationLine === 'underline').toBe(opens);
  // The press is sent in every row, so a plain text is also shown to do nothing when touched.
  fireEvent.press(link);
  // The pattern takes either scheme because one row opens an http address and another an https
  // one.
  if (opens) expect(Linking.openURL).toHaveBeenCalledWith(expect.stringMatching(/^https?:\/\/example\.org\/page$/));
  else expect(Linking.openURL).not.toHaveBeenCalled();
});

test('a block outside a provider fails at once rather than making an engine of its own', () => {
  // React logs an error thrown during rendering, and this one is expected, so the log is silenced.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The classes context has no default value, so a block without a provider reads undefined and
  // throws an error naming what it lacks.
  expect(() => render(<ContentHtml html="<p>x</p>" maxImageWidth={100} />)).toThrow('ContentHtmlProvider');
});

test('a wide picture is drawn no wider than the block allows, keeping its proportions', async () => {
  // The toolkit's test set-up answers size requests in an older calling form, so the picture answers here.
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation(((_uri: string, success?: (w: number, h: number) => void) =>
      success?.(800, 400)) as typeof Image.getSize);
  render(
    <ContentHtmlProvider>
      <ContentHtml html={'<img src="https://example.org/wide.png" width="800" height="400" />'} maxImageWidth={300} />
    </ContentHtmlProvider>,
  );
  // The width of 800 is cut to the 300 allowed, a factor of 0.375, and the height follows: 400 ×
  // 0.375 = 150.
  await waitFor(() =>
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toMatchObject({ width: 300, height: 150 }),
  );
});
