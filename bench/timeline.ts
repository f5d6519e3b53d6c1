import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { chromiumPath } from '../e2e/chromium';
import { startBackend } from '../local/backend';
import { serviceToken } from '../local/databaseRules';
import { DEMO_ACCOUNT } from '../local/seed';
import { exportWeb } from '../scripts/run';
import type { BenchSuite } from './index';

const CPU_SLOWDOWN = 4;
const SIZES = [100, 1000];
const DIST = resolve(__dirname, '../dist');
const CHANGED_EVENT = 'benchEvent0002';
const SETTLED_MS = 1000;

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

interface LongTask {
  startTime: number;
  duration: number;
}

// Counts, while enabled, the timeline cards React renders, through the hook React offers developer
// tools: a card rendered when the props React keeps for it are a new object (a memoised card that
// is skipped keeps its old ones); a card counts once however many of its children render with it.
function installRenderCounter() {
  type Fiber = { child: Fiber | null; sibling: Fiber | null; memoizedProps: Record<string, unknown> | null };
  const seen = new Map<string, object>();
  let lastRoot: { current: Fiber } | null = null;
  const counter = {
    enabled: false,
    cards: 0,
    start: () => {
      if (lastRoot) visit(lastRoot.current.child, false);
      counter.cards = 0;
      counter.enabled = true;
    },
  };
  (window as unknown as { __cardRenders: typeof counter }).__cardRenders = counter;
  const tasks: LongTask[] = [];
  (window as unknown as { __longTasks: LongTask[] }).__longTasks = tasks;
  new PerformanceObserver((list) => list.getEntries().forEach(({ startTime, duration }) => tasks.push({ startTime, duration }))).observe({
    type: 'longtask',
    buffered: true,
  });
  function visit(fiber: Fiber | null, count: boolean): void {
    for (let node = fiber; node; node = node.sibling) {
      const props = node.memoizedProps;
      const entry = props !== null && typeof props === 'object' && 'verified' in props ? (props.entry as { id?: string } | undefined) : undefined;
      if (entry?.id !== undefined) {
        if (count && seen.get(entry.id) !== props) counter.cards += 1;
        seen.set(entry.id, props as object);
        continue;
      }
      visit(node.child, count);
    }
  }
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
      lastRoot = root;
      if (counter.enabled) visit(root.current.child, true);
    },
  };
}

async function openTimeline(browser: Browser, url: string, throttle: boolean): Promise<{ page: Page; firstRender: number; close: () => Promise<void> }> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'en-US' });
  // The bench's functions run in the page as written, with the name helper the TypeScript runner adds.
  await context.addInitScript('window.__name = (fn) => fn;');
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

// The longest of the long tasks that started at `since` or later. Long tasks reach the observer some
// time after they end, so they are told apart by their start time, not by when they were reported.
function longestSince(page: Page, since: number): Promise<number> {
  return page.evaluate((from) => {
    const tasks = (window as unknown as { __longTasks: LongTask[] }).__longTasks.filter((task) => task.startTime >= from);
    return Math.max(0, ...tasks.map((task) => task.duration));
  }, since);
}

// The app goes on starting (the auth state, the other tabs' code) after the timeline is first
// drawn; the scroll is measured once the main thread has had a second without a long task, so that
// its figure is the list's own. Resolves the longest task of that start-up tail.
async function settleStartUp(page: Page, firstRender: number): Promise<number> {
  const deadline = Date.now() + 20_000;
  for (;;) {
    const { now, lastEnd } = await page.evaluate(() => ({
      now: performance.now(),
      lastEnd: Math.max(0, ...(window as unknown as { __longTasks: LongTask[] }).__longTasks.map((task) => task.startTime + task.duration)),
    }));
    if (now - lastEnd >= SETTLED_MS || Date.now() > deadline) break;
    await page.waitForTimeout(200);
  }
  return longestSince(page, firstRender);
}

// Scrolls the timeline to its last card with the mouse wheel, a window height at a time, as a
// person would; resolves the longest main-thread task of the way.
async function scrollToEnd(page: Page, last: string): Promise<number> {
  const scrollStart = await page.evaluate(() => performance.now());
  await page.mouse.move(187, 400);
  const lastCard = page.getByText(last, { exact: true });
  for (let step = 0; step < 2000 && (await lastCard.count()) === 0; step += 1) {
    await page.mouse.wheel(0, 700);
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  }
  if ((await lastCard.count()) === 0) throw new Error(`The timeline never showed ${last}`);
  await page.waitForTimeout(500);
  return longestSince(page, scrollStart);
}

async function signInAsDemo(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Event 5 Bench', exact: true }).click();
  await page.getByRole('button', { name: 'Join stream' }).click();
  await page.getByRole('button', { name: 'I already have an account' }).click();
  await page.waitForTimeout(600);
  await page.getByRole('button', { name: 'Sign in with email' }).click();
  await page.waitForTimeout(600);
  await page.getByRole('textbox', { name: 'Email' }).fill(DEMO_ACCOUNT.email);
  await page.getByRole('textbox', { name: 'Password' }).fill(DEMO_ACCOUNT.password);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: 'Event 0 Bench', exact: true }).waitFor();
}

// How many cards render when one listed event changes: the signed-in user's registration for it.
async function rendersForOneChange(page: Page, write: ServiceWrite): Promise<number> {
  // Let the participation listeners of every listed event settle first.
  await page.waitForTimeout(3000);
  await page.evaluate(() => (window as unknown as { __cardRenders: { start: () => void } }).__cardRenders.start());
  await write(`EventParticipants/${CHANGED_EVENT}/${DEMO_ACCOUNT.uid}`, { userName: 'DemoGamer', eventEntry: 0, email: DEMO_ACCOUNT.email });
  await page.waitForTimeout(2000);
  return page.evaluate(() => (window as unknown as { __cardRenders: { cards: number } }).__cardRenders.cards);
}

type ServiceWrite = (path: string, value: object) => Promise<void>;

// Writes a value as the local services do: the database rules keep these nodes from clients.
function serviceWrite(databaseUrl: string): ServiceWrite {
  return async (path, value) => {
    const answer = await fetch(`${databaseUrl}/${path}.json?auth=${serviceToken()}`, { method: 'PUT', body: JSON.stringify(value) });
    if (!answer.ok) throw new Error(`Writing ${path} failed: ${answer.status} ${await answer.text()}`);
  };
}

// The timeline with many seeded events: first render and the longest task while scrolling to the
// end, under a slowed CPU, at two list sizes; and the cards drawn again when one event changes.
export async function timelineBenches(): Promise<BenchSuite> {
  if (!existsSync(resolve(DIST, 'index.html')) && (await exportWeb()) !== 0) throw new Error('The web export failed');
  const backend = await startBackend({ distDir: DIST, dataDir: resolve(__dirname, '../local/.data/bench-timeline') });
  const write = serviceWrite(`http://127.0.0.1:${backend.ports.database}`);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const url = `${backend.urls.services}/`;
  const seedEvents = (count: number) => write('eventosEspeciales/eventsData', eventsTree(count, Date.now()));
  return {
    benches: [
      ...SIZES.map((count) => ({
        name: `timeline of ${count} events (${CPU_SLOWDOWN}x CPU slowdown): first render, longest task scrolling to the end`,
        run: async () => {
          await seedEvents(count);
          const opened = await openTimeline(browser, url, true);
          try {
            const startUp = await settleStartUp(opened.page, opened.firstRender);
            const longest = await scrollToEnd(opened.page, `Event ${count - 1}`);
            return (
              `first render ${Math.round(opened.firstRender)} ms, longest task ${Math.round(longest)} ms (target: none over 50 ms); ` +
              `start-up after the first render: longest task ${Math.round(startUp)} ms`
            );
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
            return `${await rendersForOneChange(opened.page, write)} (target: 1)`;
          } finally {
            await opened.close();
          }
        },
      },
    ],
    stop: async () => {
      await browser.close();
      await backend.stop();
    },
  };
}
