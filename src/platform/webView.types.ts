import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The shapes react-native-webview reports, so that screens read the same fields on every platform.
export interface WebViewNavigation {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
  lockIdentifier: number;
  navigationType: 'click' | 'formsubmit' | 'backforward' | 'reload' | 'formresubmit' | 'other';
}

export interface WebViewLoadEvent {
  nativeEvent: WebViewNavigation;
}

export type WebViewSource = { uri: string; headers?: Record<string, string> } | { html: string };

export interface WebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  // Pages bring their own viewport in a browser; kept so screens pass the same props everywhere.
  scalesPageToFit?: boolean;
  onNavigationStateChange?: (event: WebViewNavigation) => void;
  onLoad?: (event: WebViewLoadEvent) => void;
  // Origins whose pages may report their address and title in the browser; the origin of the
  // loaded address when absent. A device's web view reports navigations itself.
  reportingOrigins?: string[];
  // Origins the web view may navigate to; on a device the web view hands any other address to the
  // system instead of loading it. A browser's frame loads what its page asks for.
  originWhitelist?: string[];
  testID?: string;
}

// What both web view modules offer: one component taking these props.
export type WebViewComponent = ComponentType<WebViewProps>;
