import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { Colors } from '../src/components/Colors';
import { chooseEncoding, startWebServer, type RunningServer } from './webServer';

const SCRIPT = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const code = `console.log(${JSON.stringify('the app '.repeat(2000))});`;

let server: RunningServer;

beforeAll(async () => {
  const dist = mkdtempSync(join(tmpdir(), 'vexlo-dist-'));
  mkdirSync(join(dist, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(dist, 'index.html'), `<!DOCTYPE html><html><head><title>Vexlo</title></head><body><div id="root"></div><script src="${SCRIPT}"></script></body></html>`);
  writeFileSync(join(dist, SCRIPT), code);
  writeFileSync(join(dist, 'metadata.json'), '{}');
  server = await startWebServer({ distDir: dist, port: 0, localConfig: { databasePort: 1 } });
});

afterAll(() => server.close());

// Node's fetch decodes bodies itself; the raw answer shows what the server sent.
function raw(path: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: Record<string, string | string[] | undefined>; body: Buffer }>((done, fail) => {
    const req = request(`${server.url}${path}`, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', fail);
    req.end();
  });
}

describe('the local web server', () => {
  it.each([
    ['br, gzip, deflate', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    ['gzip;q=0, br;q=0.5', 'br', brotliDecompressSync],
  ])('compresses a script for a browser that takes "%s"', async (accept, encoding, decode) => {
    const answer = await raw(SCRIPT, { 'accept-encoding': accept });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(answer.body.length).toBeLessThan(code.length / 10);
    expect(decode(answer.body).toString()).toBe(code);
  });

  it('sends the script as it is to a browser that takes no compression', async () => {
    const answer = await raw(SCRIPT);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.toString()).toBe(code);
  });

  it('gives a hashed file a year of cache and the page none without a check', async () => {
    expect((await raw(SCRIPT)).headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect((await raw('/metadata.json')).headers['cache-control']).toBe('no-cache');
    const page = await raw('/');
    expect(page.headers['cache-control']).toBe('no-cache');
    expect(page.body.toString()).toContain('window.__VEXLO_LOCAL__={"databasePort":1}');
  });

  it('answers a page check with 304 when the page has not changed', async () => {
    const first = await raw('/');
    const again = await raw('/', { 'if-none-match': String(first.headers.etag) });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });

  it.each([
    ['a deep link', '/?type=streamerProfile&streamerId=x'],
    ['a malformed address', '/%E0%A4%A?type=appDeepLink'],
    ['an address outside the build', '/../package.json'],
    ['an encoded way out of the build', '/%2e%2e/package.json'],
  ])('answers %s with the app', async (_case, path) => {
    const answer = await raw(path);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(answer.body.toString()).toContain('<div id="root">');
  });

  it.each([
    [undefined, 'identity'],
    ['', 'identity'],
    ['identity', 'identity'],
    ['*', 'br'],
    ['br;q=0, *;q=0.1', 'gzip'],
    ['deflate', 'identity'],
  ])('chooses the encoding for Accept-Encoding %p: %s', (accept, expected) => {
    expect(chooseEncoding(accept)).toBe(expected);
  });
});

describe('the page template of the web build', () => {
  it("paints the app's own background from the first byte", () => {
    const template = readFileSync(resolve(__dirname, '../public/index.html'), 'utf8');
    const style = /<style[^>]*>([\s\S]*?)<\/style>/.exec(template)?.[1] ?? '';
    expect(style).toMatch(new RegExp(`html,\\s*body\\s*\\{[^}]*background-color:\\s*${Colors.backgroundColor};`));
    expect(template).toContain(`<meta name="theme-color" content="${Colors.backgroundColor}" />`);
  });
});
