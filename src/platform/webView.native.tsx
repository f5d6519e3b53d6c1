// On a device the web view is the maintained native component itself.
export { WebView, default } from 'react-native-webview';
export type { WebViewProps } from 'react-native-webview';
export type { WebViewNavigation, WebViewNavigationEvent as WebViewLoadEvent } from 'react-native-webview/lib/WebViewTypes';
