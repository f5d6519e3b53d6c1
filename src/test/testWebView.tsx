import { View } from 'react-native';

import type { WebViewNavigation, WebViewProps } from '../platform/webView';

// Stands in for the web view in screen tests, where no page can load: it keeps the props of the
// latest one drawn, so that a test can read its address and report pages as if they had loaded.
export const drawnWebViews: WebViewProps[] = [];

export function WebView(props: WebViewProps) {
  drawnWebViews.push(props);
  return <View testID={props.testID} accessibilityLabel={'uri' in props.source ? props.source.uri : 'page'} />;
}

export function latestWebView(): WebViewProps {
  const latest = drawnWebViews[drawnWebViews.length - 1];
  if (!latest) throw new Error('no web view was drawn');
  return latest;
}

export function reportPage(url: string, props: WebViewProps = latestWebView(), title = ''): void {
  const event: WebViewNavigation = {
    url,
    title,
    loading: false,
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 0,
    navigationType: 'other',
  };
  props.onNavigationStateChange?.(event);
}

export default WebView;
