/*
 * Audits one address with Lighthouse's mobile settings in a headless Chromium started for that
 * call, and reduces the result to three category scores and three timings. Lighthouse reaches the
 * browser through its debugging port, and the browser is killed whether the audit succeeds or
 * throws.
 */
import { chromiumPath } from '../e2e/chromium';

export interface LighthouseScores {
  performance: number;
  bestPractices: number;
  accessibility: number;
  // Milliseconds.
  totalBlockingTime: number;
  largestContentfulPaint: number;
  speedIndex: number;
}

// One Lighthouse mobile run on a fresh profile with real (devtools) network and CPU throttling;
// scores out of 100.
export async function lighthouseScores(url: string): Promise<LighthouseScores> {
  // Both packages load on the first call, so importing this module does not pull them in.
  const { launch } = await import('chrome-launcher');
  const { default: lighthouse } = await import('lighthouse');
  const chrome = await launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const result = await lighthouse(
      url,
      { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance', 'best-practices', 'accessibility'] },
      { extends: 'lighthouse:default', settings: { formFactor: 'mobile', throttlingMethod: 'devtools' } },
    );
    const categories = result?.lhr.categories;
    // A result may carry a runtime error as well as categories, so both are checked.
    if (!categories || result.lhr.runtimeError) throw new Error(`Lighthouse could not measure ${url}: ${result?.lhr.runtimeError?.message ?? 'no result'}`);
    // Lighthouse scores run from 0 to 1, so 0.87 becomes 87; a missing score becomes 0.
    const score = (id: string) => Math.round((categories[id]?.score ?? 0) * 100);
    // A missing timing becomes NaN, since 0 would read as a perfect time.
    const ms = (id: string) => Math.round(result.lhr.audits[id]?.numericValue ?? Number.NaN);
    return {
      performance: score('performance'),
      bestPractices: score('best-practices'),
      accessibility: score('accessibility'),
      totalBlockingTime: ms('total-blocking-time'),
      largestContentfulPaint: ms('largest-contentful-paint'),
      speedIndex: ms('speed-index'),
    };
  } finally {
    chrome.kill();
  }
}
