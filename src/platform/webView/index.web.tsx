import { createElement, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAllowedPage } from './rules';
import type { WebViewComponent } from './types';

export type { WebViewComponent, WebViewProps } from './types';

// An insecure page inside a secure one is mixed content, which the app never loads.
const isMixedContent = (uri: string): boolean =>
  typeof window !== 'undefined' && window.location?.protocol === 'https:' && /^http:/i.test(uri);

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/** The browser's own frame: the page runs in its own origin, sandboxed from the app. */
export const WebView: WebViewComponent = ({ uri, style, title, onLoadStart, onLoadEnd, testID }) => {
  const allowed = useAllowedPage(uri, isMixedContent(uri));
  useEffect(() => {
    if (allowed) onLoadStart?.();
    // A new address is a new load; the callbacks' identity is no reason to report one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [allowed, uri]);
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {allowed
        ? createElement('iframe', {
            src: uri,
            title,
            style: FRAME_STYLE,
            onLoad: onLoadEnd,
            onError: onLoadEnd,
            sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox',
            allow: 'autoplay; fullscreen; clipboard-write',
            referrerPolicy: 'strict-origin-when-cross-origin',
          })
        : null}
    </View>
  );
};

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
