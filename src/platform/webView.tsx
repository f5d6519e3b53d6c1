import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { originOf } from './origin';
import type { WebViewComponent, WebViewNavigation, WebViewProps } from './webView.types';

export type { WebViewLoadEvent, WebViewNavigation, WebViewProps, WebViewSource } from './webView.types';

interface PageReport {
  vexloWebView: true;
  url: string;
  title: string;
}

function isPageReport(data: unknown): data is PageReport {
  const r = data as Partial<PageReport> | null;
  return typeof r === 'object' && r !== null && r.vexloWebView === true && typeof r.url === 'string' && typeof r.title === 'string';
}

// A page may report only its own address, and only from an origin the screen expects; a page
// shown from its text reports "about:srcdoc" from the app's own origin.
export function mayReport(messageOrigin: string, reportedUrl: string, expected: readonly string[]): boolean {
  if (reportedUrl === 'about:srcdoc') return typeof location !== 'undefined' && messageOrigin === location.origin;
  return expected.includes(messageOrigin) && originOf(reportedUrl) === messageOrigin;
}

function withBase(html: string, uri: string): string {
  const base = `<base href="${uri.replace(/"/g, '&quot;')}">`;
  return /<head[^>]*>/i.test(html) ? html.replace(/<head[^>]*>/i, (head) => head + base) : base + html;
}

// The web view of the web build: an iframe. A page of the same origin is read directly at each
// load; the local stand-in pages also post their address and title, which covers another origin.
// Request headers cannot ride on an iframe's address, so a page that needs them is fetched and
// shown from its text, with its own address as the base for its links and forms.
function IframeWebView({ source, style, onNavigationStateChange, onLoad, reportingOrigins, testID }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [srcDoc, setSrcDoc] = useState<string | null>(null);
  const lastReport = useRef('');
  const listeners = useRef({ onNavigationStateChange, onLoad });
  listeners.current = { onNavigationStateChange, onLoad };

  const uri = 'uri' in source ? source.uri : '';
  const html = 'html' in source ? source.html : null;
  const headers = 'uri' in source && source.headers ? JSON.stringify(source.headers) : null;
  const ownOrigin = originOf(uri);
  const expected = (reportingOrigins ?? (ownOrigin ? [ownOrigin] : [])).join(' ');

  const report = useCallback(
    (url: string, title: string, loading: boolean) => {
      const key = `${loading}|${url}|${title}`;
      if (key === lastReport.current) return;
      lastReport.current = key;
      const event: WebViewNavigation = {
        url: url === 'about:srcdoc' ? uri : url,
        title,
        loading,
        canGoBack: false,
        canGoForward: false,
        lockIdentifier: 0,
        navigationType: 'other',
      };
      listeners.current.onNavigationStateChange?.(event);
      if (!loading) listeners.current.onLoad?.({ nativeEvent: event });
    },
    [uri],
  );

  useEffect(() => {
    lastReport.current = '';
    if (uri) report(uri, '', true);
    if (html !== null) {
      setSrcDoc(html);
      return undefined;
    }
    if (!headers) {
      setSrcDoc(null);
      return undefined;
    }
    let current = true;
    setSrcDoc('');
    fetch(uri, { headers: JSON.parse(headers) as Record<string, string> })
      .then((response) => response.text())
      .then((text) => current && setSrcDoc(withBase(text, uri)))
      .catch(() => current && setSrcDoc('<p>This page could not be loaded.</p>'));
    return () => {
      current = false;
    };
  }, [uri, html, headers, report]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || !isPageReport(event.data)) return;
      if (!mayReport(event.origin, event.data.url, expected.split(' '))) return;
      report(event.data.url, event.data.title, false);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [report, expected]);

  const onFrameLoad = () => {
    try {
      const page = frame.current?.contentWindow;
      if (page && page.location.href !== 'about:blank') report(page.location.href, page.document.title, false);
    } catch {
      // Another origin: its page reports itself by message, if it does.
    }
  };

  const frameProps = srcDoc !== null ? { srcDoc } : { src: uri };
  return (
    <View style={style} testID={testID}>
      <iframe
        ref={frame}
        title="web view"
        onLoad={onFrameLoad}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        {...frameProps}
      />
    </View>
  );
}

export const WebView: WebViewComponent = IframeWebView;
export default WebView;
