/*
 * Compares the static page's splash markup and styles with the values the app's own splash
 * components use. The page is read from disk as plain text and searched, not rendered, so the
 * tests depend on how its rules are written. A change to the logo, a colour or a size must be made
 * in both places.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { brandDrawings } from '../../assets/icons/brands';
import { Colors } from '../components/Colors';
import { LoadingDotsStyles } from './LoadingDots.styles';
import { SplashScreenStyles } from './SplashScreen.styles';

// The page paints the splash screen before the app's script runs; it must be the app's drawing,
// in the app's colours and sizes, or the hand-over would show.
const page = readFileSync(join(__dirname, '../../public/index.html'), 'utf8');

/**
 * Returns the text from the selector up to its first closing brace. The brace right after the
 * selector keeps `#page-splash` from finding `#page-splash .dots span`.
 */
function rule(selector: string): string {
  const start = page.indexOf(`${selector} {`);
  if (start < 0) throw new Error(`No rule for ${selector} in the page`);
  return page.slice(start, page.indexOf('}', start));
}

describe("the page's own splash drawing", () => {
  it('draws the logo of the image catalogue, unchanged', () => {
    // The search starts at the splash element, so an earlier drawing in the page would not be
    // taken for the logo.
    const splash = page.slice(page.indexOf('<div id="page-splash">'));
    const logo = splash.slice(splash.indexOf('<svg'), splash.indexOf('</svg>') + '</svg>'.length);
    expect(logo).toBe(brandDrawings.vexlologoIcon);
  });

  it.each([
    ['#page-splash', 'background-color', Colors.screenBackground],
    ['#page-splash .dots span', 'background-color', Colors.indicators.loadingDot],
    ['#page-splash .dots span', 'width', `${LoadingDotsStyles.dot.width}px`],
    ['#page-splash .dots span', 'height', `${LoadingDotsStyles.dot.height}px`],
    ['#page-splash .dots span', 'margin', `${LoadingDotsStyles.dot.marginTop}px ${LoadingDotsStyles.dot.marginHorizontal}px 0`],
    ['#page-splash .content', 'transform', `scale(${(SplashScreenStyles.content.transform as { scale: number }[])[0].scale})`],
  ])('%s has the %s of the app’s splash screen', (selector, property, value) => {
    // The whitespace before the property keeps `width` from matching inside a longer name such as
    // `max-width`. Parentheses are escaped because `scale(...)` would otherwise form a group, and
    // case is ignored for colour codes.
    expect(rule(selector)).toMatch(new RegExp(`\\s${property}: ${String(value).replace(/[()]/g, '\\$&')};`, 'i'));
  });
});
