import { originOf, originTrust } from './origin';

describe('originOf', () => {
  it.each([
    ['http://127.0.0.1:9199/twitch/redirect/#access_token=x', 'http://127.0.0.1:9199'],
    ['HTTPS://Dashboard.Example.com/path?q=1', 'https://dashboard.example.com'],
    ['https://example.com:443/', 'https://example.com'],
    ['http://example.com:80', 'http://example.com'],
    ['http://example.com:8080?x', 'http://example.com:8080'],
    ['http://user:secret@example.com/', 'http://example.com'],
    ['http://[::1]:9199/', 'http://[::1]:9199'],
    ['about:srcdoc', null],
    ['javascript:alert(1)', null],
    ['vexlo://twitch', null],
    ['', null],
  ])('gives for %p the origin %p', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });
});

describe('originTrust', () => {
  it.each([
    ['https://pay.example.com/checkOutWithPaypal', 'cloud', 'https'],
    ['HTTPS://Exchange.Vexlo.Example/x', 'local', 'https'],
    ['http://127.0.0.1:9199/demo-vexlo/us-central1/checkOutWithPaypal', 'local', 'loopback'],
    ['http://127.0.0.2', 'local', 'loopback'],
    ['http://localhost:8081', 'local', 'loopback'],
    ['http://[::1]:9199/', 'local', 'loopback'],
    ['HTTP://LocalHost:8081/', 'local', 'loopback'],
    // Plain http is trusted only on this machine, and only by a local build.
    ['http://127.0.0.1:9199/checkOutWithPaypal', 'cloud', null],
    ['http://localhost:8081', 'cloud', null],
    ['http://pay.example.com/', 'local', null],
    ['http://127.0.0.1.example.com/', 'local', null],
    ['http://localhost.example.com/', 'local', null],
    ['javascript:alert(1)', 'local', null],
    ['', 'local', null],
  ] as const)('trusts %p in a %s build as %p', (url, backend, trust) => {
    expect(originTrust(url, backend)).toBe(trust);
  });
});
