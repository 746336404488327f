import { render, screen } from '@testing-library/react-native';

import { ContentHtml as WebContentHtml, ContentHtmlProvider as WebContentHtmlProvider } from './index.web';

test.each([
  ['https://example.org/page', 'https://example.org/page'],
  ['javascript:alert(1)', undefined],
])('on the web a link to %s is an anchor to %s', (href, anchor) => {
  render(
    <WebContentHtmlProvider>
      <WebContentHtml html={`<p><a href="${href}">the link</a></p>`} maxImageWidth={300} />
    </WebContentHtmlProvider>,
  );
  const link = screen.getByText('the link');
  expect(link.props.href).toBe(anchor);
  if (anchor) expect(link.props.hrefAttrs).toEqual({ target: '_blank', rel: 'noopener noreferrer' });
  expect(link.props.onPress).toBeUndefined();
});
