import { mkdirSync, writeFileSync } from 'node:fs';

import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

// Text and background colours that the app's palette and designs fix, below the contrast axe asks
// for: their findings are left out. One line per pair, with the ratio axe measures.
export const DESIGN_CONTRASTS = [
  // The onboarding's "Skip": white at 65 % alpha drawn at 65 % opacity, over the moving slides.
  { foreground: '#7c7e92', background: 'any', ratio: '3.92', where: 'the onboarding Skip pill' },
  // The tab bar's inactive labels: white at 25 % alpha on the tab bar.
  { foreground: '#494c59', background: '#0c1021', ratio: '2.21', where: 'the inactive tab labels' },
  // The palette's pink, the accent of continue, join and send buttons, under their white labels.
  { foreground: '#ffffff', background: '#fa2d79', ratio: '3.67', where: 'the pink buttons' },
  // The palette's button blue of dialogs, under its white labels.
  { foreground: '#ffffff', background: '#6d7dde', ratio: '3.72', where: 'the blue dialog buttons' },
  // The profile's pink Support button, seen through the coin drawing laid over its lower edge.
  { foreground: '#fae1eb', background: '#d9296d', ratio: '3.79', where: 'the profile Support button' },
  // The link blue of the "View more" that ends a cut bio, on the streamer cards' navy.
  { foreground: '#3366bb', background: '#141735', ratio: '3.12', where: 'the view-more label of streamer cards' },
] as const;

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
}

const isDesignContrast = (data: ContrastData | null) =>
  DESIGN_CONTRASTS.some((pair) => pair.foreground === data?.fgColor && (pair.background === 'any' || pair.background === data?.bgColor));

export interface ScreenFindings {
  screen: string;
  // Every finding of axe on the screen, rule by rule, with its impact and its number of nodes.
  rules: Record<string, { impact: string; nodes: number }>;
  // The serious and critical ones that no design colour explains, one line per node.
  failures: string[];
  // Every low contrast found, as foreground on background (ratio), with its number of nodes.
  contrasts: Record<string, number>;
}

// Runs axe on each screen a journey stands on and keeps what it found, screen by screen.
export class ScreenAudit {
  readonly screens: ScreenFindings[] = [];

  constructor(private readonly page: Page, private readonly name: string) {}

  async check(screen: string): Promise<void> {
    // Dialogs and sheets slide or fade in: axe reads the screen once it stands.
    await this.page.waitForTimeout(500);
    const picture = `${String(this.screens.length + 1).padStart(2, '0')}-${screen.replace(/[^a-z0-9]+/gi, '-').toLowerCase()}`;
    await this.page.screenshot({ path: `test-results/screens/axe-${this.name}/${picture}.png` });
    const { violations } = await new AxeBuilder({ page: this.page }).analyze();
    const findings: ScreenFindings = { screen, rules: {}, failures: [], contrasts: {} };
    for (const violation of violations) {
      findings.rules[violation.id] = { impact: violation.impact ?? 'unknown', nodes: violation.nodes.length };
      if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
      for (const node of violation.nodes) {
        const data = (node.any[0]?.data ?? null) as ContrastData | null;
        if (violation.id === 'color-contrast') {
          const pair = `${data?.fgColor} on ${data?.bgColor} (${data?.contrastRatio})`;
          findings.contrasts[pair] = (findings.contrasts[pair] ?? 0) + 1;
          if (isDesignContrast(data)) continue;
        }
        const colours = violation.id === 'color-contrast' ? ` ${data?.fgColor} on ${data?.bgColor} (${data?.contrastRatio})` : '';
        findings.failures.push(`${screen}: ${violation.id}: ${node.target.join(' ')}${colours}`);
      }
    }
    this.screens.push(findings);
  }

  // Writes the findings beside the other test results, for the record of each run.
  save(): void {
    mkdirSync('test-results/axe', { recursive: true });
    writeFileSync(`test-results/axe/${this.name}.json`, JSON.stringify(this.screens, null, 2));
  }

  failures(): string[] {
    return this.screens.flatMap((screen) => screen.failures);
  }
}
