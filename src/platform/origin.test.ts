import { originOf } from './origin';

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
