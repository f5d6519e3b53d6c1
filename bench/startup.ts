import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { chromiumPath } from '../e2e/chromium';
import { startBackend } from '../local/backend';
import { buildSeed } from '../local/seed';
import { exportWeb } from '../scripts/run';
import type { BenchSuite } from './index';

const LOADS = 5;
const CPU_SLOWDOWN = 4;
const DIST = resolve(__dirname, '../dist');
const ACTIVE_TAB_TINT = 'rgb(54, 229, 206)';

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

function scriptsOf(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return scriptsOf(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

// The JavaScript the browser downloads to start the app.
function bundleSize(): string {
  const files = scriptsOf(join(DIST, '_expo'));
  const raw = files.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzipped = files.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);
  return `raw ${kib(raw)}, gzipped ${kib(gzipped)} (${files.length} file${files.length === 1 ? '' : 's'})`;
}

// The English titles of the demo events, one of which the timeline shows once it has its data.
function demoEventTitles(): string[] {
  const tree = buildSeed(new Date()) as { eventosEspeciales?: { eventsData?: Record<string, { title?: { en?: string } }> } };
  return Object.values(tree.eventosEspeciales?.eventsData ?? {}).flatMap((event) => (event.title?.en ? [event.title.en] : []));
}

// Milliseconds from navigation start until the Achievements tab is open and drawn with the demo
// data, on a fresh profile whose tutorial is done, with the CPU slowed down.
async function timeToAchievements(browser: Browser, url: string, titles: string[]): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'en-US' });
  try {
    await context.addInitScript(() => localStorage.setItem('@VexloLocal:2021-tutorial-done', 'true'));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: 'commit' });
    const ready = await page.waitForFunction(
      ({ tint, eventTitles }) => {
        const tab = [...document.querySelectorAll('[role="tab"]')].find((element) => element.textContent === 'Streams');
        const label = tab && [...tab.querySelectorAll('div')].find((element) => element.textContent === 'Streams' && element.children.length === 0);
        if (!label || getComputedStyle(label).color !== tint) return false;
        const text = document.body.innerText;
        // The timeline with a demo event, or the stand-in that holds its place until it is built.
        const drawn = eventTitles.some((title) => text.includes(title)) || text.includes('\nAchievements\n');
        return drawn ? performance.now() : false;
      },
      { tint: ACTIVE_TAB_TINT, eventTitles: titles },
      { timeout: 60_000, polling: 'raf' },
    );
    return (await ready.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

// The web build's size, and the start-up time to the home tab in headless Chromium.
export async function startupBenches(): Promise<BenchSuite> {
  if ((await exportWeb()) !== 0) throw new Error('The web export failed');
  const backend = await startBackend({ distDir: DIST, dataDir: resolve(__dirname, '../local/.data/bench-startup') });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const titles = demoEventTitles();
  return {
    benches: [
      { name: 'web bundle', run: async () => bundleSize() },
      {
        name: `start-up to the Achievements tab (${CPU_SLOWDOWN}x CPU slowdown, median of ${LOADS})`,
        run: async () => {
          const times: number[] = [];
          for (let i = 0; i < LOADS; i += 1) times.push(await timeToAchievements(browser, `${backend.urls.services}/`, titles));
          return `${Math.round(median(times))} ms (loads: ${times.map((t) => Math.round(t)).join(', ')} ms)`;
        },
      },
    ],
    stop: async () => {
      await browser.close();
      await backend.stop();
    },
  };
}
