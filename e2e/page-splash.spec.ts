/*
 * Compares two drawings of one splash screen: the one in the page's own markup and the one the app
 * puts in its place. The test holds back the scripts and then the database, so that each drawing
 * stays up long enough to be measured and photographed. Meanwhile a sampler in the page notes for
 * every frame whether a logo was there. Position, pixels and frames together show that the
 * hand-over cannot be seen.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { onboardingShown } from './shell';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

// Where the logo and the dots' row are drawn, for whichever splash drawing is on the page.
async function splashLayout(page: Page, pageSplash: boolean): Promise<{ logo: Box; dots: Box }> {
  return page.evaluate((fromPage) => {
    // A missing element throws instead of giving an empty box, which could match another empty
    // box. The four numbers are copied into a plain object that can be passed back to the test.
    const box = (element: Element | null | undefined) => {
      if (!element) throw new Error('splash drawing not found');
      const { x, y, width, height } = element.getBoundingClientRect();
      return { x, y, width, height };
    };
    const root = fromPage ? document.getElementById('page-splash') : document.getElementById('root');
    const dots = fromPage ? root?.querySelector('.dots') : root?.querySelector('[data-testid="loading-dot"]')?.parentElement;
    return { logo: box(root?.querySelector('[role="img"][aria-label="Vexlo"] svg')), dots: box(dots) };
  }, pageSplash);
}

// The share of pixels that differ visibly between two screenshots of one size (edge smoothing may
// differ by a few levels).
async function differingPixels(page: Page, one: Buffer, other: Buffer): Promise<number> {
  // The browser does the decoding of the PNG files. The buffers travel as base64 text, because
  // arguments to evaluate have to be serialisable.
  return page.evaluate(
    async ([a, b]) => {
      const pixels = async (base64: string) => {
        const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${base64}`)).blob());
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d');
        if (!context) throw new Error('no canvas');
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
      };
      const [first, second] = [await pixels(a), await pixels(b)];
      // Images with different amounts of pixel data count as wholly different.
      if (first.length !== second.length) return 1;
      let differing = 0;
      for (let i = 0; i < first.length; i += 4) {
        // Each pixel takes four bytes, and the fourth, its opacity, is ignored. The widest gap of
        // the three colours decides: (10, 10, 10) against (10, 60, 10) gives 50 and counts as
        // different, while a gap of exactly 48 does not.
        const gap = Math.max(...[0, 1, 2].map((c) => Math.abs(first[i + c] - second[i + c])));
        if (gap > 48) differing += 1;
      }
      // Four bytes make one pixel, so 16000 bytes are 4000 pixels, and 40 differing ones give
      // 0.01.
      return differing / (first.length / 4);
    },
    [one.toString('base64'), other.toString('base64')],
  );
}

const expectSameBox = (app: Box, drawn: Box) => {
  // With zero decimals, toBeCloseTo lets each side differ by less than half a pixel.
  for (const side of ['x', 'y', 'width', 'height'] as const) expect(app[side]).toBeCloseTo(drawn[side], 0);
};

test('the page paints the splash screen before any script, and the app takes over in place', async ({ page }) => {
  // Every frame records whether a splash logo was on screen, until the app's own has taken over.
  await page.addInitScript(() => {
    const frames: boolean[] = [];
    Object.assign(globalThis, { splashFrames: frames });
    const sample = () => {
      // Nothing is noted until the root element exists. The frame in which the page's splash is
      // first found gone is still noted before sampling ends, so the hand-over itself is covered.
      if (document.getElementById('root')) frames.push(document.querySelector('[role="img"][aria-label="Vexlo"]') !== null);
      if (!document.getElementById('root') || document.getElementById('page-splash')) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  // The scripts and the database wait, so each drawing can be looked at in turn.
  let releaseScripts: () => void = () => undefined;
  // The promise runs its function at once, so releaseScripts is the real resolver before any
  // request can arrive.
  const scriptsHeld = new Promise<void>((resolve) => {
    releaseScripts = resolve;
  });
  await page.route(/\/_expo\/static\/js\//, async (route) => {
    await scriptsHeld;
    await route.fallback();
  });
  let releaseDatabase: () => void = () => undefined;
  const databaseHeld = new Promise<void>((resolve) => {
    releaseDatabase = resolve;
  });
  // Until the database is released the app stays on its own splash, which gives the second drawing
  // time to be measured.
  await page.routeWebSocket(/127\.0\.0\.1/, async (socket) => {
    await databaseHeld;
    socket.connectToServer();
  });

  // Returns as soon as the response arrives. Waiting for the load event would hang, as the held
  // scripts delay it and are released only further down.
  await page.goto('/', { waitUntil: 'commit' });
  const pageSplash = page.locator('#page-splash');
  await expect(pageSplash.getByRole('img', { name: 'Vexlo' })).toBeVisible();
  const drawnByPage = await splashLayout(page, true);
  await page.screenshot({ path: 'test-results/screens/page-splash.png' });
  const pageLogo = await page.screenshot({ clip: drawnByPage.logo, path: 'test-results/screens/page-splash-logo.png' });

  releaseScripts();
  await expect(pageSplash).toHaveCount(0);
  await expect(page.getByRole('img', { name: 'Vexlo' })).toBeVisible();
  const drawnByApp = await splashLayout(page, false);
  await page.screenshot({ path: 'test-results/screens/app-splash.png' });
  expectSameBox(drawnByApp.logo, drawnByPage.logo);
  expectSameBox(drawnByApp.dots, drawnByPage.dots);
  const appLogo = await page.screenshot({ clip: drawnByApp.logo, path: 'test-results/screens/app-splash-logo.png' });
  expect(await differingPixels(page, pageLogo, appLogo)).toBeLessThan(0.01);
  // No frame without a splash logo from the first paint to the hand-over.
  const frames = await page.evaluate(() => (globalThis as unknown as { splashFrames: boolean[] }).splashFrames);
  // An empty list would pass the next check without proving anything.
  expect(frames.length).toBeGreaterThan(0);
  expect(frames.filter((shown) => !shown)).toEqual([]);

  releaseDatabase();
  await expect(onboardingShown(page)).toBeVisible();
});
