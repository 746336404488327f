import type { TextProps, ViewProps } from 'react-native';
import { useNormalizedUrl, type CustomRendererProps, type TNode } from 'react-native-render-html';

import { isWebAddress } from '@/core/webAddress';

import { makeContentHtml } from './engine';

type WebLinkProps = { href?: string; hrefAttrs?: { target: string; rel: string } };

// In the browser a link is a real anchor (its address shows on hover, it opens in a new tab, keyboards and
// readers know it); an address that is not a web page is drawn as plain text.
const WebAnchor = ({ TDefaultRenderer, ...props }: CustomRendererProps<TNode>) => {
  const href = useNormalizedUrl(String(props.tnode.attributes.href ?? ''));
  if (!isWebAddress(href)) return <TDefaultRenderer {...props} />;
  const link: WebLinkProps = { href, hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' } };
  return (
    <TDefaultRenderer
      {...props}
      textProps={{ ...props.textProps, ...link } as TextProps}
      viewProps={{ ...props.viewProps, ...link } as ViewProps}
    />
  );
};

// A relative address (the app's own pictures among them) belongs to the server the web build came from.
const origin = () => (typeof window === 'undefined' ? undefined : window.location?.origin);

export const { ContentHtmlProvider, ContentHtml } = makeContentHtml({ renderers: { a: WebAnchor }, baseUrl: origin });
