/*
 * Checks what the browser engine does differently: a web link becomes a real anchor with an
 * address, and a relative picture address is completed with the page's origin. The web file is
 * imported by its full name, so it is the one tested whichever platform the suite runs as.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { ContentHtml as WebContentHtml, ContentHtmlProvider as WebContentHtmlProvider } from './platformEngine.web';

test.each([
  ['https://example.org/page', 'https://example.org/page'],
  ['javascript:alert(1)', undefined],
  // An anchor of the page itself would be read against the app's address and open a second copy of the app.
  ['#sec1', undefined],
  ['', undefined],
  ['mailto:teacher@example.org', undefined],
])('on the web a link to %s is an anchor to %s', (href, anchor) => {
  render(
    <WebContentHtmlProvider>
      <WebContentHtml html={`<p><a href="${href}">the link</a></p>`} maxImageWidth={300} />
    </WebContentHtmlProvider>,
  );
  const link = screen.getByText('the link');
  expect(link.props.href).toBe(anchor);
  if (anchor) expect(link.props.hrefAttrs).toEqual({ target: '_blank', rel: 'noopener noreferrer' });
  // The browser follows the anchor's own address, so no press handler may stand beside it.
  expect(link.props.onPress).toBeUndefined();
});

test('on the web a relative picture address belongs to the server the app came from', async () => {
  const holder = globalThis as { window?: { location?: unknown } };
  const saved = holder.window;
  // The origin is read while a block renders, so the faked location has to be in place before
  // render().
  holder.window = { ...saved, location: { origin: 'https://app.example' } };
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation(((_uri: string, success?: (w: number, h: number) => void) =>
      success?.(40, 50)) as typeof Image.getSize);
  try {
    render(
      <WebContentHtmlProvider>
        <WebContentHtml html={'<img src="/assets/lamp.png" width="40" height="50" />'} maxImageWidth={300} />
      </WebContentHtmlProvider>,
    );
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://app.example/assets/lamp.png' }),
    );
  } finally {
    // Restored even when the check fails, so the faked origin cannot reach another test.
    holder.window = saved;
  }
});
