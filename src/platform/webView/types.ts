import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewProps = {
  /** The page. Only http: and https: addresses load; anything else is refused and logged. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** The page's accessible name (the frame's title on the web). */
  title?: string;
  /** Load the page afresh every time instead of from the cache (phones). */
  noCache?: boolean;
  /** Keep no cookies or storage between visits (phones). */
  incognito?: boolean;
  /** Let the page play video in place instead of full screen (iOS). */
  allowsInlineMediaPlayback?: boolean;
  onLoadStart?: () => void;
  /** Called when the page has finished loading, or failed to. */
  onLoadEnd?: () => void;
  testID?: string;
};

/** A web page inside the app. The page's scripts run; mixed secure and insecure content never loads. */
export type WebViewComponent = (props: WebViewProps) => ReactElement | null;
