/*
 * Renders the browser variant of the web view and inspects the iframe element it creates. The
 * tests cover the load callbacks, the refused addresses and the mixed content rule, which depends
 * on the protocol of the surrounding window.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { WebView as WebFrame } from './index.web';

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

const REFUSED = ['javascript:alert(1)', 'intent://scan#Intent;end', 'data:text/html,<b>x</b>', ''];
const frames = () => screen.UNSAFE_queryAllByType('iframe' as unknown as () => ReactElement);

describe('the web frame', () => {
  test('a web page loads in a sandboxed frame that reports the end of its load', () => {
    const onLoadStart = jest.fn();
    const onLoadEnd = jest.fn();
    render(
      <WebFrame uri="https://example.org/author" title="Author" onLoadStart={onLoadStart} onLoadEnd={onLoadEnd} />,
    );
    const frame = screen.UNSAFE_getByType('iframe' as unknown as () => ReactElement);
    expect(frame.props).toMatchObject({ src: 'https://example.org/author', title: 'Author' });
    expect(frame.props.sandbox).toContain('allow-scripts');
    expect(frame.props.srcDoc).toBeUndefined();
    // The start is reported by an effect on mounting, not by the frame, so it has already happened
    // here.
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    // No real page loads in the test renderer, so the handler is called by hand.
    frame.props.onLoad();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  test.each(REFUSED)('%j draws no frame and is logged', (uri) => {
    render(<WebFrame uri={uri} />);
    expect(frames()).toHaveLength(0);
    expect(warn).toHaveBeenCalledWith('[webView] refused to load', uri);
  });

  test('an insecure page inside the secure app is mixed content and stays out', () => {
    const holder = globalThis as { window?: { location?: unknown } };
    const saved = holder.window;
    // Only the location is replaced; the other window properties are copied over.
    holder.window = { ...saved, location: { protocol: 'https:' } };
    try {
      render(<WebFrame uri="http://example.org/author" />);
      expect(frames()).toHaveLength(0);
      render(<WebFrame uri="https://example.org/author" />);
      // The screen follows the latest render, so this one frame belongs to the https page.
      expect(frames()).toHaveLength(1);
    } finally {
      // Restored even when an expectation fails, so later tests do not inherit the https location.
      holder.window = saved;
    }
  });
});
