import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { deleteApp, initializeApp } from 'firebase/app';
import { getDatabase, ref, set, type Database } from 'firebase/database';
import { chromium, type Browser, type Page } from 'playwright-core';

import { chromiumPath } from '../e2e/chromium';
import { startBackend } from '../local/backend';
import { PROJECT_ID } from '../local/auth';
import { DEMO_ACCOUNT } from '../local/seed';
import { exportWeb } from '../scripts/run';
import type { BenchSuite } from './index';

const CPU_SLOWDOWN = 4;
const SIZES = [100, 1000];
const DIST = resolve(__dirname, '../dist');
const CHANGED_EVENT = 'benchEvent0002';

function eventsTree(count: number, now: number): Record<string, object> {
  const events: Record<string, object> = {};
  for (let i = 0; i < count; i += 1) {
    const id = `benchEvent${String(i).padStart(4, '0')}`;
    const timestamp = now + 10 * 60_000 + i * 60_000;
    events[id] = {
      idLogro: id,
      timestamp,
      titulo: `Event ${i}`,
      title: { es: `Evento ${i}`, en: `Event ${i}` },
      streamerName: 'Bench',
      acceptAllUsers: true,
      featured: i < 2,
    };
  }
  return events;
}

// Counts, while enabled, the timeline cards React renders in each commit, through the hook React
// offers developer tools; a card counts once however many of its children render with it.
function installRenderCounter() {
  const counter = { enabled: false, cards: 0 };
  (window as unknown as { __cardRenders: typeof counter }).__cardRenders = counter;
  const tasks: number[] = [];
  (window as unknown as { __longTasks: number[] }).__longTasks = tasks;
  new PerformanceObserver((list) => list.getEntries().forEach((entry) => tasks.push(entry.duration))).observe({ type: 'longtask', buffered: true });
  type Fiber = { child: Fiber | null; sibling: Fiber | null; flags: number; memoizedProps: Record<string, unknown> | null };
  const isCard = (fiber: Fiber) => {
    const props = fiber.memoizedProps;
    return props !== null && typeof props === 'object' && 'entry' in props && 'verified' in props;
  };
  const walk = (fiber: Fiber | null) => {
    for (let node = fiber; node; node = node.sibling) {
      if (isCard(node)) {
        // PerformedWork: the component ran in this commit.
        if ((node.flags & 1) === 1) counter.cards += 1;
        continue;
      }
      walk(node.child);
    }
  };
  (window as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__: object }).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
      if (counter.enabled) walk(root.current.child);
    },
  };
}

async function openTimeline(browser: Browser, url: string, throttle: boolean): Promise<{ page: Page; firstRender: number; close: () => Promise<void> }> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'en-US' });
  await context.addInitScript(() => {
    localStorage.setItem('@VexloLocal:2021-tutorial-done', 'true');
    localStorage.setItem('@VexloLocal:level-modal-viewed', 'true');
  });
  await context.addInitScript(installRenderCounter);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (throttle) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(url, { waitUntil: 'commit' });
  const ready = await page.waitForFunction(() => (document.body.innerText.includes('Event 0') ? performance.now() : false), undefined, {
    timeout: 120_000,
    polling: 'raf',
  });
  const firstRender = (await ready.jsonValue()) as number;
  return {
    page,
    firstRender,
    close: async () => {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 }).catch(() => undefined);
      await context.close();
    },
  };
}

// Scrolls the timeline to its last card, a window height at a time; resolves the longest task.
async function scrollToEnd(page: Page, last: string): Promise<number> {
  return page.evaluate(async (lastTitle) => {
    const tasks = (window as unknown as { __longTasks: number[] }).__longTasks;
    tasks.length = 0;
    const scroller = [...document.querySelectorAll<HTMLElement>('div')]
      .filter((el) => el.scrollHeight > el.clientHeight + 10 && ['auto', 'scroll'].includes(getComputedStyle(el).overflowY))
      .sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
    const frame = () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    let still = 0;
    while (!document.body.innerText.includes(lastTitle) && still < 40) {
      const before = scroller.scrollTop;
      scroller.scrollTop = before + scroller.clientHeight;
      await frame();
      still = scroller.scrollTop === before ? still + 1 : 0;
    }
    if (!document.body.innerText.includes(lastTitle)) throw new Error(`The timeline never showed ${lastTitle}`);
    await new Promise((done) => setTimeout(done, 500));
    return tasks.reduce((longest, task) => Math.max(longest, task), 0);
  }, last);
}

async function signInAsDemo(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Event 5', exact: true }).click();
  await page.getByRole('button', { name: 'Join stream' }).click();
  await page.getByRole('button', { name: 'I already have an account' }).click();
  await page.waitForTimeout(600);
  await page.getByRole('button', { name: 'Sign in with email' }).click();
  await page.waitForTimeout(600);
  await page.getByRole('textbox', { name: 'Email' }).fill(DEMO_ACCOUNT.email);
  await page.getByRole('textbox', { name: 'Password' }).fill(DEMO_ACCOUNT.password);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: 'Event 0', exact: true }).waitFor();
}

// How many cards render when one listed event changes: the signed-in user's registration for it.
async function rendersForOneChange(page: Page, db: Database): Promise<number> {
  // Let the participation listeners of every listed event settle first.
  await page.waitForTimeout(3000);
  await page.evaluate(() => {
    const counter = (window as unknown as { __cardRenders: { enabled: boolean; cards: number } }).__cardRenders;
    counter.cards = 0;
    counter.enabled = true;
  });
  await set(ref(db, `EventParticipants/${CHANGED_EVENT}/${DEMO_ACCOUNT.uid}`), { userName: 'DemoGamer', eventEntry: 0, email: DEMO_ACCOUNT.email });
  await page.waitForTimeout(2000);
  return page.evaluate(() => (window as unknown as { __cardRenders: { cards: number } }).__cardRenders.cards);
}

// The timeline with many seeded events: first render and the longest task while scrolling to the
// end, under a slowed CPU, at two list sizes; and the cards drawn again when one event changes.
export async function timelineBenches(): Promise<BenchSuite> {
  if (!existsSync(resolve(DIST, 'index.html')) && (await exportWeb()) !== 0) throw new Error('The web export failed');
  const backend = await startBackend({ distDir: DIST, dataDir: resolve(__dirname, '../local/.data/bench-timeline') });
  const app = initializeApp({ apiKey: 'bench', projectId: PROJECT_ID, databaseURL: `http://127.0.0.1:${backend.ports.database}?ns=${PROJECT_ID}` }, 'bench-timeline');
  const db = getDatabase(app);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const url = `${backend.urls.services}/`;
  const seedEvents = (count: number) => set(ref(db, 'eventosEspeciales/eventsData'), eventsTree(count, Date.now()));
  return {
    benches: [
      ...SIZES.map((count) => ({
        name: `timeline of ${count} events (${CPU_SLOWDOWN}x CPU slowdown): first render, longest task scrolling to the end`,
        run: async () => {
          await seedEvents(count);
          const opened = await openTimeline(browser, url, true);
          try {
            const longest = await scrollToEnd(opened.page, `Event ${count - 1}`);
            return `first render ${Math.round(opened.firstRender)} ms, longest task ${Math.round(longest)} ms (target: none over 50 ms)`;
          } finally {
            await opened.close();
          }
        },
      })),
      {
        name: `card renders when one of ${SIZES[SIZES.length - 1]} events changes`,
        run: async () => {
          await seedEvents(SIZES[SIZES.length - 1]);
          const opened = await openTimeline(browser, url, false);
          try {
            await signInAsDemo(opened.page);
            return `${await rendersForOneChange(opened.page, db)} (target: 1)`;
          } finally {
            await opened.close();
          }
        },
      },
    ],
    stop: async () => {
      await browser.close();
      await deleteApp(app);
      await backend.stop();
    },
  };
}
