/*
 * Renders the phone web view with the native component swapped for a stub, so the props it would
 * receive can be read back. One group of tests covers the address given to the view, another the
 * addresses a loaded page moves on to, and both run through the same list of refused addresses.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { WebView } from './index';
import { mayNavigate } from './rules';

// Jest lifts this call above the imports, so the factory fetches React for itself instead of using
// an imported binding.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return { WebView: (props: object) => createElement('NativeWebView', props) };
});

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

const REFUSED = [
  'javascript:alert(1)',
  'intent://scan#Intent;end',
  'tel:+390000',
  'file:///etc/passwd',
  'data:text/html,<b>x</b>',
  '',
];

describe('the phone web view', () => {
  test('a web page loads with mixed content refused and only web addresses let through', () => {
    render(<WebView uri="https://chat.example/embed/?website_id=abc" noCache testID="page" />);
    const view = screen.UNSAFE_getByType('NativeWebView' as unknown as () => ReactElement);
    // The noCache prop arrives inverted as cacheEnabled false, while incognito was not passed and
    // must come out as false.
    expect(view.props).toMatchObject({
      source: { uri: 'https://chat.example/embed/?website_id=abc' },
      mixedContentMode: 'never',
      originWhitelist: ['http://*', 'https://*'],
      javaScriptEnabled: true,
      cacheEnabled: false,
      incognito: false,
    });
    expect(warn).not.toHaveBeenCalled();
  });

  test.each(REFUSED)('%j is refused, logged and draws no page', (uri) => {
    render(<WebView uri={uri} testID="page" />);
    expect(screen.UNSAFE_queryByType('NativeWebView' as unknown as () => ReactElement)).toBeNull();
    // The outer container stays even when the page inside it is refused.
    expect(screen.getByTestId('page')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('[webView] refused to load', uri);
  });

  test.each([
    ['https://chat.example/next', true],
    ['http://example.org', true],
    ['about:blank', true],
    ...REFUSED.map((url): [string, boolean] => [url, false]),
  ] as [string, boolean][])('a page moving on to %j is let through: %s', (url, allowed) => {
    expect(mayNavigate({ url })).toBe(allowed);
  });
});
