/*
 * Draws a web page inside the phone app, with checks on its address at two points. The uri prop
 * decides through useAllowedPage whether a native view is drawn at all, and mayNavigate then
 * judges the load requests that view reports.
 */
import { View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { mayNavigate, useAllowedPage } from './rules';
import type { WebViewComponent } from './types';

export type { WebViewComponent, WebViewProps } from './types';

/**
 * The library compares an address with these patterns before it asks mayNavigate, so an ordinary
 * page has to pass both.
 */
const WEB_ONLY = ['http://*', 'https://*'];

export const WebView: WebViewComponent = ({
  uri,
  style,
  title,
  noCache = false,
  incognito = false,
  allowsInlineMediaPlayback = false,
  onLoadStart,
  onLoadEnd,
  testID,
}) => {
  const allowed = useAllowedPage(uri);
  // A refused page leaves an empty box with the same style, so the layout around it holds.
  if (!allowed) return <View style={style} testID={testID} />;
  return (
    <NativeWebView
      source={{ uri }}
      style={style}
      testID={testID}
      accessibilityLabel={title}
      originWhitelist={WEB_ONLY}
      onShouldStartLoadWithRequest={mayNavigate}
      mixedContentMode="never"
      javaScriptEnabled
      domStorageEnabled
      setSupportMultipleWindows={false}
      cacheEnabled={!noCache}
      cacheMode={noCache ? 'LOAD_NO_CACHE' : 'LOAD_DEFAULT'}
      incognito={incognito}
      sharedCookiesEnabled={!incognito}
      thirdPartyCookiesEnabled={!incognito}
      allowsInlineMediaPlayback={allowsInlineMediaPlayback}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
    />
  );
};
