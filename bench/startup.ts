import { createServer } from 'node:http';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type BrowserContext, type BrowserContextOptions } from 'playwright-core';

import { chromiumPath } from '../e2e/chromium';
import { startBackend, type BackendPorts } from '../local/backend';
import { closeServer, createWebHandler, listen, startWebServer } from '../local/webServer';
import { exportWeb, EXPO_ENV, run } from '../scripts/run';
import { enTranslations } from '../src/localization/en';
import { esTranslations } from '../src/localization/es';
import type { BenchSuite } from './index';
import { lighthouseScores, type LighthouseScores } from './lighthouse';

const LOADS = 5;
const CPU_SLOWDOWN = 4;
const LIGHTHOUSE_RUNS = 3;
const DIST = resolve(__dirname, '../dist');
const BLANK_APP = resolve(__dirname, 'blankApp');
const BLANK_DIST = resolve(__dirname, '../.tmp/bench-blank-dist');
const EQUAL_WORK_APP = resolve(__dirname, 'equalWorkApp');
const EQUAL_WORK_DIST = resolve(__dirname, '../.tmp/bench-equal-work-dist');
const ACTIVE_TAB_TINT = 'rgb(54, 229, 206)';
const TUTORIAL_DONE = '@VexloLocal:2021-tutorial-done';
const BROWSER_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

// The blank app's one text, in each language.
const BLANK_TEXT = { en: 'Blank app ready', es: 'App en blanco lista' };
// The equal-work app's one text, drawn once its start-up work is done.
const EQUAL_WORK_TEXT = { en: 'Equal-work app ready', es: 'App de trabajo igual lista' };
const LANGUAGES = { en: 'en-US', es: 'es-ES' } as const;
type Language = keyof typeof LANGUAGES;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ratio = (ours: number, blank: number) => (blank === 0 ? 'n/a' : (ours / blank).toFixed(2));

function scriptsOf(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return scriptsOf(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

interface ScriptSize {
  raw: number;
  gzipped: number;
  files: number;
}

function sizeOf(files: string[]): ScriptSize {
  return {
    raw: files.reduce((sum, file) => sum + statSync(file).size, 0),
    gzipped: files.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0),
    files: files.length,
  };
}

const describeSize = (size: ScriptSize) => `raw ${kib(size.raw)}, gzipped ${kib(size.gzipped)} (${size.files} file${size.files === 1 ? '' : 's'})`;

// What a load waits for: one of the texts drawn, and, for the home tab, its tab shown as the active one.
interface Probe {
  texts: string[];
  activeTab?: string;
}

interface Load {
  ms: number;
  // The page's first paint, from navigation start; on our page that paint is the page's own splash.
  firstPaint: number;
  // The build's scripts the page had fetched by then, as paths under its build folder.
  scripts: string[];
}

interface Scenario {
  url: string;
  language: Language;
  probe: Probe;
  storageState?: BrowserContextOptions['storageState'];
}

// Milliseconds from navigation start until the probe holds, on a fresh profile (or the given saved
// one) with the CPU slowed down.
async function load(browser: Browser, scenario: Scenario): Promise<Load> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    locale: LANGUAGES[scenario.language],
    storageState: scenario.storageState,
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(scenario.url, { waitUntil: 'commit' });
    const ready = await page.waitForFunction(
      // No named functions in here: the runner would wrap them in a helper the page lacks.
      ({ probe, tint }) => {
        const leaves = [...document.querySelectorAll('body *')].filter((element) => element.children.length === 0);
        if (probe.activeTab) {
          const tab = [...document.querySelectorAll('[role="tab"]')].find((element) => element.textContent === probe.activeTab);
          const label = tab && [...tab.querySelectorAll('div')].find((element) => element.textContent === probe.activeTab && element.children.length === 0);
          if (!label || getComputedStyle(label).color !== tint) return false;
        }
        const drawn = probe.texts.some((text) =>
          leaves.some((element) => element.textContent === text && element.getBoundingClientRect().width > 0),
        );
        return drawn ? performance.now() : false;
      },
      { probe: scenario.probe, tint: ACTIVE_TAB_TINT },
      { timeout: 60_000, polling: 'raf' },
    );
    const ms = (await ready.jsonValue()) as number;
    // The earliest paint entry: a page may record only its first contentful paint.
    const firstPaint = await page.evaluate(() => Math.min(...performance.getEntriesByType('paint').map((entry) => entry.startTime)));
    // Only what was asked for before the text was drawn: what the first screen starts after its
    // first draw may already be on its way by the time the probe is read.
    const scripts = await page.evaluate(
      (drawnAt) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime <= drawnAt)
          .map((entry) => new URL(entry.name).pathname)
          .filter((path) => path.endsWith('.js')),
      ms,
    );
    return { ms, firstPaint, scripts };
  } finally {
    await context.close();
  }
}

// A signed-in user with a name and the tutorial done, made once the way the journeys make one;
// its saved browser storage makes each later load a returning user's.
async function returningUser(browser: Browser, url: string): Promise<SavedState> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'en-US' });
  try {
    await context.addInitScript((key) => localStorage.setItem(key, 'true'), TUTORIAL_DONE);
    const page = await context.newPage();
    await page.goto(url);
    await page.getByRole('tab', { name: 'Streams' }).waitFor();
    const email = `bench-${Date.now()}@example.com`;
    await page.evaluate(([e, p]) => globalThis.__vexloDebug!.signUp(e, p), [email, 'bench-secret']);
    await page.getByPlaceholder('Insert here your username').fill(`Bench${Date.now().toString(36)}`);
    await page.getByRole('checkbox', { name: 'I read and I agree with terms and conditions' }).click();
    await page.getByRole('checkbox', { name: 'I read and I agree the privacy policy' }).click();
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByPlaceholder('Insert here your username').waitFor({ state: 'hidden' });
    await page.getByRole('tab', { name: 'Streams' }).waitFor();
    return await context.storageState();
  } finally {
    await context.close();
  }
}

type SavedState = Awaited<ReturnType<BrowserContext['storageState']>>;

interface Measured {
  times: number[];
  firstPaints: number[];
  scripts: Set<string>;
}

// Loads each scenario in turn, LOADS rounds, so that every scenario meets the same machine load.
async function measure(browser: Browser, scenarios: Record<string, Scenario>): Promise<Record<string, Measured>> {
  const results: Record<string, Measured> = {};
  for (const name of Object.keys(scenarios)) results[name] = { times: [], firstPaints: [], scripts: new Set() };
  for (let round = 0; round < LOADS; round += 1) {
    for (const [name, scenario] of Object.entries(scenarios)) {
      const loaded = await load(browser, scenario);
      results[name].times.push(loaded.ms);
      results[name].firstPaints.push(loaded.firstPaint);
      loaded.scripts.forEach((script) => results[name].scripts.add(script));
    }
  }
  return results;
}

const builtScripts = (dist: string, paths: Set<string>) =>
  [...paths].map((path) => join(dist, path)).filter((file) => existsSync(file));

const loadsOf = (m: Measured) => m.times.map((t) => Math.round(t)).join(', ');

function timeLine(ours: Measured, equalWork: Measured, blank: Measured): string {
  const [o, e, b] = [ours, equalWork, blank].map((m) => median(m.times));
  return (
    `${Math.round(o)} ms against the equal-work app's ${Math.round(e)} ms and the blank app's ${Math.round(b)} ms: ` +
    `ratio ${ratio(o, e)} to the equal-work app, ${ratio(o, b)} to the blank app (the equal-work app ${ratio(e, b)} to the blank app) ` +
    `(loads ${loadsOf(ours)} / ${loadsOf(equalWork)} / ${loadsOf(blank)} ms)`
  );
}

// Our page paints its splash first, before any script has run; the blank app paints nothing before its script.
function firstPaintLine(ours: Measured, blank: Measured): string {
  const [o, b] = [ours, blank].map((m) => median(m.firstPaints.filter(Number.isFinite)));
  const each = (m: Measured) => m.firstPaints.map((t) => Math.round(t)).join(', ');
  return `the splash at ${Math.round(o)} ms against the blank app's first paint at ${Math.round(b)} ms: ratio ${ratio(o, b)} (loads ${each(ours)} / ${each(blank)} ms)`;
}

function sizeLine(ours: ScriptSize, equalWork: ScriptSize, blank: ScriptSize): string {
  return (
    `${describeSize(ours)} against the equal-work app's ${describeSize(equalWork)} and the blank app's ${describeSize(blank)}: ` +
    `ratio to the equal-work app raw ${ratio(ours.raw, equalWork.raw)}, gzipped ${ratio(ours.gzipped, equalWork.gzipped)}; ` +
    `to the blank app raw ${ratio(ours.raw, blank.raw)}, gzipped ${ratio(ours.gzipped, blank.gzipped)}`
  );
}

function scoresLine(ours: LighthouseScores, blank: LighthouseScores): string {
  const each = (name: keyof LighthouseScores) => `${name} ${ours[name]} against ${blank[name]} (ratio ${ratio(ours[name], blank[name])})`;
  const time = (name: keyof LighthouseScores) => `${name} ${ours[name]} ms against ${blank[name]} ms (ratio ${ratio(ours[name], blank[name])})`;
  return [each('performance'), each('bestPractices'), each('accessibility'), time('totalBlockingTime'), time('largestContentfulPaint'), time('speedIndex')].join(', ');
}

function medianScores(runs: LighthouseScores[]): LighthouseScores {
  const of = (name: keyof LighthouseScores) => median(runs.map((each) => each[name]));
  return {
    performance: of('performance'),
    bestPractices: of('bestPractices'),
    accessibility: of('accessibility'),
    totalBlockingTime: of('totalBlockingTime'),
    largestContentfulPaint: of('largestContentfulPaint'),
    speedIndex: of('speedIndex'),
  };
}

async function exportFixture(appDir: string, outputDir: string): Promise<void> {
  const code = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], EXPO_ENV, appDir);
  if (code !== 0) throw new Error(`The export of ${appDir} failed`);
}

// The equal-work app's build, with the backend's ports written into its page as the app's server
// writes them; its picture look-up goes to the storage stand-in, which serves only its own origin.
async function startEqualWorkServer(ports: BackendPorts, servicesUrl: string): Promise<{ url: string; close(): Promise<void> }> {
  const web = createWebHandler(EQUAL_WORK_DIST, { databasePort: ports.database, authPort: ports.auth, servicesPort: ports.services });
  const server = createServer((req, res) => {
    if (!req.url?.startsWith('/storage/')) return web(req, res);
    fetch(`${servicesUrl}${req.url}`)
      .then(async (answer) => {
        res.writeHead(answer.status, { 'content-type': answer.headers.get('content-type') ?? 'application/json' });
        res.end(Buffer.from(await answer.arrayBuffer()));
      })
      .catch(() => {
        res.writeHead(502);
        res.end();
      });
  });
  const port = await listen(server, 0, '127.0.0.1');
  return { url: `http://127.0.0.1:${port}`, close: () => closeServer(server) };
}

// The returning user's saved storage, given to the equal-work app's origin as well: the same
// session and device flags, restored there.
function sameStorageAt(state: SavedState, from: string, to: string): SavedState {
  const origins = state.origins.filter((entry) => entry.origin !== to);
  const saved = state.origins.find((entry) => entry.origin === from);
  return { ...state, origins: saved ? [...origins, { ...saved, origin: to }] : origins };
}

// The app's web build against two apps with the same libraries, a blank one and one doing only the
// start-up's own work, all served the same way and loaded in turn in one run, with the figures given
// as ratios to both.
export async function startupBenches(): Promise<BenchSuite> {
  if ((await exportWeb()) !== 0) throw new Error('The web export failed');
  await exportFixture(BLANK_APP, BLANK_DIST);
  await exportFixture(EQUAL_WORK_APP, EQUAL_WORK_DIST);
  const backend = await startBackend({ distDir: DIST, dataDir: resolve(__dirname, '../local/.data/bench-startup') });
  const stops: (() => Promise<void>)[] = [() => backend.stop()];
  const stop = async () => {
    for (const each of stops) await each().catch((error: unknown) => console.error(error));
  };
  let signedIn: SavedState;
  let blankServer: Awaited<ReturnType<typeof startWebServer>>;
  let equalWorkServer: Awaited<ReturnType<typeof startEqualWorkServer>>;
  let browser: Browser;
  const appUrl = `${backend.urls.services}/`;
  // What started is stopped again when the set-up fails, so that the run can end.
  try {
    blankServer = await startWebServer({ distDir: BLANK_DIST, port: 0 });
    stops.unshift(() => blankServer.close());
    equalWorkServer = await startEqualWorkServer(backend.ports, backend.urls.services);
    stops.unshift(() => equalWorkServer.close());
    browser = await chromium.launch({ executablePath: chromiumPath(), args: BROWSER_ARGS });
    stops.unshift(() => browser.close());
    signedIn = await returningUser(browser, appUrl);
  } catch (error) {
    await stop();
    throw error;
  }
  const blankUrl = `${blankServer.url}/`;
  const equalWorkUrl = `${equalWorkServer.url}/`;
  const equalWorkSignedIn = sameStorageAt(signedIn, backend.urls.services, equalWorkServer.url);
  const onboardingText = { en: enTranslations.onBoardingScreen.discover.description, es: esTranslations.onBoardingScreen.discover.description };
  const streamsTab = enTranslations.router.bottomNavigators.mainNavigator.streams;
  // The timeline, drawn with the demo data's featured section.
  const streamsProbe: Probe = { texts: [enTranslations.TimelineStreams.featuredEvent, esTranslations.TimelineStreams.featuredEvent], activeTab: streamsTab };

  const scenarios: Record<string, Scenario> = {};
  for (const language of Object.keys(LANGUAGES) as Language[]) {
    const equalWorkProbe: Probe = { texts: [EQUAL_WORK_TEXT[language]] };
    scenarios[`onboarding ${language}`] = { url: appUrl, language, probe: { texts: [onboardingText[language]] } };
    scenarios[`equal-work onboarding ${language}`] = { url: equalWorkUrl, language, probe: equalWorkProbe };
    scenarios[`streams ${language}`] = { url: appUrl, language, probe: streamsProbe, storageState: signedIn };
    scenarios[`equal-work streams ${language}`] = { url: equalWorkUrl, language, probe: equalWorkProbe, storageState: equalWorkSignedIn };
    scenarios[`blank ${language}`] = { url: blankUrl, language, probe: { texts: [BLANK_TEXT[language]] } };
  }
  let measured: Record<string, Measured> | undefined;
  const measuredOnce = async () => (measured ??= await measure(browser, scenarios));
  const firstScreenScripts = (name: string, dist: string, m: Record<string, Measured>) => sizeOf(builtScripts(dist, m[name].scripts));
  const firstScreenSizes = (ours: string, equalWork: string, m: Record<string, Measured>) =>
    sizeLine(firstScreenScripts(ours, DIST, m), firstScreenScripts(equalWork, EQUAL_WORK_DIST, m), firstScreenScripts('blank en', BLANK_DIST, m));
  const allScripts = (dist: string) => sizeOf(scriptsOf(join(dist, '_expo')));

  return {
    benches: [
      { name: 'web build, every script', run: async () => sizeLine(allScripts(DIST), allScripts(EQUAL_WORK_DIST), allScripts(BLANK_DIST)) },
      ...(['en', 'es'] as Language[]).flatMap((language) => [
        {
          name: `navigation start to the onboarding's first text, new visitor, ${language} (${CPU_SLOWDOWN}x CPU slowdown, median of ${LOADS})`,
          run: async () => {
            const m = await measuredOnce();
            return timeLine(m[`onboarding ${language}`], m[`equal-work onboarding ${language}`], m[`blank ${language}`]);
          },
        },
        {
          name: `navigation start to the Streams tab, returning signed-in user, ${language} (${CPU_SLOWDOWN}x CPU slowdown, median of ${LOADS})`,
          run: async () => {
            const m = await measuredOnce();
            return timeLine(m[`streams ${language}`], m[`equal-work streams ${language}`], m[`blank ${language}`]);
          },
        },
      ]),
      ...(['en', 'es'] as Language[]).map((language) => ({
        name: `first paint, new visitor, ${language} (${CPU_SLOWDOWN}x CPU slowdown, median of ${LOADS})`,
        run: async () => {
          const m = await measuredOnce();
          return firstPaintLine(m[`onboarding ${language}`], m[`blank ${language}`]);
        },
      })),
      {
        name: 'scripts fetched by the first text, new visitor (onboarding)',
        run: async () => firstScreenSizes('onboarding en', 'equal-work onboarding en', await measuredOnce()),
      },
      {
        name: 'scripts fetched by the first text, returning signed-in user (Streams tab)',
        run: async () => firstScreenSizes('streams en', 'equal-work streams en', await measuredOnce()),
      },
      {
        name: 'Lighthouse mobile (real throttling), new visitor',
        run: async () => {
          // In turn, like the loads, and each figure the median of its runs.
          const ours: LighthouseScores[] = [];
          const blank: LighthouseScores[] = [];
          for (let round = 0; round < LIGHTHOUSE_RUNS; round += 1) {
            ours.push(await lighthouseScores(appUrl));
            blank.push(await lighthouseScores(blankUrl));
          }
          return `${scoresLine(medianScores(ours), medianScores(blank))} (medians of ${LIGHTHOUSE_RUNS})`;
        },
      },
    ],
    stop,
  };
}
