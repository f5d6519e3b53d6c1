import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { chromiumPath } from '../e2e/chromium';
import { startBackend } from '../local/backend';
import { fillerStreamerName, FILLER_STREAMER_COUNT, STREAMERS } from '../local/seed/streamers';
import { exportWeb } from '../scripts/run';
import type { BenchSuite } from './index';

const LOADS = 5;
const DIST = resolve(__dirname, '../dist');

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

// In the page: the moment a text is drawn, polled at every frame.
const drawnAt = (text: string) => `new Promise((done, fail) => {
  const deadline = performance.now() + 30000;
  const look = () => {
    if (document.body.innerText.includes(${JSON.stringify(text)})) return done(performance.now());
    if (performance.now() > deadline) return fail(new Error('Not drawn within 30 s: ' + ${JSON.stringify(text)}));
    requestAnimationFrame(look);
  };
  look();
})`;

// In the page, written as text so that nothing of the bundler reaches it: the list scrolled to its
// end at every frame; when the first text is drawn the first page has ended, then the second one's.
const endAndNextDrawn = (endOfFirst: string, ofNext: string) => `new Promise((done, fail) => {
  let end = 0;
  const deadline = performance.now() + 30000;
  const step = () => {
    const list = document.querySelector('[data-testid="streamersList"]');
    if (list) list.scrollTop = list.scrollHeight;
    const text = document.body.innerText;
    if (end === 0 && text.includes(${JSON.stringify(endOfFirst)})) end = performance.now();
    if (end !== 0 && text.includes(${JSON.stringify(ofNext)})) return done({ end, drawn: performance.now() });
    if (performance.now() > deadline) return fail(new Error('The next page was not drawn within 30 s'));
    requestAnimationFrame(step);
  };
  step();
})`;

// Milliseconds from the press on the Community tab until the first card of the directory is
// drawn, and from the scroll to the list's end until a card of the next page is drawn.
async function directoryTimes(browser: Browser, url: string): Promise<{ first: number; next: number }> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'en-US' });
  try {
    await context.addInitScript(() => localStorage.setItem('@VexloLocal:2021-tutorial-done', 'true'));
    const page = await context.newPage();
    await page.goto(url);
    const community = page.getByRole('tab', { name: 'Community' });
    await community.waitFor();
    const pressed = (await page.evaluate(() => performance.now())) as number;
    await community.click();
    const first = ((await page.evaluate(drawnAt(STREAMERS.kairo.displayName))) as number) - pressed;

    // The last card of the first page in the list's order, then the last channel of the next page.
    const marks = (await page.evaluate(endAndNextDrawn(STREAMERS.vega.displayName, fillerStreamerName(FILLER_STREAMER_COUNT - 1)))) as {
      end: number;
      drawn: number;
    };
    const next = marks.drawn - marks.end;
    return { first, next };
  } finally {
    await context.close();
  }
}

// The directory's first page and its next page, in headless Chromium against the demo data.
export async function directoryBenches(): Promise<BenchSuite> {
  if (!existsSync(resolve(DIST, 'index.html')) && (await exportWeb()) !== 0) throw new Error('The web export failed');
  const backend = await startBackend({ distDir: DIST, dataDir: resolve(__dirname, '../local/.data/bench-directory') });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  return {
    benches: [
      {
        name: `streamer directory, time to render (median of ${LOADS})`,
        run: async () => {
          const firsts: number[] = [];
          const nexts: number[] = [];
          for (let i = 0; i < LOADS; i += 1) {
            const { first, next } = await directoryTimes(browser, `${backend.urls.services}/`);
            firsts.push(first);
            nexts.push(next);
          }
          return `first page (40): ${Math.round(median(firsts))} ms; next page (20): ${Math.round(median(nexts))} ms`;
        },
      },
    ],
    stop: async () => {
      await browser.close();
      await backend.stop();
    },
  };
}
