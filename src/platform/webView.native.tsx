import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewComponent } from './webView.types';

export type { WebViewLoadEvent, WebViewNavigation, WebViewProps, WebViewSource } from './webView.types';

// On a device the web view is the maintained native component itself, which takes the shared props.
export const WebView: WebViewComponent = NativeWebView;
export default WebView;
