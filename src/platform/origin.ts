const ADDRESS = /^(https?):\/\/(?:[^/?#@]*@)?([^/?#@]+)/i;
const DEFAULT_PORT: Record<string, string> = { http: ':80', https: ':443' };

// The origin of an http(s) address as browsers name it (lower case, no default port), or null.
// Read by hand: the URL class is not there in every runtime the app and its tests run in.
export function originOf(url: string): string | null {
  const match = ADDRESS.exec(url);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase();
  const port = DEFAULT_PORT[scheme];
  return `${scheme}://${host.endsWith(port) ? host.slice(0, -port.length) : host}`;
}

const LOOPBACK_ORIGIN = /^http:\/\/(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|localhost|\[::1\])(:\d{1,5})?$/;

export type OriginTrust = 'https' | 'loopback';

// How far a page at `url` may be trusted with the user's data: any https origin, or in a local
// build the stand-ins on this machine over plain http; null for anything else (plain http off the
// machine, loopback in a cloud build, no web address at all).
export function originTrust(url: string, backend: 'local' | 'cloud'): OriginTrust | null {
  const origin = originOf(url);
  if (origin === null) return null;
  if (origin.startsWith('https://')) return 'https';
  return backend === 'local' && LOOPBACK_ORIGIN.test(origin) ? 'loopback' : null;
}
