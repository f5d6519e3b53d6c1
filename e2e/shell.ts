import { expect, type Page } from '@playwright/test';

import { serviceToken } from '../local/databaseRules';

// Journeys of the app shell share these looks at the screen.

// The onboarding, in either language.
export const onboardingShown = (page: Page) =>
  page.getByRole('button', { name: /^(Skip|Omitir)$/ });

// The label of a bottom tab; the open tab's label has the active tint.
export const tabLabel = (page: Page, name: string) => page.getByRole('tab', { name }).getByText(name, { exact: true });
export const ACTIVE_TAB_TINT = 'rgb(54, 229, 206)';

export interface TestPorts {
  database: number;
  auth: number;
  services: number;
}

export function testPorts(): TestPorts {
  return JSON.parse(process.env.VEXLO_TEST_PORTS ?? '{}') as TestPorts;
}

// A database location over REST, as the backend's services reach it: past what the rules let the
// journey's user read or write.
export const serviceUrl = (path: string) => `http://127.0.0.1:${testPorts().database}/${path}.json?auth=${serviceToken()}`;

// What a node the journey's user may not read holds (another user's notices, a streamer's donations).
export async function serviceValue(path: string): Promise<unknown> {
  const response = await fetch(serviceUrl(path));
  expect(response.ok).toBe(true);
  return response.json();
}

// Where the snackbar's box stands: 'shown' at 72 % of the window height, 'hidden' below the
// bottom edge, 'moving' on its way between them.
export async function snackbarPlace(page: Page): Promise<'shown' | 'hidden' | 'moving'> {
  const box = await page.getByTestId('snackbar').boundingBox();
  const height = page.viewportSize()?.height ?? 0;
  if (box === null || box.y >= height) return 'hidden';
  return Math.abs(box.y - 0.72 * height) < 1 ? 'shown' : 'moving';
}

export async function expectTabOpen(page: Page, name: string): Promise<void> {
  await expect(tabLabel(page, name)).toHaveCSS('color', ACTIVE_TAB_TINT);
}

// The token this browser registered for push, once the app listens on its stream.
export async function listeningDeviceToken(page: Page, servicesUrl: string): Promise<string> {
  let token = '';
  await expect
    .poll(async () => {
      token = (await page.evaluate(() => localStorage.getItem('vexlo-local-push-token'))) ?? '';
      if (!token) return false;
      const device = await fetch(`${servicesUrl}/messaging/devices/${encodeURIComponent(token)}`);
      return device.ok && ((await device.json()) as { connected: boolean }).connected;
    })
    .toBe(true);
  return token;
}

// What the analytics client sent the local collector, as it sent it: each event with its write key.
export interface CollectedAnalyticsEvent {
  writeKey: string;
  event: { type?: string; event?: string; name?: string; userId?: string | null; properties?: Record<string, unknown>; context?: { library?: { name?: string } } };
}

export async function collectedAnalytics(servicesUrl: string, userId: string): Promise<CollectedAnalyticsEvent[]> {
  const response = await fetch(`${servicesUrl}/analytics/events`);
  const { events } = (await response.json()) as { events: CollectedAnalyticsEvent[] };
  return events.filter(({ event }) => event.userId === userId);
}

export const trackedBy = async (servicesUrl: string, userId: string, name: string) =>
  (await collectedAnalytics(servicesUrl, userId)).filter(({ event }) => event.type === 'track' && event.event === name);
