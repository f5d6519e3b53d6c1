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
