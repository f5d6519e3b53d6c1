import { escapeHtml } from './http';

// The page tells the app's web view (an iframe, maybe on another loopback port) its address and
// title; only a loopback parent is told, since the address may carry a token.
const REPORTER = `<script>
(function () {
  if (window.parent === window) return;
  var loopback = /^http:\\/\\/(127\\.\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}|localhost|\\[::1\\])(:\\d{1,5})?$/;
  function parentOrigin() {
    var ancestors = location.ancestorOrigins;
    if (ancestors && ancestors.length) return ancestors[0];
    try { return new URL(document.referrer).origin; } catch (e) { return ''; }
  }
  function report() {
    var origin = parentOrigin();
    if (!loopback.test(origin)) return;
    window.parent.postMessage({ vexloWebView: true, url: location.href, title: document.title }, origin);
  }
  window.addEventListener('load', report);
  window.addEventListener('hashchange', report);
})();
</script>`;

const STYLE = `<style>
body { margin: 0; padding: 24px; font-family: sans-serif; background: #0d1021; color: #fff; }
h1 { font-size: 22px; } p { line-height: 1.4; }
button, a.button { display: block; width: 100%; margin: 12px 0; padding: 14px; border: 0; border-radius: 24px;
  font-size: 16px; text-align: center; text-decoration: none; cursor: pointer; background: #fa2d79; color: #fff; }
button.secondary, a.button.secondary { background: #2c2f4a; }
</style>`;

// A stand-in page: `body` is trusted markup; every outside value in it must be escaped by the caller.
export function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>${STYLE}${REPORTER}</head><body>${body}</body></html>`;
}
